/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '@/platform/fakes';
import { Colors } from '@/res';
import { openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';
import { pinPosition } from '../SingleUserApartmentMapView';

jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());

withSignedInServer();

/**
 * Positions are strings, as the screen has to parse them. The rent is 2000 plus the id, so each
 * card can be told by its price: listing 1 costs 2001.
 */
const at = (id: number, latitude: string, longitude: string) => ({ id, title: `Flat ${id}`, address: `ul. ${id}`, monthly_rent: 2000 + id, banner_urls: [], geo: { latitude, longitude } });
/**
 * Listing 2 has no position and listing 3 an unreadable one, so only indexes 0 and 3 can have
 * pins. Pins are named by index and cards by listing id, which is why set-pin-3 and set-card-4
 * belong to the same flat.
 */
const data = [at(1, '52.20', '21.00'), { id: 2, title: 'Flat 2', address: 'ul. 2', monthly_rent: 2002, banner_urls: [] }, at(3, 'north', ''), at(4, '52.30', '21.10')];

// Two rows guard against careless parsing: Number('') is 0, which would put a blank position at 0,
// 0, and 'Infinity' parses to a number that no map can show.
test.each([
  [{ geo: { latitude: '52.2', longitude: '21' } }, { latitude: 52.2, longitude: 21 }],
  [{ geo: { latitude: 'north', longitude: '21' } }, null],
  [{ geo: { latitude: '', longitude: '' } }, null],
  [{ geo: { latitude: 'Infinity', longitude: '1' } }, null],
  [{}, null],
])('the pin of %j stands at %p', (listing, position) => {
  expect(pinPosition({ id: 1, ...listing } as never)).toEqual(position);
});

/**
 * Takes the first element under the pin that has a colour, in tree order, since the pin's own
 * element need not carry one.
 */
const pinColour = (i: number) => {
  const pin = screen.getByTestId(`set-pin-${i}`);
  const drawn = pin.findAll((n) => n.props.color !== undefined)[0];
  return drawn.props.color;
};

test('pins only for readable positions, fitted with the margins; every listing keeps its card', async () => {
  await openOnDashboard('SingleUserApartmentMapView', { data });
  await settle(200);
  expect(screen.queryByTestId('set-pin-1')).toBeNull();
  expect(screen.queryByTestId('set-pin-2')).toBeNull();
  expect(screen.getByTestId('set-pin-0')).toBeTruthy();
  expect(screen.getByTestId('set-pin-3')).toBeTruthy();
  for (const l of data) expect(screen.getByTestId(`set-card-${l.id}`)).toBeTruthy();
  // Each recorded call starts with the method's name, followed by its arguments, so the slice
  // below leaves the coordinates and the options.
  const fit = fakes.mapView.calls.find((c) => c[0] === 'fitToCoordinates');
  expect(fit?.slice(1)).toEqual([
    [
      { latitude: 52.2, longitude: 21 },
      { latitude: 52.3, longitude: 21.1 },
    ],
    { edgePadding: { top: 70, right: 20, bottom: 330, left: 20 }, animated: true },
  ]);
  expect(screen.getByText(/^2001/)).toBeTruthy();
});

test('a card press opens the listing details', async () => {
  await openOnDashboard('SingleUserApartmentMapView', { data });
  await settle(200);
  fireEvent.press(screen.getByTestId('set-card-4'));
  await settle();
  expect(where().stack.at(-1)).toBe('ApartmentDetails');
  expect(where().params).toMatchObject({ id: 4 });
});

test('snapping to a card without a position leaves the map; to one with a position moves it there and selects its pin', async () => {
  // The carousel is found by its component type, so this has to be the same module instance that
  // the screen uses.
  const { SnapCarousel } = jest.requireActual('@/widgets/SnapCarousel') as typeof import('@/widgets/SnapCarousel');
  await openOnDashboard('SingleUserApartmentMapView', { data });
  await settle(200);
  expect(pinColour(0)).toBe(Colors.primaryMedium);
  // Calls the snap handler directly, as there is no scrolling in the test renderer. The index
  // counts listings, not pins.
  const snap = (i: number) => act(() => screen.UNSAFE_getByType(SnapCarousel).props.onSnapToItem(i));
  const moves = () => fakes.mapView.calls.filter((c) => c[0] === 'animateToRegion');
  // Index 1 is the listing without a position, so no map move may be recorded.
  snap(1);
  expect(moves()).toEqual([]);
  snap(3);
  expect(moves().at(-1)?.[1]).toEqual({ latitude: 52.3, longitude: 21.1 });
  // The selected pin has the medium colour and the others the dark one, so selecting pin 3 must
  // also turn pin 0 dark.
  expect(pinColour(3)).toBe(Colors.primaryMedium);
  expect(pinColour(0)).toBe(Colors.primaryDark);
});
