/** @jest-environment node */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { globals } from '@/core/globals';
import { KEYS, storeUserInfo, writeKey } from '@/core/deviceStorage';
import { NavigationService } from '@/core/NavigationService';
import { onSessionChange } from '@/core/session';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { fetchMe } from '../../start/splashActions';
import { ANNA, EWA, PIOTR, requestLine, withChatServer } from '../__fixtures__/server';
import { CHANNEL, PushNotificationHost } from '../PushNotificationHost';


const server = withChatServer();
/**
 * Holds [name, params] for each navigation, in order. Resets get a "reset:" prefix so that a test
 * expecting a plain navigate fails on them.
 */
let navigated: [string, unknown][] = [];
beforeEach(() => {
  navigated = [];
  // The spies replace the real navigation, so no chat screen mounts and nothing but the host and
  // the tests themselves changes the open partner.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => void navigated.push([name, params]));
  jest.spyOn(NavigationService, 'navigateReset').mockImplementation((name) => void navigated.push([`reset:${name}`, undefined]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The data values are all texts, as push messages carry them, so the numbers and flags have to be
 * converted by the code under test. The extra fields are spread last and therefore win over the
 * defaults.
 */
const notice = (from: typeof PIOTR | typeof EWA, extra: Record<string, string> = {}) => ({
  title: from.full_name,
  body: 'New message',
  data: {
    type: 'message',
    id: String(from.id),
    uuid: from.uuid,
    full_name: from.full_name,
    role: 'user',
    verified: 'false',
    gender: 'male',
    unread_messages: '3',
    ...extra,
  },
});

/**
 * Waits on real timers inside act, so requests to the test server can answer and the state updates
 * they cause are applied before the next check.
 */
const settle = (ms = 60) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));

async function mountHost() {
  render(
    <Provider store={store}>
      <PushNotificationHost />
    </Provider>,
  );
  await settle(0);
}

test('building it empties the open partner, registers every handler, asks for the starting notice and creates the channel', async () => {
  // Starts with a partner so that the empty value afterwards shows that mounting cleared it. Tests
  // that need an open partner therefore set it after mountHost, not before.
  globals.activeChatUser = PIOTR;
  await mountHost();
  expect(globals.activeChatUser).toBe('');
  // An exact comparison, so it pins the order of registration as well as the set of handlers.
  expect(fakes.push.names()).toEqual(['onMessage', 'setBackgroundMessageHandler', 'onNotificationOpenedApp', 'getInitialNotification', 'onTokenRefresh']);
  expect(fakes.notices.calls).toEqual([['createChannel', CHANNEL], ['onTap']]);
  expect(CHANNEL).toEqual({ id: 'default-channel-id', name: 'Default channel', description: 'A default channel', sound: 'default', vibration: true });
});

describe('a notice in the foreground', () => {
  test("from the open conversation's partner reloads the list and shows no local notice", async () => {
    await mountHost();
    globals.activeChatUser = PIOTR;
    await act(async () => fakes.push.handlers.message(notice(PIOTR)));
    await settle();
    // Only the list is asked for here; the history of the open conversation is not requested by a
    // foreground notice.
    expect(requestLine(server())).toEqual(['GET /conversations?isBlocked=false']);
    expect(fakes.notices.names()).not.toContain('show');
  });

  test('from another user reloads the list and shows a local notice with the unread count as badge', async () => {
    await mountHost();
    globals.activeChatUser = EWA;
    await act(async () => fakes.push.handlers.message(notice(PIOTR, { unread_messages: '12' })));
    await settle();
    expect(requestLine(server())).toEqual(['GET /conversations?isBlocked=false']);
    // If no notice was shown, find gives undefined and the destructuring throws, which fails the
    // test at this point. The badge is the number 12 made from the text '12', while the data
    // passed on keeps the texts unchanged.
    const [, shown] = fakes.notices.calls.find((c) => c[0] === 'show')! as [string, Record<string, unknown>];
    expect(shown).toMatchObject({
      channelId: 'default-channel-id',
      smallIcon: 'logo',
      title: 'Piotr Nowak',
      message: 'New message',
      sound: 'default',
      badge: 12,
      data: notice(PIOTR, { unread_messages: '12' }).data,
    });
    // The id must lie between 0 and 9,999,999. Number() lets the check accept it either as a
    // number or as a numeric text.
    expect(Number(shown.id)).toBeGreaterThanOrEqual(0);
    expect(Number(shown.id)).toBeLessThan(10_000_000);
  });

  test('a count that is not a number gives badge 0', async () => {
    await mountHost();
    // 'many' has no numeric value, and without a fallback the badge would be NaN instead of 0.
    await act(async () => fakes.push.handlers.message(notice(PIOTR, { unread_messages: 'many' })));
    expect((fakes.notices.calls.find((c) => c[0] === 'show')![1] as { badge: number }).badge).toBe(0);
  });
});

describe('a notice in the background', () => {
  test("from the open partner reloads that conversation with the overlay and marks it read (ids as texts)", async () => {
    await mountHost();
    globals.activeChatUser = PIOTR;
    // The promise returned by the background handler is awaited and no settle follows, so both
    // requests must be done when it resolves. A handler that returned early would fail the next
    // check.
    await act(async () => void (await fakes.push.handlers.background(notice(PIOTR))));
    // The history comes first and the mark-read second. The 2 at the end of the path comes from
    // the text id in the notice, the 1 from the signed-in user.
    expect(requestLine(server())).toEqual(['GET /conversations/u-piotr/messages', 'PATCH /conversations/mark-read/1/with/2']);
    expect(store.getState().chat.chatMessages.length).toBeGreaterThan(0);
  });

  test('from anyone else reloads the list and shows nothing itself', async () => {
    await mountHost();
    // Mounting left no partner open, so this notice takes the road for everyone else.
    await act(async () => void (await fakes.push.handlers.background(notice(EWA))));
    expect(requestLine(server())).toEqual(['GET /conversations?isBlocked=false']);
    expect(fakes.notices.names()).not.toContain('show');
  });
});

describe('a tapped notice', () => {
  // Fills the device storage with what a tap has to restore: the token, the push token and the
  // user. The currency is stored as the code EUR and is expected back in globals as the sign €.
  async function storeSignIn() {
    await writeKey(KEYS.token, 'dev-token-anna');
    await writeKey(KEYS.fcmToken, 'stored-push-token');
    await storeUserInfo({ ...ANNA, preference: { currency: 'EUR' } });
  }

  test('while the app runs: delivered notices go, the pending chat is set, the stored sign-in restored, the chat opens', async () => {
    await storeSignIn();
    // Wipes the globals first, so whatever they hold after the tap can only have come from
    // storage. PLN is chosen to differ from the stored currency.
    Object.assign(globals, { accessToken: '', userInfo: {}, fcmToken: null, currency: 'PLN' });
    const started: unknown[] = [];
    // Listens before the tap, so the one 'started' event cannot be missed, and stops listening
    // below so that later tests do not add to this array.
    const off = onSessionChange((e) => started.push(e));
    await mountHost();
    await act(async () => fakes.push.handlers.opened(notice(PIOTR)));
    await settle();
    off();
    expect(fakes.notices.names()).toContain('removeDelivered');
    expect(globals).toMatchObject({ notificationStatus: true, navigationToChatName: 'ChatDetails', accessToken: 'dev-token-anna', fcmToken: 'stored-push-token', currency: '€' });
    expect(globals.userInfo).toMatchObject({ id: 1, uuid: 'u-anna' });
    expect(started).toEqual([{ type: 'started', token: 'dev-token-anna' }]);
    // The conversion is selective: 'false' becomes false and '3' becomes 3, but the id stays the
    // text '2'. Code that compares partner ids must cope with both forms.
    expect(navigated).toEqual([['ChatDetails', { data: expect.objectContaining({ id: '2', uuid: 'u-piotr', verified: false, unread_messages: 3 }) }]]);
    expect(globals.navigatationChatData).toEqual(navigated[0][1] && (navigated[0][1] as { data: unknown }).data);
  });

  test("a tap on a notice from the open conversation's partner reloads that history; another's doesn't", async () => {
    await storeSignIn();
    await mountHost();
    globals.activeChatUser = PIOTR;
    // The first tap is for a partner other than the open one, so no history may load. The open
    // partner stays the same for the second tap because navigation is mocked, and only that tap
    // loads the history.
    await act(async () => fakes.push.handlers.opened(notice(EWA)));
    await settle();
    // Looks only at history requests, so other requests caused by the tap do not disturb the
    // check.
    expect(requestLine(server()).filter((r) => r.includes('/messages'))).toEqual([]);
    await act(async () => fakes.push.handlers.opened(notice(PIOTR)));
    await settle();
    expect(requestLine(server()).filter((r) => r.includes('/messages'))).toEqual(['GET /conversations/u-piotr/messages']);
    expect(navigated.map(([name]) => name)).toEqual(['ChatDetails', 'ChatDetails']);
  });

  test('a local notice tapped opens the chat the same way', async () => {
    await storeSignIn();
    await mountHost();
    // The tap handler of a local notice gets the data object alone, not the whole notice with
    // title and body as the push handlers do.
    await act(async () => fakes.notices.tapHandler!(notice(EWA).data));
    await settle();
    expect(navigated).toEqual([['ChatDetails', { data: expect.objectContaining({ uuid: 'u-ewa' }) }]]);
  });

  test('with no user stored, only the pending chat is set: nothing is restored and nothing opens', async () => {
    // Storage is left without a sign-in and the globals are emptied, so a restore from anywhere
    // would show up in the checks below.
    Object.assign(globals, { accessToken: '', userInfo: {} });
    await mountHost();
    await act(async () => fakes.push.handlers.opened(notice(PIOTR)));
    await settle();
    expect(globals).toMatchObject({ notificationStatus: true, navigationToChatName: 'ChatDetails', accessToken: '' });
    expect(globals.userInfo).toEqual({});
    expect(navigated).toEqual([]);
  });

  test('a notice of another type sets the pending chat but opens nothing', async () => {
    await storeSignIn();
    await mountHost();
    // The pending chat is recorded before the type matters; only the type 'message' goes on to
    // open the conversation.
    await act(async () => fakes.push.handlers.opened(notice(PIOTR, { type: 'promotion' })));
    await settle();
    expect(globals.notificationStatus).toBe(true);
    expect(navigated).toEqual([]);
  });
});

test('the notice that started the app only records the pending chat; the start-up road opens it once', async () => {
  // Must be set before mounting, because the host asks for the starting notice while it is being
  // built.
  fakes.push.next.initial = notice(PIOTR);
  await mountHost();
  await settle();
  expect(navigated).toEqual([]);
  expect(fakes.notices.names()).toContain('removeDelivered');
  expect(globals.navigatationChatData).toMatchObject({ type: 'message', uuid: 'u-piotr' });
  // Loading the user is the step of the start-up that consumes the pending chat. The exact
  // one-entry list after it shows that the host and the start-up do not both open the
  // conversation.
  await act(async () => void (await store.dispatch(fetchMe())));
  expect(navigated).toEqual([['ChatDetails', { data: expect.objectContaining({ uuid: 'u-piotr' }) }]]);
});

test('a new device token is held, stored and registered for the signed-in user', async () => {
  await mountHost();
  await act(async () => void fakes.push.handlers.tokenRefresh('new-push-token'));
  await settle();
  expect(globals.fcmToken).toBe('new-push-token');
  expect(fakes.storage.data.get(KEYS.fcmToken)).toBe('new-push-token');
  // With no such request, find gives undefined and the comparison fails, so this also proves that
  // the registration was sent.
  expect(server().requests.find((r) => r.path === '/auth/register-device')?.body).toEqual({ firebaseToken: 'new-push-token' });
});
