/** The chat, profile and publication slices. */
import { conversation, message, page, user } from '../__fixtures__/records';
import { deepFreeze } from '../base';
import { addLocationMapActions, addLocationMapInitialState, addLocationMapReducer } from '../addLocationMap';
import { changePasswordActions as P, changePasswordInitialState, changePasswordReducer } from '../changePassword';
import { chatActions as C, chatInitialState, chatReducer, unreadTotal } from '../chat';
import { publishHomeActions as H, publishHomeInitialState, publishHomeReducer } from '../publishHome';
import { supportFeedbackActions as S, supportFeedbackInitialState, supportFeedbackReducer } from '../supportFeedback';

/**
 * The reducer is a parameter, so one helper serves all the slices tested here. Only the starting
 * state is passed through `deepFreeze`; later states are whatever the reducer returns.
 */
const apply = <St, Act>(reducer: (s: St, a: Act) => St, state: St, ...actions: Act[]) =>
  actions.reduce((s, a) => reducer(s, a), deepFreeze(state));

describe('chat', () => {
  // Common starting point: two conversations with a total of 3 unread, so the cases below must
  // move away from 3 or deliberately keep it.
  const listed = apply(chatReducer, chatInitialState, C.chatDataRequest(), C.getChatList([conversation(1, 0), conversation(2, 3)], 3));

  // The last column is the sum over the whole list, for example 0 + 2 + 3 = 5 in the second row.
  // The action carries no total, so the reducer has to work it out.
  test.each([
    ['another conversation still holds unread messages: the dot stays', [conversation(1, 0), conversation(2, 3)], 3],
    ['several conversations hold some', [conversation(3, 0), conversation(1, 2), conversation(2, 3)], 5],
    ['no conversation holds any: the dot goes out', [conversation(1, 0), conversation(2, 0)], 0],
    ['an empty list', [], 0],
  ])('sending a message moves its conversation up; %s', (_name, list, total) => {
    const state = chatReducer(listed, C.updateMessageList(list));
    // Identity is checked, not equality: the list is stored as handed over, so its order is the
    // caller's responsibility.
    expect(state.chatList).toBe(list);
    expect(state.totalUnreadMessage).toBe(total);
  });

  test('an unreadable count adds nothing to the total', () => {
    // Adding `NaN` would turn the whole sum into `NaN`; the unreadable count is skipped and the
    // other conversation's 2 remains.
    expect(unreadTotal([conversation(1, 2), { ...conversation(2, 0), unread_messages: Number.NaN }])).toBe(2);
  });

  test('the start-up refresh leaves the progress flags as they are', () => {
    // Both flags are raised beforehand, since a refresh that wrongly lowered them would go
    // unnoticed from an idle state.
    const busy = apply(chatReducer, listed, C.chatDataRequest(), C.chatDataonRequest());
    const state = chatReducer(busy, C.getChatListNotification([conversation(5, 1)], 1));
    expect(state).toMatchObject({ loading: true, refreshing: true, totalUnreadMessage: 1 });
  });

  test('opening a conversation drops the messages of the one before', () => {
    // A message and a corner style are put in first, so the empty arrays can only come from the
    // request that follows.
    const open = apply(chatReducer, listed, C.setChatData([message('Hej')]), C.setCornerStyle(['top']), C.chatDataRequest());
    expect(open).toMatchObject({ loading: true, chatMessages: [], cornerStyle: [] });
  });

  test('search results stay shown across list loads until cleared', () => {
    // The later load brings conversation 9 into the chat list, while the search keeps its own list
    // with conversation 2.
    const found = apply(chatReducer, listed, C.searchListData([conversation(2, 3)], true), C.getChatList([conversation(9, 0)], 0));
    expect(found).toMatchObject({ showSearch: true, searchList: [conversation(2, 3)] });
    expect(chatReducer(found, C.showSearchResult(false)).showSearch).toBe(false);
    // A user search puts profiles into the same `searchList` that otherwise holds conversations,
    // and it also ends the loading state.
    const users = apply(chatReducer, listed, C.chatDataRequest(), C.searchUserSuccess([user(1)]));
    expect(users).toMatchObject({ loading: false, showSearch: true, searchList: [user(1)] });
  });
});

describe('own listings on the publish home', () => {
  const all = page(1, 23);
  // Pages count from 1: page 3 is `slice(20, 30)`, which yields the last 3 of 23, and page 4
  // starts past the end and yields an empty array.
  const pageOf = (n: number) => all.slice((n - 1) * 10, n * 10);
  // The second argument of `myListingSuccess` chooses between appending (`true`) and replacing the
  // list (`false`).
  const load = (state: typeof publishHomeInitialState, n: number) =>
    apply(publishHomeReducer, state, H.myListingOnLoadMore(), H.myListingSuccess(pageOf(n), true));

  test('paging shows every listing once: 10, 20, 23, and an empty page changes nothing', () => {
    let state = apply(publishHomeReducer, publishHomeInitialState, H.myListingRequest(), H.myListingSuccess(pageOf(1), false));
    const seen = [state.myListing.length];
    for (const n of [2, 3, 4]) {
      state = load(state, n);
      seen.push(state.myListing.length);
    }
    expect(seen).toEqual([10, 20, 23, 23]);
    // Lengths alone would miss a repeated or misplaced listing, so the identifiers are compared in
    // order.
    expect(state.myListing.map((l) => l.id)).toEqual(all.map((l) => l.id));
    expect(state).toMatchObject({ loading: false, refreshing: false, footorLoading: false });
  });

  test('a refresh starts again from page one', () => {
    // The inner `load` runs first, so pages 2 and 3 are appended in turn and 23 listings are held
    // before the refresh cuts them back to 10.
    const three = load(load(apply(publishHomeReducer, publishHomeInitialState, H.myListingSuccess(pageOf(1), false)), 2), 3);
    const refreshed = apply(publishHomeReducer, three, H.myListingOnRefresh(), H.myListingSuccess(pageOf(1), false));
    expect(refreshed.myListing).toEqual(pageOf(1));
  });

  test('a failed refresh keeps the list and stops the indicator', () => {
    const held = apply(publishHomeReducer, publishHomeInitialState, H.myListingSuccess(pageOf(1), false));
    // Comparing with the whole held state shows that the failure leaves nothing behind except the
    // lowered `refreshing` flag.
    expect(apply(publishHomeReducer, held, H.myListingOnRefresh(), H.myListingFailed())).toEqual({ ...held, refreshing: false });
  });
});

describe('forms empty their texts after a successful send only', () => {
  // The request comes last, so this shared state holds three texts and a raised `loading` flag, as
  // during a send.
  const typed = apply(
    changePasswordReducer,
    changePasswordInitialState,
    P.currentPasswordTextBox('old-pass'),
    P.newPasswordTextBox('new-pass'),
    P.newPasswordRetypeTextBox('new-pass'),
    P.changePasswordRequest(),
  );

  test.each([
    ['a password change or a settings save', P.savechangePasswordData()],
    ['a password addition', P.addNewPassword()],
  ])('%s empties the three password texts', (_name, end) => {
    // Equality with the initial state covers the `loading` flag as well as the texts.
    expect(changePasswordReducer(typed, end)).toEqual(changePasswordInitialState);
  });

  test('a failed password change keeps them', () => {
    expect(changePasswordReducer(typed, P.changePasswordFailed())).toEqual({ ...typed, loading: false });
  });

  test('support: a failure keeps the text for another try, a success empties both texts', () => {
    // Both texts are filled although a user may send just one, because one success action empties
    // the two together.
    const sending = apply(supportFeedbackReducer, supportFeedbackInitialState, S.supportTextBox('Map is blank'), S.feedbackTextBox('Nice'), S.supportFeedbackRequest());
    expect(supportFeedbackReducer(sending, S.supportFeedbackFailed())).toEqual({ loading: false, supportText: 'Map is blank', feedbackText: 'Nice' });
    expect(supportFeedbackReducer(sending, S.supportFeedbackSuccess())).toEqual(supportFeedbackInitialState);
  });
});

test('a found address ends the look-up without being kept in its slice', () => {
  // The address travels in the action, but the exact comparison below leaves room for nothing
  // except the flag, so code that needs the address cannot read it from this slice.
  const state = apply(addLocationMapReducer, addLocationMapInitialState, addLocationMapActions.fetchLocationNameRequest(), addLocationMapActions.fetchLocationNameSuccess('Limanowskiego 7'));
  expect(state).toEqual({ loading: false });
});
