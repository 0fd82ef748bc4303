/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/store';
import { seedListings } from '../../../../devserver/seed/listings';
import { openOnDashboard, settle, withSignedInServer } from '../__fixtures__/app';

// Jest lifts this call above the imports, so the factory fetches the fixture itself instead of
// using an imported name.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());

// The card as it ships, with a count of the times each listing's card draws.
const mockRenders = new Map<number, number>();
jest.mock('@/screens/shared/AparmentListItem', () => {
  const actual = jest.requireActual('@/screens/shared/AparmentListItem');
  const { memo } = jest.requireActual('react');
  const card = actual.AparmentListItem as { type: (props: { item: { id: number } }) => unknown; compare: null };
  return {
    ...actual,
    shipped: actual.AparmentListItem,
    AparmentListItem: memo((props: { item: { id: number } }) => {
      mockRenders.set(props.item.id, (mockRenders.get(props.item.id) ?? 0) + 1);
      return card.type(props);
    }, card.compare),
  };
});

const server = withSignedInServer();
beforeEach(() => {
  server().db.listings = seedListings();
  mockRenders.clear();
});

const list = () => screen.getByTestId('listing-list');

// The counting wrapper is memoised in any case, so the check has to look at the untouched card
// kept as shipped.
test('the card is memoised on its record', () => {
  expect(jest.requireMock('@/screens/shared/AparmentListItem').shipped.$$typeof).toBe(Symbol.for('react.memo'));
});

test('appending pages, scrolling and a like draw no card already shown again, except the liked one', async () => {
  await openOnDashboard('ApartmentList');
  const cards = await screen.findAllByTestId(/^listing-card-/);
  await settle();
  // The id is the last part of the test id: listing-card-12 gives 12.
  const [firstId, secondId] = cards.slice(0, 2).map((c) => Number(String(c.props.testID).split('-').pop()));
  const first = mockRenders.get(firstId);
  expect(first).toBe(1);

  fireEvent(list(), 'endReached');
  await settle();
  fireEvent(list(), 'endReached');
  await settle();
  // More than 20 listings means both further pages of ten have arrived.
  expect(store.getState().apartmentList.apartmentListing.length).toBeGreaterThan(20);
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 2000 }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 9000 } } });
  await settle();
  expect(mockRenders.get(firstId)).toBe(first);

  // A like draws the liked card again, and only it.
  const before = new Map(mockRenders);
  fireEvent.press(screen.getByTestId(`listing-heart-${secondId}`));
  await settle();
  // The counts were copied before the press, since the live map would equal itself. A card first
  // drawn after the copy would show up here too.
  const drawn = [...mockRenders].filter(([id, n]) => n !== before.get(id)).map(([id]) => id);
  expect(drawn).toEqual([secondId]);
});
