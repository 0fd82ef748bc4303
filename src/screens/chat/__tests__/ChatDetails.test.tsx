/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Image } from 'react-native';
import type { HardwareBackPressEvent } from 'react-native';
import axios from 'axios';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { notifySession } from '@/core/session';
import { fakes } from '@/platform/fakes';
import { Images } from '@/res';
import { store } from '@/store';
import { setLocale } from '@/texts';
import { settle, where } from '../../search/__fixtures__/app';
import { chatOf } from '../../../../devserver/chat';
import * as rules from '../chatRules';
import { EWA, openInApp, PIOTR, requestLine, withChatServer } from '../__fixtures__/server';

// Jest lifts this call above the imports, so the factory fetches the helper through requireActual
// instead of using an imported name.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/server').chatScreensOnly());

const server = withChatServer();
// Ending the session makes the provider close its socket and the outbox end its session, so
// nothing runs on into the next test. It sits in act because the provider sets state on it.
// Restoring the spies here also covers a test that failed halfway.
afterEach(() => {
  act(() => notifySession({ type: 'ended' }));
  jest.restoreAllMocks();
});

/**
 * Own and partner messages together, newest first: index 0 is the latest bubble, which several
 * tests below rely on. With no messages it gives an empty array instead of throwing.
 */
const bubbles = () => screen.queryAllByTestId(/^(own|partner)-message$/);

/**
 * Checks first and then waits 30 ms between tries, so a condition that already holds costs
 * nothing. After 3 seconds it throws, which fails the test at the step that hung.
 */
async function until(check: () => boolean, ms = 3000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await settle(30);
  }
}

/** The fake server makes a partner write; the message arrives over the socket inside act. */
async function partnerWrites(body: Record<string, string>) {
  // The post returns before the socket has necessarily delivered, so the 50 ms pause stays inside
  // act too; otherwise the resulting state updates would fall outside it.
  await act(async () => {
    await axios.post(`${server().url}/v1/dev/chat/write`, body);
    await new Promise((r) => setTimeout(r, 50));
  });
}

/**
 * Waits only for what follows at once from the press. A test that needs the server's answer has to
 * poll for it with until.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle(0);
}

test('opens with the history, marked read, grouped into bubbles; the partner is the open one', async () => {
  await openInApp('ChatDetails', { data: PIOTR });
  // An exact comparison: history first, then the read mark, and nothing else. In the second
  // address 1 is Anna's id and 2 is Piotr's.
  expect(requestLine(server())).toEqual(['GET /conversations/u-piotr/messages', 'PATCH /conversations/mark-read/1/with/2']);
  expect(screen.getByText('Piotr Nowak')).toBeTruthy();
  expect(bubbles()).toHaveLength(14);
  // The whole partner record is held, not just the uuid, hence the partial match.
  expect(globals.activeChatUser).toMatchObject({ uuid: 'u-piotr' });
  // No picture: the profile link shows the male placeholder.
  expect(within(screen.getByTestId('chat-profile')).UNSAFE_getByType(Image).props.source).toBe(Images.male);
  expect(screen.getByText(/^https:\/\/example.com/)).toBeTruthy();
});

test('sending: blanks send nothing; a text shows at once with the pending mark, which the echo ends', async () => {
  await openInApp('ChatDetails', { data: PIOTR });
  const count = bubbles().length;
  await type('  \n  ');
  expect(bubbles()).toHaveLength(count);
  // A refused blank text stays in the field exactly as typed, whereas a sent one empties it, as
  // checked further down.
  expect(screen.getByTestId('chat-input').props.value).toBe('  \n  ');

  await type('  See you on Saturday  ');
  // The bubble is there before any answer from the server, and its text has lost the outer spaces.
  // The conversation also moves to the top of the list straight away, with this text as its latest
  // message.
  expect(bubbles()).toHaveLength(count + 1);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(screen.getByText('See you on Saturday')).toBeTruthy();
  expect(store.getState().chat.chatList[0]).toMatchObject({ partner: { uuid: 'u-piotr' }, latest_message: { message: 'See you on Saturday' } });
  // The mark goes when the server's copy of the message comes back over the socket.
  await until(() => screen.queryByTestId('pending-mark') === null);
  // Reads the history directly with plain axios, which has none of the app client's headers, so
  // the token is passed by hand. The answer is newest first, so index 0 is the message just sent.
  const stored = (await axios.get(`${server().url}/v1/conversations/u-piotr/messages`, { headers: { Authorization: 'Bearer dev-token-anna' } })).data.results[0];
  expect(stored).toMatchObject({ message: 'See you on Saturday', senderId: 'u-anna' });
});

test('three own messages within a minute: one group, one time label, each on its way with its own mark', async () => {
  await openInApp('ChatDetails', { data: EWA });
  // Without a connection no echo comes back: the mark stays.
  act(() => notifySession({ type: 'ended' }));
  await type('one');
  await type('two');
  await type('three');
  // Newest first, so these are "three", "two", "one". That's why the expected shapes run bottom,
  // middle, top, and why the one time label belongs to index 0, the lowest bubble of the group.
  const own = screen.getAllByTestId('own-message').slice(0, 3);
  expect(own.map((b) => within(b).queryAllByTestId(/^bubble-/)[0].props.testID)).toEqual(['bubble-bottom', 'bubble-middle', 'bubble-top']);
  expect(own.map((b) => within(b).queryAllByText(/Today, /).length)).toEqual([1, 0, 0]);
  expect(own.map((b) => within(b).queryAllByTestId('pending-mark').length)).toEqual([1, 1, 1]);
});

test("a partner's live message lands in the open conversation and moves it up; the own message's mark stays", async () => {
  await openInApp('ChatDetails', { data: EWA });
  // Makes the server hold back the copy of Anna's message. With a normal echo the mark would
  // vanish anyway, and the test couldn't tell whether the partner's message had ended it.
  await axios.post(`${server().url}/v1/dev/chat/swallow-echo`, { user: 'u-anna' });
  await type('Are you there?');
  await partnerWrites({ from: 'u-ewa', to: 'u-anna', message: 'Yes, on my way' });
  await until(() => !!screen.queryByText('Yes, on my way'));
  expect(store.getState().chat.chatList[0].partner.uuid).toBe('u-ewa');
  // Only the copy of the own message ends its mark; a partner's message doesn't.
  expect(within(screen.getAllByTestId('own-message')[0]).getByTestId('pending-mark')).toBeTruthy();
  expect(within(bubbles()[0]).getByText('Yes, on my way')).toBeTruthy();
});

test('a message that never left survives leaving the conversation and a history reload, with its mark', async () => {
  // The list is opened first so that the back control has a screen to return to.
  await openInApp('MessageList');
  await act(async () => NavigationService.navigate('ChatDetails', { data: EWA }));
  await settle(150);
  // No connection: the message can't leave.
  act(() => notifySession({ type: 'ended' }));
  await type('Still here?');
  fireEvent.press(screen.getByTestId('chat-back'));
  await settle(150);
  // Opening the conversation again loads the history from the server, which doesn't know this
  // message. It can only reappear from what the app itself kept.
  await act(async () => NavigationService.navigate('ChatDetails', { data: EWA }));
  await settle(150);
  const newest = screen.getAllByTestId('own-message')[0];
  expect(within(newest).getByText('Still here?')).toBeTruthy();
  expect(within(newest).getByTestId('pending-mark')).toBeTruthy();
  // Guards the joining of kept messages and loaded history: the text must appear once, not once
  // from each source.
  expect(screen.getAllByText('Still here?')).toHaveLength(1);
});

test("a refused message shows 'not sent' with the server's reason; resend sends it once, remove takes it away", async () => {
  await openInApp('ChatDetails', { data: EWA });
  const count = bubbles().length;
  // The refusal applies to the next message only, so it's requested again before the second half
  // of the test. That is also why the resend in between goes through.
  const refuseNext = () => axios.post(`${server().url}/v1/dev/chat/refuse-next`, { user: 'u-anna' });
  await refuseNext();
  await type('Can I come on Friday?');
  await until(() => !!screen.queryByTestId('not-sent'));
  expect(within(screen.getByTestId('not-sent')).getByText('Not sent: The message was held back by the server. Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('pending-mark')).toBeNull();
  fireEvent.press(screen.getByTestId('resend'));
  // Both marks must be gone: losing just "not sent" could mean that the message is pending again.
  await until(() => !screen.queryByTestId('not-sent') && !screen.queryByTestId('pending-mark'));
  // Looks into the server's own data: the refused attempt left nothing behind, and the resend
  // stored the text once. The bubble count then shows that the resend reused the existing bubble.
  expect(chatOf(server().db).messages.filter((m) => m.message === 'Can I come on Friday?')).toHaveLength(1);
  expect(bubbles()).toHaveLength(count + 1);

  await refuseNext();
  await type('Or Saturday?');
  await until(() => !!screen.queryByTestId('not-sent'));
  fireEvent.press(screen.getByTestId('remove'));
  await settle(0);
  expect(screen.queryByText('Or Saturday?')).toBeNull();
  // The removed message has to leave the outbox as well as the screen; an entry left there could
  // still be sent later.
  expect(store.getState().chat.outbox).toEqual([]);
});

test('the field stops at 5,000 characters and says how many are left as the user nears them', async () => {
  await openInApp('ChatDetails', { data: EWA });
  const input = screen.getByTestId('chat-input');
  // The limit is checked as a property because changeText in a test hands over any length without
  // applying maxLength.
  expect(input.props.maxLength).toBe(5000);
  // 4,400 characters leave 600, which is still too many for the hint; 4,600 leave 400 and bring it
  // up. The exact threshold between the two isn't pinned down here.
  fireEvent.changeText(input, 'a'.repeat(4400));
  expect(screen.queryByTestId('chars-left')).toBeNull();
  fireEvent.changeText(input, 'a'.repeat(4600));
  expect(screen.getByTestId('chars-left').props.children).toBe('Characters left: 400');
});

test('links: http(s) addresses open, other schemes stay text', async () => {
  await openInApp('ChatDetails', { data: EWA });
  // Both kinds of address sit in one message, so the text has to be split into pieces and each
  // piece judged by its scheme.
  await partnerWrites({ from: 'u-ewa', to: 'u-anna', message: 'See https://tumbra.example/flat or javascript:alert(1)' });
  await until(() => !!screen.queryByText('https://tumbra.example/flat'));
  fireEvent.press(screen.getByText('https://tumbra.example/flat'));
  expect(fakes.appControl.calls).toEqual([['openUrl', 'https://tumbra.example/flat']]);
  // Exactly one link on the whole screen: the script address is drawn as ordinary text, with
  // nothing to press.
  expect(screen.queryAllByRole('link')).toHaveLength(1);
});

test('a picture bubble opens the viewer; its close control closes it', async () => {
  await openInApp('ChatDetails', { data: EWA });
  await partnerWrites({ from: 'u-ewa', to: 'u-anna', message: 'photos/room-1.png', type: 'image' });
  await until(() => screen.queryAllByLabelText('picture-message').length === 1);
  fireEvent.press(screen.getByLabelText('picture-message'));
  // The message carries a relative path; the viewer must receive it completed with the server's
  // files address.
  expect(screen.getByTestId('viewer-picture').props.source).toEqual({ uri: `${server().url}/files/photos/room-1.png` });
  fireEvent.press(screen.getByTestId('viewer-close'));
  expect(screen.queryByTestId('viewer-picture')).toBeNull();
});

test('back control: pops and closes the conversation; leaving reloads quietly and marks read', async () => {
  await openInApp('MessageList');
  await act(async () => NavigationService.navigate('ChatDetails', { data: PIOTR }));
  await settle(150);
  // Drops the requests made while opening, since opening sends the same history and read requests.
  // What is compared below then comes from leaving alone.
  server().requests.length = 0;
  fireEvent.press(screen.getByTestId('chat-back'));
  await settle(150);
  expect(where().stack).toEqual(['MessageList']);
  expect(globals.activeChatUser).toBe('');
  // Order and extra requests don't matter here: the leaving chat and the list that regains focus
  // send theirs independently.
  expect(requestLine(server())).toEqual(
    expect.arrayContaining(['GET /conversations/u-piotr/messages', 'PATCH /conversations/mark-read/1/with/2', 'GET /conversations?isBlocked=false']),
  );
});

test('the Android back key pops while focused and closes the conversation', async () => {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  // The original is kept before the spy replaces it; calling BackHandler.addEventListener from
  // inside the mock would call the mock again without end. Handlers are still registered for real
  // and merely noted on the way.
  const real = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    handlers.push(handler);
    return real(name, handler);
  });
  await openInApp('MessageList');
  await act(async () => NavigationService.navigate('ChatDetails', { data: PIOTR }));
  await settle(150);
  let consumed: boolean | null | undefined;
  await act(async () => {
    // React Native asks back handlers from the last registered to the first, so the newest one is
    // the one a real key press would reach first.
    consumed = handlers.at(-1)!({ type: 'hardwareBackPress', timeStamp: Date.now() });
  });
  await settle(100);
  // True tells the system that the press was handled; otherwise Android would go on to its
  // default, which can leave the app.
  expect(consumed).toBe(true);
  expect(where().stack).toEqual(['MessageList']);
  expect(globals.activeChatUser).toBe('');
});

test('an admin partner has no profile link; the profile link opens the landlord details from chat', async () => {
  await openInApp('ChatDetails', { data: { id: 10, uuid: 'u-support', role: 'admin', full_name: 'Tumbra Support' } });
  expect(screen.queryByTestId('chat-profile')).toBeNull();
  // An empty full_name makes the header fall back to first and last name, "Ewa D.", and an empty
  // array as picture counts as no picture, so the female placeholder appears.
  await act(async () => NavigationService.navigate('ChatDetails', { data: { ...EWA, full_name: '', first_name: 'Ewa', last_name: 'D.', avatar_url: [] } }));
  await settle(150);
  expect(screen.getByText('Ewa D.')).toBeTruthy();
  expect(within(screen.getByTestId('chat-profile')).UNSAFE_getByType(Image).props.source).toBe(Images.female);
  fireEvent.press(screen.getByTestId('chat-profile'));
  await settle();
  // The parameter fromChat tells the landlord screen where the visit came from, and the chat stays
  // beneath it on the stack.
  expect(where()).toMatchObject({ stack: ['ChooseScreen', 'ChatDetails', 'LandlordDetails'], params: { id: 6, fromChat: true } });
});

test('a new partner while mounted: the screen switches to them and loads their history', async () => {
  await openInApp('ChatDetails', { data: PIOTR });
  // Navigating to the route already on top changes its parameters and leaves the screen mounted,
  // so the stack still holds one ChatDetails. The id comes as a string this time, which the screen
  // has to accept as well.
  await act(async () => NavigationService.navigate('ChatDetails', { data: { ...EWA, id: '6' } }));
  await settle(150);
  expect(where().stack).toEqual(['ChooseScreen', 'ChatDetails']);
  expect(screen.getByText('Ewa Dąbrowska')).toBeTruthy();
  expect(bubbles()).toHaveLength(5);
  expect(globals.activeChatUser).toMatchObject({ uuid: 'u-ewa' });
});

test('opened by a stay request it sends no history request of its own', async () => {
  await openInApp('ChatDetails', { data: PIOTR, sendRequest: true });
  // Only the history request is ruled out; others, such as the read mark, may still be sent.
  expect(requestLine(server())).not.toContain('GET /conversations/u-piotr/messages');
});

test('back from another tab after the list emptied the messages, it reloads its own history', async () => {
  await openInApp('ChatDetails', { data: EWA });
  expect(bubbles()).toHaveLength(5);
  // The list lives in another tab, so the chat stays mounted while both use the same chatMessages
  // in the store. The list empties it, and the returning chat must notice and load again instead
  // of claiming there are no messages.
  await act(async () => NavigationService.navigate('MessageList'));
  await settle(150);
  expect(store.getState().chat.chatMessages).toEqual([]);
  fireEvent.press(screen.getByTestId('tab-HomeTab'));
  await settle(150);
  expect(where().stack).toEqual(['ChooseScreen', 'ChatDetails']);
  expect(bubbles()).toHaveLength(5);
  expect(screen.queryByText('There are no messages.')).toBeNull();
});

test('an empty conversation says so', async () => {
  await openInApp('ChatDetails', { data: { id: 3, uuid: 'u-marta', full_name: 'Marta Wiśniewska' } });
  expect(screen.getByText('There are no messages.')).toBeTruthy();
});

test('a long conversation: one arriving message draws only itself and the bubble it joins', async () => {
  const chat = chatOf(server().db);
  // The 300 messages lie 20 seconds apart, about 100 minutes in total. Starting three hours back
  // puts the last one roughly 80 minutes ago, so none is dated in the future. Ids from 10,000 up
  // keep clear of the seeded ones.
  const start = Date.now() - 3 * 60 * 60_000;
  for (let i = 0; i < 300; i++) {
    chat.messages.push({
      id: 10_000 + i,
      conversationId: 2,
      senderId: i % 3 === 0 ? 'u-anna' : 'u-ewa',
      receiverId: i % 3 === 0 ? 'u-ewa' : 'u-anna',
      message: `Message number ${i}`,
      type: 'text',
      date: new Date(start + i * 20_000).toISOString(),
      read: true,
    });
  }
  await openInApp('ChatDetails', { data: EWA });
  // Just more than none, because a long list needn't draw all its rows at once.
  expect(bubbles().length).toBeGreaterThan(0);
  // linkPieces runs when a message's text is drawn, so its calls count the redraws. The spy is set
  // after opening, which keeps the first drawing out of the count.
  const drawn = jest.spyOn(rules, 'linkPieces');
  await partnerWrites({ from: 'u-ewa', to: 'u-anna', message: 'One more' });
  await until(() => !!screen.queryByText('One more'));
  // The new bubble, and the previous newest whose shape and time label change with it.
  expect(drawn.mock.calls.length).toBeLessThanOrEqual(2);
  expect(drawn.mock.calls.map((c) => c[0])).toContain('One more');
});

test.each([
  ['en', 'You'],
  ['pl', 'Ty'],
] as const)('in %s each message is one element saying who wrote it and when; a text is no button', async (locale, you) => {
  // The locale is shared by the whole module, so it's set before the screen is drawn and put back
  // in finally. Otherwise a failing Polish run would leave later tests in Polish.
  setLocale(locale);
  try {
    await openInApp('ChatDetails', { data: PIOTR });
    await until(() => bubbles().length > 0);
    // The spoken name is built from writer, time and text, in that order, so a screen reader gets
    // the message as one piece.
    expect(screen.getByRole('article', { name: /^Piotr Nowak, .*\d\d:\d\d.*: Have a good evening!$/ })).toBeTruthy();
    expect(screen.getAllByRole('article', { name: new RegExp(`^${you}, `) }).length).toBeGreaterThan(0);
    // The newest message is plain text, and a button role inside it would announce an action that
    // it doesn't have.
    expect(within(bubbles()[0]).queryAllByRole('button')).toHaveLength(0);
  } finally {
    setLocale('en');
  }
});
