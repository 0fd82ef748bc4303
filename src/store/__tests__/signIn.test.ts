/** The sign-in slices and the city list. */
import { cities } from '../__fixtures__/records';
import { deepFreeze } from '../base';
import { locationActions, locationInitialState, locationReducer } from '../location';
import { loginActions, loginInitialState, loginReducer } from '../login';
import { loginFormActions, loginFormInitialState, loginFormReducer } from '../loginForm';
import { requestLocationActions, requestLocationInitialState, requestLocationReducer } from '../requestLocation';
import { signupActions, signupInitialState, signupReducer } from '../signup';

/**
 * Runs the actions in order, each on the state the one before returned. Freezing the starting
 * state makes a reducer that writes into it fail in strict code.
 */
const apply = <S, A>(reducer: (s: S, a: A) => S, state: S, ...actions: A[]) =>
  actions.reduce((s, a) => reducer(s, a), deepFreeze(state));

// The payload of loginSuccess sets the prompt flag directly: true shows it, false hides it.
test.each([
  ['a social sign-in with an incomplete profile shows the prompt', true, true],
  ['one with a complete profile ends with the prompt hidden', false, false],
])('%s', (_name, incomplete, shown) => {
  const state = apply(loginReducer, loginInitialState, loginActions.loginRequest(), loginActions.loginSuccess(incomplete));
  expect(state).toEqual({ loading: false, showInitialDirectionModal: shown });
});

test('the prompt stays until one of its buttons hides it', () => {
  // The prompt is shown first, then a new request and its failure follow. Neither may touch the
  // flag; only directionModal(false) takes it down here.
  const shown = apply(loginReducer, loginInitialState, loginActions.loginSuccess(true), loginActions.loginRequest(), loginActions.loginFailed());
  expect(shown.showInitialDirectionModal).toBe(true);
  expect(loginReducer(shown, loginActions.directionModal(false)).showInitialDirectionModal).toBe(false);
});

test('the city list replaces the one held, in the order of the answer', () => {
  // getLocationSuccess goes ahead of the answer in each run, and saveLocationData brings the
  // cities.
  const loaded = apply(locationReducer, locationInitialState, locationActions.getLocationSuccess(), locationActions.saveLocationData(cities));
  expect(loaded).toEqual({ loading: false, locations: cities });
  // The second answer holds one city, so a merge with the list held would leave more than one.
  const reloaded = apply(locationReducer, loaded, locationActions.getLocationSuccess(), locationActions.saveLocationData([cities[1]]));
  expect(reloaded.locations).toEqual([cities[1]]);
  // Starts again from loaded, not from reloaded, so the full list must still be there after the
  // failure.
  const failed = apply(locationReducer, loaded, locationActions.getLocationSuccess(), locationActions.getLocationFailure());
  expect(failed).toEqual({ loading: false, locations: cities });
});

describe('form slices keep what was typed after their request ends', () => {
  test('registration: the fields stay for the login that follows', () => {
    // The request is sent last, so typed holds all five texts and a raised loading flag at the
    // same time.
    const typed = apply(
      signupReducer,
      signupInitialState,
      signupActions.emailTextBox('jan@example.pl'),
      signupActions.passwordTextBox('secret-2'),
      signupActions.confirmTextBox('secret-2'),
      signupActions.firstNameTextBox('Jan'),
      signupActions.lastNameTextBox('Kowalski'),
      signupActions.signupRequest(),
    );
    expect(typed.loading).toBe(true);
    const fields = { email: 'jan@example.pl', password: 'secret-2', confirmPassword: 'secret-2', firstName: 'Jan', lastName: 'Kowalski' };
    // Success and failure are both applied to the same typed state, and toEqual compares the whole
    // record. Each may therefore lower loading and nothing else; clearing a field on success would
    // take the e-mail and password from the login that follows.
    expect(signupReducer(typed, signupActions.saveSignupData())).toEqual({ loading: false, ...fields });
    expect(signupReducer(typed, signupActions.signupFailed())).toEqual({ loading: false, ...fields });
  });

  test('e-mail login and forgotten password', () => {
    // Both fields are filled and the request is running before either end is tried.
    const typed = apply(
      loginFormReducer,
      loginFormInitialState,
      loginFormActions.LoginemailTextBox('ola@example.pl'),
      loginFormActions.LoginpasswordTextBox('secret-1'),
      loginFormActions.loginFormRequest(),
    );
    // Each end starts from typed again, so the failure is not checked on a state the success has
    // already changed.
    for (const end of [loginFormActions.saveLoginFormData(), loginFormActions.loginFormFailed()]) {
      expect(loginFormReducer(typed, end)).toEqual({ loading: false, loginemail: 'ola@example.pl', loginpassword: 'secret-1' });
    }
  });

  test('the city request shows the texts of the request sent before', () => {
    // All three texts are entered, then the request runs to its end with requestNewCity. The
    // expected record still holds every text, so opening the form again shows them.
    const sent = apply(
      requestLocationReducer,
      requestLocationInitialState,
      requestLocationActions.emailTextBox('ola@example.pl'),
      requestLocationActions.cityTextBoxRequest('Gdańsk'),
      requestLocationActions.descTextBox('Please add Gdańsk'),
      requestLocationActions.requestLocationSuccess(),
      requestLocationActions.requestNewCity(),
    );
    expect(sent).toEqual({ loading: false, email: 'ola@example.pl', city: 'Gdańsk', description: 'Please add Gdańsk' });
  });
});
