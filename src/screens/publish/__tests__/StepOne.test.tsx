/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { addApartmentActions as A } from '@/store/addApartment';
import { openOnDashboard, reseed, settle, where, withSignedInServer } from '../__fixtures__/app';

// Jest moves this above the imports; requiring the fixture inside the factory keeps it independent
// of their order.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').publishScreensOnly());

const server = withSignedInServer();
// globals is one shared object that outlives a test, so the variant and the width are set again
// each time. The width also fixes the expected length of the progress bar.
beforeEach(() => {
  reseed(server());
  globals.publishType = 'room';
  globals.screenWidth = 400;
});

/** The names a drop-down offers; it is opened to read them and closed again. */
const options = (box: string) => {
  // A press toggles the box. Pressing one that is already open would close it and the list would
  // read as empty, so it is opened only when its options are absent.
  if (!screen.queryByTestId(`${box}.options`)) fireEvent.press(screen.getByTestId(box));
  // getByText throws unless exactly one text matches, so this also requires every option to hold a
  // single non-empty text. Without options the result is an empty array, not an error.
  const names = screen.queryAllByTestId(`${box}.option`).map((o) => within(o).getByText(/.+/).props.children as string);
  fireEvent.press(screen.getByTestId(box));
  return names;
};
const choose = (box: string, name: string) => {
  if (!screen.queryByTestId(`${box}.options`)) fireEvent.press(screen.getByTestId(box));
  // The search is limited to the open options, because the same name may also stand in the box as
  // its current value or elsewhere on the screen.
  fireEvent.press(within(screen.getByTestId(`${box}.options`)).getByText(name));
};
const shown = (box: string) => screen.getByTestId(`${box}.value`).props.children as string;

test('districts follow the chosen city; another city empties the district and offers only its own', async () => {
  await openOnDashboard('StepOne');
  expect(screen.getByText('Step 1 : Location')).toBeTruthy();
  // The first of five steps fills a fifth of the width set in beforeEach: 400 / 5 = 80.
  expect(screen.getByTestId('wizard.progress')).toHaveStyle({ width: 80 });
  // Before a city is chosen there is nothing to offer, and the box can still be opened and closed.
  expect(options('step-one.district')).toEqual([]);
  choose('step-one.city', 'Kraków');
  expect(options('step-one.district')).toEqual(['Stare Miasto', 'Kazimierz', 'Podgórze', 'Krowodrza']);
  choose('step-one.district', 'Kazimierz');
  expect(store.getState().addApartment).toMatchObject({ city: 'Kraków', cityId: 2, district: 'Kazimierz' });
  choose('step-one.city', 'Gdańsk');
  // The store holds an empty string for no district, and the box shows that as Select. Keeping
  // Kazimierz here would pair it with a city it does not belong to.
  expect(store.getState().addApartment.district).toBe('');
  expect(shown('step-one.district')).toBe('Select');
  expect(options('step-one.district')).toEqual(['Śródmieście', 'Wrzeszcz', 'Oliwa', 'Przymorze']);
});

test('an edit opens with its city, district and address, and its city’s districts offered', async () => {
  // The draft is filled before the screen opens, so this covers values present at mounting and not
  // ones chosen in the boxes. The coordinates are strings here and numbers in the next test; the
  // action takes both.
  store.dispatch(A.cityTextBox('Warszawa', 1));
  store.dispatch(A.districtTextBox('Wola'));
  store.dispatch(A.addressTextBox('Tunelowa 4, Wola, Warszawa', '52.22', '20.97'));
  await openOnDashboard('StepOne');
  expect(shown('step-one.city')).toBe('Warszawa');
  expect(shown('step-one.district')).toBe('Wola');
  expect(screen.getByText('Tunelowa 4, Wola, Warszawa')).toBeTruthy();
  // No city was picked in this test, so the districts must have been derived from the one already
  // in the draft.
  expect(options('step-one.district')).toContain('Ursynów');
});

test('Continue needs all five values: the alert without an address, step two with it', async () => {
  await openOnDashboard('StepOne');
  choose('step-one.city', 'Kraków');
  choose('step-one.district', 'Kazimierz');
  // This text stands in the address box while no address is held, which shows that city and
  // district alone were filled before the press.
  expect(screen.getByText('Home or Building, street, Number')).toBeTruthy();
  fireEvent.press(screen.getByTestId('step-one.continue'));
  expect(fakes.systemAlert.alerts).toEqual(['Please fill the required fields.']);
  expect(where().stack.at(-1)).toBe('StepOne');
  await act(async () => {
    // One dispatch brings the address text and both coordinates. Together with the city and
    // district chosen above that is enough for Continue.
    store.dispatch(A.addressTextBox('Józefa 9, Kazimierz, Kraków', 50.05, 19.94));
  });
  fireEvent.press(screen.getByTestId('step-one.continue'));
  await settle();
  expect(where().stack.at(-1)).toBe('StepTwo');
});

test('the address box opens the picker, the link the new-city request, and the cross goes back leaving the draft', async () => {
  // Starting one screen earlier puts PublishHome under StepOne, so the cross has somewhere to go
  // back to.
  await openOnDashboard('PublishHome');
  fireEvent.press(screen.getByTestId('publish-room'));
  await settle();
  choose('step-one.city', 'Kraków');
  fireEvent.press(screen.getByTestId('step-one.address'));
  await settle();
  expect(where().stack.at(-1)).toBe('AddLocationMap');
  fireEvent.press(screen.getByTestId('location.back'));
  await settle();
  fireEvent.press(screen.getByTestId('step-one.request-city'));
  await settle();
  expect(where().stack.at(-1)).toBe('RequestLocation');
  fireEvent.press(screen.getByTestId('request-location.back'));
  await settle();
  fireEvent.press(screen.getByTestId('wizard.back'));
  await settle();
  expect(where().stack.at(-1)).toBe('PublishHome');
  // Leaving the wizard does not clear the draft, so the city chosen before the two detours is
  // still held.
  expect(store.getState().addApartment.city).toBe('Kraków');
});
