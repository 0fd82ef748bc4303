/** The store as a whole: combine order, the logout reset, asynchronous actions and typed dispatch. */
import { declaredInitialState } from '../__fixtures__/declaredInitial';
import { everyAction, sliceTable } from '../__fixtures__/everyAction';
import { addApartmentActions } from '../addApartment';
import { chatActions } from '../chat';
import { createAppStore, rootReducer, sliceKeys, socketLogin, userLoggedOut, type AppThunk, type RootState } from '../index';
import { loginActions } from '../login';
import { requestLocationActions } from '../requestLocation';
import { signupActions } from '../signup';

const loggedOutTypes = new Set(['USER_LOGGED_OUT']);

/**
 * Sends every sample except the logout through the real store, so that each slice sees the actions
 * of all the others too. The result is a store with data left over from a session.
 */
function dirtyStore() {
  const store = createAppStore();
  for (const action of everyAction) if (!loggedOutTypes.has(action.type)) store.dispatch(action);
  return store;
}

describe('store shape', () => {
  test('a fresh store holds the 21 slices in combine order, each at its declared initial values', () => {
    const state = createAppStore().getState();
    // toEqual on objects ignores the order of keys, so the order is checked on the key lists and
    // the values separately.
    expect(Object.keys(state)).toEqual(Object.keys(declaredInitialState));
    expect(sliceKeys).toEqual(Object.keys(declaredInitialState));
    expect(state).toEqual(declaredInitialState);
  });

  test('every store is fresh and independent', () => {
    const a = createAppStore();
    const b = createAppStore();
    // Only one store gets the action; a state object shared between stores and written to would
    // show the flag in both.
    a.dispatch(loginActions.loginRequest());
    expect(a.getState().login.loading).toBe(true);
    expect(b.getState().login.loading).toBe(false);
  });

  // Both slices handle the type emailTextBox, and the store passes each action to every slice.
  // Renaming the type in one of them would end this link.
  test('the e-mail field of the registration form and of the city request fill each other', () => {
    const store = createAppStore();
    store.dispatch(signupActions.emailTextBox('jan@example.pl'));
    expect(store.getState().requestLocation.email).toBe('jan@example.pl');
    store.dispatch(requestLocationActions.emailTextBox('ola@example.pl'));
    expect(store.getState().signup.email).toBe('ola@example.pl');
  });

  test('SOCKET_LOGIN changes no slice', () => {
    const store = dirtyStore();
    const before = store.getState();
    store.dispatch(socketLogin('uuid-1'));
    // The root object itself has to be the same one, not merely an equal one, so readers comparing
    // by reference see no change.
    expect(store.getState()).toBe(before);
  });
});

describe('logout reset', () => {
  test('USER_LOGGED_OUT returns all 21 slices to their declared initial values', () => {
    const store = dirtyStore();
    const dirty = store.getState();
    // Compares by identity with the initial objects to count the slices that really moved. Without
    // enough of them the reset below would have little to undo and could pass while doing nothing.
    const changed = sliceKeys.filter((key) => dirty[key] !== sliceTable.find((s) => s.key === key)!.initial);
    expect(changed.length).toBeGreaterThan(15);

    store.dispatch(userLoggedOut());

    expect(store.getState()).toEqual(declaredInitialState);
    // Beyond equal values, the reset must give back the initial objects themselves, which works
    // only because they are frozen and shared by every reset.
    for (const slice of sliceTable) expect(store.getState()[slice.key as keyof RootState]).toBe(slice.initial);
  });

  test('a half-filled draft with rules switched on is empty for the next user', () => {
    const store = createAppStore();
    // Each rule carries its state in its ending, _true or _false, so switched-on rules are
    // different texts and not separate flags.
    store.dispatch(addApartmentActions.houseRulesTextBox(['smoking_true', 'couples_false', 'pets_true', 'no_parties_false', 'quiet_hours_false']));
    store.dispatch(addApartmentActions.roomamenitiesTextBox(['furniture_true', 'exterior_true', 'bathroom_false']));
    store.dispatch(addApartmentActions.putTitle('Half done'));
    store.dispatch(userLoggedOut());
    // The next sign-in runs after the reset, so the draft is also checked against anything login
    // actions might bring back.
    store.dispatch(loginActions.loginRequest());
    store.dispatch(loginActions.loginSuccess(false));

    const draft = store.getState().addApartment;
    expect(draft.houseRules).toEqual(['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false']);
    expect(draft.roomAmenities).toEqual(['furniture_false', 'exterior_false', 'bathroom_false']);
    expect(draft.title).toBe('');
  });

  test('no edit can reach the initial values a reset gives back', () => {
    const store = createAppStore();
    // The cast removes the readonly type so that the writes below compile; what has to stop them
    // at run time is the freeze.
    const rules = store.getState().addApartment.houseRules as string[];
    // push throws on a frozen array in any mode, whereas the index write below depends on
    // strictness.
    expect(() => rules.push('extra')).toThrow(TypeError);
    try {
      rules[2] = 'pets_true';
    } catch {
      // strict code throws; sloppy code ignores the write
    }
    // This is the check that counts in both modes: index 2 must still hold the text it started
    // with.
    expect(rules[2]).toBe('pets_false');
    store.dispatch(userLoggedOut());
    expect(store.getState().addApartment.houseRules).toEqual(declaredInitialState.addApartment.houseRules);
  });

  test('the reset writes its debug line outside tests only', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const env = process.env.NODE_ENV;
    try {
      rootReducer(undefined, userLoggedOut());
      expect(debug).not.toHaveBeenCalled();
      // The environment is changed between two calls of the same reducer, so the reducer has to
      // read it on each call and not once at load time.
      process.env.NODE_ENV = 'development';
      rootReducer(undefined, userLoggedOut());
      expect(debug).toHaveBeenCalledWith('USER LOGGED OUT');
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests in the
      // development setting or with a silenced console.
      process.env.NODE_ENV = env;
      debug.mockRestore();
    }
  });
});

describe('asynchronous actions', () => {
  test('dispatch runs the action at once and gives back what it returns', () => {
    const store = createAppStore();
    // chatDataRequest raises loading before getState is read, so the result is 42 only if the
    // inner dispatch took effect at once; a delayed one would give 0.
    const countConversations: AppThunk<number> = (dispatch, getState) => {
      dispatch(chatActions.chatDataRequest());
      return getState().chat.loading ? 42 : 0;
    };
    // The number annotation makes the type checker confirm that dispatch passes on the return type
    // of the action.
    const result: number = store.dispatch(countConversations);
    expect(result).toBe(42);
  });

  test('a later reply dispatches on the state that earlier dispatches left', async () => {
    const store = createAppStore();
    const load: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch(chatActions.chatDataonRequest());
      // Gives control back to the caller, so everything after this line runs later, as it would
      // after a server reply.
      await Promise.resolve();
      dispatch(chatActions.getChatList([], 0));
      // The state is read again after the wait; a value kept from before it would still say
      // refreshing.
      return getState().chat.refreshing ? 'still refreshing' : 'done';
    };
    // Not awaited yet on purpose, so that the next line can see the state between the start and
    // the reply.
    const pending = store.dispatch(load);
    expect(store.getState().chat.refreshing).toBe(true);
    await expect(pending).resolves.toBe('done');
  });
});

describe('typed actions', () => {
  // Each expect-error mark is itself a check: when the statement under it stops being a type
  // error, the type checker reports the mark as unused.
  test('a wrong type, payload or field is a type error; an action of an unknown type leaves every slice as it was', () => {
    const store = createAppStore();
    const before = store.getState();
    // @ts-expect-error misspelt type
    store.dispatch({ type: 'getChatLists' });
    expect(store.getState()).toBe(before);
    // @ts-expect-error a field the slice does not hold
    expect(store.getState().chat.unreadTotal).toBeUndefined();
    // Type checks only: run, these would fold a wrong payload into the store.
    const typeChecksOnly = () => {
      // @ts-expect-error wrong payload field
      store.dispatch({ type: 'getChatList', payload: { list: [], totalUnreadMessage: 0 } });
      // @ts-expect-error wrong payload type
      loginActions.loginSuccess('yes');
      // @ts-expect-error the report start names the reporting slice
      store.dispatch({ type: 'reportRequest', payload: 'roommateSingleDetails' });
    };
    // Mentions the function without calling it, so it counts as used while its body never runs.
    void typeChecksOnly;
  });
});
