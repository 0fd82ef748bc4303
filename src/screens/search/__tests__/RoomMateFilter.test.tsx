/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { globals } from '@/core/globals';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { navigationRef, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';

// Jest lifts this call above the imports, so the factory loads the fixture itself instead of using
// an imported name.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
/**
 * Gives the first-line text of each toast shown since beforeEach cleared the mock, in the order
 * shown.
 */
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

const warszawa = { id: 1, name: 'Warszawa', district: ['Mokotów', 'Śródmieście', 'Wola', 'Praga-Południe', 'Ursynów'] };
const krakow = { id: 2, name: 'Kraków', district: ['Stare Miasto', 'Kazimierz', 'Podgórze', 'Krowodrza'] };

const server = withSignedInServer();
// These globals outlive a single test, and a refused or sent search writes the filter into them.
// Without the reset a test would open with the choices of the one before it.
beforeEach(() => {
  globals.selectedCities = [warszawa];
  globals.roommateFilter = '';
  Toast.show.mockClear();
});

/**
 * Scoped to the filter because the list screen lies under it in the stack and may hold the same
 * texts. It is a function so that each use looks at the tree as it is after the latest press.
 */
const inFilter = () => within(screen.getByTestId('roommate-filter'));
/**
 * The raw urls are kept, not the parsed queries, so that a test can check the order and the
 * encoding of the parameters too.
 */
const userUrls = () => server().requests.filter((r) => r.path === '/users').map((r) => r.url);

/** The roommate list, then its filter. */
async function openFilter() {
  await openOnDashboard('RoomMateList');
  fireEvent.press(screen.getByTestId('roommate-filter-button'));
  await settle();
  expect(where().stack.at(-1)).toBe('RoomMateFilter');
}

/**
 * Opens the dropdown only when its options are not on screen, so it can be called again on an open
 * one without pressing it a second time. Each pair holds the option's name and whether it is
 * ticked; an option with no checked state counts as unticked.
 */
function options(dropdown: string): [string, boolean][] {
  if (!inFilter().queryByTestId(`${dropdown}.options`)) fireEvent.press(inFilter().getByTestId(dropdown));
  return inFilter()
    .queryAllByTestId(`${dropdown}.option`)
    .map((o) => [String(o.props.accessibilityLabel), !!o.props.accessibilityState?.checked]);
}
/**
 * The call to options is made for its side effect of opening the dropdown; its result is dropped.
 * The same label can stand elsewhere in the filter, so matches are narrowed by test id, and nth
 * picks among options of equal name.
 */
function tapOption(dropdown: string, name: string, nth = 0) {
  options(dropdown);
  fireEvent.press(inFilter().getAllByLabelText(name).filter((o) => o.props.testID === `${dropdown}.option`)[nth]);
}
const radio = (name: string) => inFilter().getAllByRole('radio').find((r) => within(r).queryByText(name))!;
/**
 * The pattern matches non-empty text only, so a stay that has not been chosen gives an empty array
 * and a chosen one gives, for example, ['2 months'].
 */
const stayShown = (stay: 'MinimumStay' | 'MaximumStay') => within(inFilter().getByTestId(`stay-${stay}`)).queryAllByText(/.+/).map((t) => t.props.children);

/**
 * Without a day it confirms whatever day the panel opens on, which is how the refusal of today is
 * reached. With a day it turns the calendar forward first, so the day must not lie in an earlier
 * month than the one shown.
 */
function pickStay(stay: 'MinimumStay' | 'MaximumStay', day?: dayjs.Dayjs) {
  fireEvent.press(inFilter().getByTestId(`stay-${stay}`));
  if (day) {
    const id = `day-${day.format('YYYY-MM-DD')}`;
    // Stops at the first page that holds the day, and after four presses at the latest, so a day
    // that never appears fails at the next press instead of looping for ever. From 31 December,
    // two months and a day ahead is 1 March, which takes three presses.
    for (let i = 0; i < 4 && !screen.queryByTestId(id); i++) fireEvent.press(screen.getByLabelText('next month'));
    fireEvent.press(screen.getByTestId(id));
  }
  fireEvent.press(screen.getByText('Confirm'));
}

async function seeRoommates() {
  fireEvent.press(inFilter().getByText('See Roommates'));
  await settle();
}

test('See Roommates with no gender alerts, sends nothing and still saves the changes for the next visit', async () => {
  await openFilter();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  expect(inFilter().getByTestId('budget-bounds').props.children).toEqual([50, ' - ', 5000]);
  expect(inFilter().getByTestId('age-bounds').props.children).toEqual([10, ' - ', 100]);
  expect(radio('Both of them').props.accessibilityState.checked).toBe(true);
  fireEvent.press(radio('Worker'));
  // Opening the list has already sent a request to /users, so the test compares counts instead of
  // expecting none.
  const before = userUrls().length;
  await seeRoommates();
  expect(fakes.systemAlert.alerts).toEqual(['Choose at least one gender.']);
  expect(userUrls()).toHaveLength(before);
  expect(where().stack.at(-1)).toBe('RoomMateFilter');
  // Closing does not save by itself, as the "Remove filters" test shows. "Worker" can therefore be
  // there on the next visit only because the refused "See Roommates" stored it before it alerted.
  fireEvent.press(inFilter().getByLabelText('close'));
  await settle();
  fireEvent.press(screen.getByTestId('roommate-filter-button'));
  await settle();
  expect(radio('Worker').props.accessibilityState.checked).toBe(true);
});

test('female, a district and two languages: the filtered search closes the filter and shows the results in filter mode', async () => {
  await openFilter();
  fireEvent.press(inFilter().getByTestId('gender-female'));
  // The districts come from globals.selectedCities, in the order of the city record.
  expect(options('roommate-district-dropdown').map(([n]) => n)).toEqual(warszawa.district);
  tapOption('roommate-district-dropdown', 'Wola');
  tapOption('roommate-language-dropdown', 'Ukrainian');
  tapOption('roommate-language-dropdown', 'Polish');
  await seeRoommates();
  // Compared as one string to fix the parameter order. The untouched budget and age bounds are
  // sent as well, "Both of them" goes out as occupation=any, and the languages go as codes. No
  // stay was chosen, so neither stay parameter appears.
  expect(userUrls().at(-1)).toBe(
    '/users?monthly_budget_lower=50&monthly_budget_upper=5000&age_lower=10&age_upper=100&gender=female&occupation=any' +
      '&preferred_language[0]=uk&preferred_language[1]=pl&district[0]=Wola&city[0]=Warszawa&isBlocked=false&allowSearch=true&isComplete=true',
  );
  expect(where().stack.at(-1)).toBe('RoomMateList');
  // The children arrive as separate pieces because the title and the count are expressions in the
  // text; 1 is the number of users found.
  expect(screen.getByTestId('roommate-filter-results').props.children).toEqual(['Filter results', ' (', 1, ')']);
  expect(screen.getByTestId('roommate-card-20')).toBeTruthy();
  expect(store.getState().roommateList.filterRoomateStatus).toBe(true);
  expect(globals.roommateFilter).toMatchObject({ female: true, selectedDistrict: [expect.objectContaining({ name: 'Wola' })] });
});

test('a stay from a picked day: today is refused with a toast, a day two months and a day ahead reads "2 months"; both genders ask for any', async () => {
  await openFilter();
  pickStay('MinimumStay');
  expect(toasts()).toEqual(['Please select the valid date.']);
  // The refusal leaves the panel open, so it has to be cancelled before the other stay can be
  // picked.
  expect(screen.getByTestId('date-panel')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('date-panel')).toBeNull();
  // The added day keeps the distance above two whole months and below three, whatever the time of
  // day the test runs at.
  pickStay('MaximumStay', dayjs().add(2, 'month').add(1, 'day'));
  expect(screen.queryByTestId('date-panel')).toBeNull();
  expect(stayShown('MaximumStay')).toEqual(['2 months']);
  expect(stayShown('MinimumStay')).toEqual([]);
  fireEvent.press(inFilter().getByTestId('gender-female'));
  fireEvent.press(inFilter().getByTestId('gender-male'));
  await seeRoommates();
  const q = server().requests.filter((r) => r.path === '/users').at(-1)!.query;
  expect(q).toMatchObject({ gender: 'any', maximum_stay: '2' });
  // The refused day left no trace: the parameter is missing from the query, not sent empty.
  expect(q.minimum_stay).toBeUndefined();
});

test('Remove filters saves the defaults at once and keeps the screen; closing after changes keeps the last saved values', async () => {
  // A saved record that lacks fields opens with their defaults.
  globals.roommateFilter = { male: true };
  await openFilter();
  // The saved record has male ticked, so the first press unticks it and the second ticks it again.
  // "Remove filters" then has both a gender and a district to clear.
  fireEvent.press(inFilter().getByTestId('gender-male'));
  fireEvent.press(inFilter().getByTestId('gender-male'));
  tapOption('roommate-district-dropdown', 'Mokotów');
  fireEvent.press(inFilter().getByText('Remove filters'));
  expect(where().stack.at(-1)).toBe('RoomMateFilter');
  expect(inFilter().getByTestId('gender-male').props.accessibilityState.checked).toBe(false);
  expect(options('roommate-district-dropdown').every(([, ticked]) => !ticked)).toBe(true);
  // Checked while the filter is still open, which shows that the defaults are stored by the press
  // itself and not on leaving.
  expect(globals.roommateFilter).toMatchObject({ male: false, selectedDistrict: [] });
  // This change comes after the last save and is followed by a plain close, so the next visit must
  // show female unticked.
  fireEvent.press(inFilter().getByTestId('gender-female'));
  fireEvent.press(inFilter().getByLabelText('close'));
  await settle();
  fireEvent.press(screen.getByTestId('roommate-filter-button'));
  await settle();
  expect(inFilter().getByTestId('gender-female').props.accessibilityState.checked).toBe(false);
});

test('a filter saved with other search cities comes back with the districts of the current ones', async () => {
  globals.selectedCities = [warszawa, krakow];
  await openFilter();
  fireEvent.press(inFilter().getByTestId('gender-female'));
  tapOption('roommate-district-dropdown', 'Kazimierz');
  tapOption('roommate-district-dropdown', 'Wola');
  await seeRoommates();
  // Wola belongs to Warszawa and Kazimierz to Kraków. With only Kraków left, Wola must vanish from
  // the options while Kazimierz keeps its tick.
  globals.selectedCities = [krakow];
  fireEvent.press(screen.getByTestId('roommate-filter-button'));
  await settle();
  expect(options('roommate-district-dropdown')).toEqual(krakow.district.map((d) => [d, d === 'Kazimierz']));
  await seeRoommates();
  // The stale district must be gone from the request too, not just from the dropdown.
  expect(server().requests.filter((r) => r.path === '/users').at(-1)!.query).toMatchObject({ district: ['Kazimierz'], city: ['Kraków'] });
});
