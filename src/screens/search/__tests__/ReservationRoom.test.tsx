/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { fakes } from '@/platform/fakes';
import { lastRequest, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';

jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

// The app's root hands the chat's request action to the stay request; so does this file.
const { registerStayRequestSender } = jest.requireActual('@/screens/shared/stayRequestSender');
// Done once while the file loads, so the sender is in place before the first test presses Send.
registerStayRequestSender(jest.requireActual('@/screens/chat/actions').sendRequest);

const server = withSignedInServer();
beforeEach(() => Toast.show.mockClear());

/**
 * A complete listing that the tests spread and then override field by field. Its zeros carry
 * meaning: bills of 0 read as utilities included and a deposit of 0 as none required.
 */
const base = {
  id: 902,
  listing_type: 'private_room',
  title: 'Room with no position',
  monthly_rent: 1900,
  bills: 0,
  deposit: 0,
  banner_urls: ['http://files.test/room.png'],
  address: 'ul. Prosta 51',
  district: 'Wola',
  city: { id: 1, name: 'Warszawa' },
  availability_from: '2027-02-01',
  availability_to: '2027-12-31',
  request_sent: false,
  posted_by: { user: { id: 30, uuid: 'u-hanna-30', role: 'user', verified: true }, profile: { first_name: 'Hanna', last_name: 'Kubiak', avatar_url: [] } },
};

async function open(listing: Record<string, unknown>) {
  // The screen gets its listing through this global and not through route params, so it has to be
  // set before the screen opens.
  globals.apartmentAvailability = listing;
  await openOnDashboard('ReservationRoom');
  await settle();
}
/**
 * Gives the raw children of the node, which lets a test tell an empty string from a missing
 * element.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

test('opens with the listing’s period and its length; Send opens the conversation and sends the request', async () => {
  await open(base);
  expect(screen.getByText('Private room')).toBeTruthy();
  expect(screen.getByText('Utilities included')).toBeTruthy();
  expect(screen.getByText('No deposit required')).toBeTruthy();
  expect(screen.getByText('1st Feb, 2027')).toBeTruthy();
  expect(screen.getByText('31st Dec, 2027')).toBeTruthy();
  // Whole months are counted: 1 February to 1 December makes ten, and the 30 days left up to 31
  // December do not make another. The same 10 goes out as stay_length below.
  expect(text('stay-length')).toBe('10 months');
  fireEvent.press(screen.getByText('Send Request'));
  await settle(200);
  expect(where().stack.at(-1)).toBe('ChatDetails');
  // The sendRequest param goes along with the partner, and the request is found on the server once
  // the conversation is open.
  expect(where().params).toMatchObject({ sendRequest: true, data: { id: 30, uuid: 'u-hanna-30', first_name: 'Hanna', last_name: 'Kubiak' } });
  expect(lastRequest(server(), 'POST', '/listings/902/send-request')!.body).toEqual({
    renting_from: '2027-02-01',
    renting_to: '2027-12-31',
    stay_length: 10,
    deposit: 0,
  });
  // Back on the request: the listing is marked, and Send only opens the chat.
  await act(async () => NavigationService.back());
  await settle();
  expect(screen.getByText('Request Already Sent')).toBeTruthy();
  // Emptying the log makes the last check mean something, since the first request would otherwise
  // still be found there.
  server().requests.length = 0;
  fireEvent.press(screen.getByText('Request Already Sent'));
  await settle();
  // The param has to be absent, so that opening the chat a second time does not send the request
  // again.
  expect(where().params).not.toHaveProperty('sendRequest');
  expect(lastRequest(server(), 'POST', '/listings/902/send-request')).toBeUndefined();
});

test('a listing available since a past day opens on today and sends today; a negative deposit reads as none', async () => {
  const today = dayjs().format('YYYY-MM-DD');
  // Four days ago is moved up to today, both on the screen and in the request, while the Till day
  // stays as listed. A deposit below zero is treated like 0.
  await open({ ...base, availability_from: dayjs().subtract(4, 'day').format('YYYY-MM-DD'), deposit: -1 });
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByText('No deposit required')).toBeTruthy();
  expect(screen.queryByText(/PLN-1/)).toBeNull();
  fireEvent.press(screen.getByText('Send Request'));
  await settle(200);
  expect(lastRequest(server(), 'POST', '/listings/902/send-request')!.body).toMatchObject({ renting_from: today, renting_to: '2027-12-31' });
});

test('a missing Till and a Till not after From are refused with alerts; nothing is sent', async () => {
  await open({ ...base, availability_to: undefined });
  // Without a Till there is no period to measure, so the length is an empty string and not a zero.
  expect(text('stay-length')).toBe('');
  fireEvent.press(screen.getByText('Send Request'));
  // Comparing the whole array also proves that one press raises one alert.
  expect(fakes.systemAlert.alerts).toEqual(['Please fill your availability.']);
  fireEvent.press(screen.getByTestId('stay-To'));
  const today = dayjs();
  // From is the listing's day or today, whichever is later, so today as Till cannot come after it.
  fireEvent.press(screen.getByTestId(`day-${today.format('YYYY-MM-DD')}`));
  fireEvent.press(screen.getByText('Confirm'));
  expect(screen.getByText('Today')).toBeTruthy();
  fireEvent.press(screen.getByText('Send Request'));
  expect(fakes.systemAlert.alerts.at(-1)).toBe('Please enter valid dates.');
  expect(where().stack.at(-1)).toBe('ReservationRoom');
  expect(lastRequest(server(), 'POST', '/listings/902/send-request')).toBeUndefined();
});

test('a day before today is refused with a toast and the panel stays open', async () => {
  await open(base);
  fireEvent.press(screen.getByTestId('stay-From'));
  const yesterday = dayjs().subtract(1, 'day');
  // The month on show may have no cell for yesterday, as on the first of a month. One step back
  // then brings it into view.
  if (!screen.queryByTestId(`day-${yesterday.format('YYYY-MM-DD')}`)) fireEvent.press(screen.getByLabelText('previous month'));
  fireEvent.press(screen.getByTestId(`day-${yesterday.format('YYYY-MM-DD')}`));
  fireEvent.press(screen.getByText('Confirm'));
  expect(toasts()).toEqual(['Please select the valid date.']);
  // The panel stays open, so another day can be picked without starting again.
  expect(screen.getByTestId('date-panel')).toBeTruthy();
});

test('a listing without a publisher or without a city draws without them, and offers no Send', async () => {
  await open({ ...base, posted_by: undefined, city: undefined });
  expect(screen.getByText('Room with no position')).toBeTruthy();
  // Without a publisher there is nobody to send the request to.
  expect(screen.queryByTestId('send-request')).toBeNull();
  // Catches a missing field that has been joined into a text as the word "undefined".
  expect(screen.queryByText(/undefined/)).toBeNull();
});

test('on the user’s own listing no button shows', async () => {
  // User 1 is the signed-in user, so here the publisher and the reader are the same person.
  await open({ ...base, posted_by: { user: { id: 1, uuid: 'u-anna' }, profile: { first_name: 'Anna' } } });
  expect(screen.queryByTestId('send-request')).toBeNull();
});

test('a listing loaded in another tab meanwhile never swaps the one asked for; only its own request mark is taken', async () => {
  await open(base);
  // Leaving for another screen and coming back makes the request page regain focus, which is when
  // it looks at the global again.
  await act(async () => NavigationService.navigate('ChatDetails', { data: {} }));
  await settle();
  // Another listing now sits in the global with its request already sent. The page must compare
  // ids before it takes over the mark, or 902 would wrongly read as requested.
  globals.apartmentAvailability = { ...base, id: 101, title: 'Another flat', request_sent: true };
  await act(async () => NavigationService.back());
  await settle();
  expect(screen.getByText('Room with no position')).toBeTruthy();
  expect(screen.getByText('Send Request')).toBeTruthy();
  fireEvent.press(screen.getByText('Send Request'));
  await settle(200);
  // The request goes to 902, the listing the page was opened for, although the global holds 101.
  expect(lastRequest(server(), 'POST', '/listings/902/send-request')).toBeTruthy();
  expect(lastRequest(server(), 'POST', '/listings/101/send-request')).toBeUndefined();
  expect(where().params).toMatchObject({ data: { id: 30 } });
  // The other tab's listing is left as it was.
  expect(globals.apartmentAvailability).toMatchObject({ id: 101, title: 'Another flat' });
});
