/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { store } from '@/store';
import { openOnDashboard, settle, where } from '../../search/__fixtures__/app';
import { EWA, requestLine, withChatServer } from '../__fixtures__/server';
import { updateMessageList } from '../actions';
import { conversationRecord } from '../chatRules';

// The hoisting Jest does on this call puts it above the imports, so the factory fetches the
// fixture with requireActual instead of using an imported name.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/server').chatScreensOnly());

const server = withChatServer();
/**
 * Asks the screen anew on each call, and queryAll gives an empty array rather than throwing, which
 * the "nothing found" test relies on.
 */
const rows = () => screen.queryAllByTestId('chat-row');
/**
 * Takes the first non-empty text in a row as the name, so a row that drew another text before the
 * name would break these checks.
 */
const names = () => rows().map((r) => within(r).getAllByText(/./)[0].props.children);

async function openList() {
  await openOnDashboard('MessageList');
  await settle();
}

test('rows: picture, name, verified mark, latest message, time and unread count; the tab shows its dot', async () => {
  // A partner is set beforehand so that the empty value expected at the end proves the screen
  // cleared it.
  globals.activeChatUser = EWA;
  await openList();
  expect(names()).toEqual(['Piotr Nowak', 'Ewa Dąbrowska', 'Tomasz Zieliński', 'Tumbra Support']);
  const piotr = within(rows()[0]);
  expect(piotr.getByText('Have a good evening!')).toBeTruthy();
  expect(piotr.getByTestId('unread-count')).toHaveTextContent('12');
  expect(piotr.getByTestId('verified-mark')).toBeTruthy();
  expect(within(rows()[2]).queryByTestId('unread-count')).toBeNull();
  expect(within(rows()[2]).queryByTestId('verified-mark')).toBeNull();
  expect(screen.getAllByTestId('unread-dot').length).toBeGreaterThan(0);
  // Coming into focus closes any open conversation.
  expect(globals.activeChatUser).toBe('');
  expect(requestLine(server())).toContain('GET /conversations?isBlocked=false');
});

test('a conversation moved up by a sent picture stands first with the attachment text', async () => {
  await openList();
  // The record goes straight into the shared store without the server; its type 'image' makes the
  // row show the attachment text instead of the address.
  act(() => store.dispatch(updateMessageList(conversationRecord(EWA, 'http://f/x.png', 'image'))));
  expect(names()[0]).toBe('Ewa Dąbrowska');
  expect(within(rows()[0]).getByText('Attachments Upload.')).toBeTruthy();
});

test('search by part of a name in any case; nothing found shows the empty block; clear shows all again', async () => {
  await openList();
  const field = screen.getByPlaceholderText('Search Messages');
  // "NOWA" matches inside "Piotr Nowak" despite its case, while the result heading repeats the
  // text exactly as typed.
  fireEvent.changeText(field, 'NOWA');
  fireEvent(field, 'submitEditing');
  expect(names()).toEqual(['Piotr Nowak']);
  expect(screen.getByText('Search Results for "NOWA"')).toBeTruthy();

  fireEvent.changeText(field, 'zzz');
  fireEvent(field, 'submitEditing');
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('No chats Found')).toBeTruthy();

  fireEvent.press(screen.getByTestId('clear-search'));
  expect(rows()).toHaveLength(4);
  expect(screen.getByPlaceholderText('Search Messages').props.value).toBe('');
});

test('a tap opens the conversation with the row partner; a pull refreshes', async () => {
  await openList();
  // Drops the requests made while opening, so the exact comparison below counts only what the pull
  // sends.
  server().requests.length = 0;
  fireEvent(screen.getByTestId('chat-list'), 'refresh');
  await settle();
  expect(requestLine(server())).toEqual(['GET /conversations?isBlocked=false']);
  fireEvent.press(rows()[1]);
  await settle();
  const { stack, params } = where();
  expect(stack).toEqual(['MessageList', 'ChatDetails']);
  expect(params).toMatchObject({ data: { id: 6, uuid: 'u-ewa', full_name: 'Ewa Dąbrowska' } });
});

test('a user without conversations sees the chat drawing and the empty text', async () => {
  // Both the held token and the default header must change before the list opens, or the request
  // would still go out as the usual user.
  server().db.tokens.set('dev-token-marta', 3);
  globals.accessToken = 'dev-token-marta';
  const { setAuthHeaders } = jest.requireActual('@/net/headers');
  setAuthHeaders('dev-token-marta');
  await openList();
  expect(screen.getByText('No chats Found')).toBeTruthy();
});

test('a blocked user sees the dialog at each focus; closing it goes to the choose screen', async () => {
  globals.userInfo = { ...globals.userInfo, blocked: true } as typeof globals.userInfo;
  await openList();
  expect(screen.getByTestId('account-blocked-modal')).toBeTruthy();
  const { AccountBlockedModal } = jest.requireActual('@/widgets/AccountBlockedModal');
  const modal = screen.UNSAFE_getByType(AccountBlockedModal);
  // Calls the dialog's own close handler through its props; the async act lets the navigation it
  // starts finish. The resulting stack has one entry, so the list is not left underneath.
  await act(async () => modal.props.onCloseModal());
  await settle();
  expect(screen.queryByTestId('account-blocked-modal')).toBeNull();
  expect(where().stack).toEqual(['ChooseScreen']);
});
