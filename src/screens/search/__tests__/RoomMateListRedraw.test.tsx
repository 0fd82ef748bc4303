/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { openOnDashboard, settle, withSignedInServer } from '../__fixtures__/app';

jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());
jest.mock('react-native-modal', () => jest.requireActual('../__fixtures__/app').plainModal());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Counts the drawings of each card's heart, by the card's test id.
const mockDrawn = new Map<string, number>();
// Jest lets a mock factory use an outside variable only if its name starts with "mock", so
// renaming mockDrawn would break this. The rest of the module is passed on unchanged.
jest.mock('@/screens/shared/parts', () => {
  const actual = jest.requireActual('@/screens/shared/parts');
  return {
    ...actual,
    Heart: (props: { testID?: string }) => {
      if (props.testID) mockDrawn.set(props.testID, (mockDrawn.get(props.testID) ?? 0) + 1);
      // Heart is called as a plain function, so one run of the wrapper is one drawing of the
      // heart.
      return actual.Heart(props);
    },
  };
});

const server = withSignedInServer();
beforeEach(() => {
  server().db.extra.userLikes = [];
  globals.selectedCities = [{ id: 1, name: 'Warszawa', district: [] }];
});

test('a like draws again only the card liked; the cards already shown stay as they are', async () => {
  await openOnDashboard('RoomMateList');
  await settle();
  // A copy is needed because mockDrawn goes on counting; a reference to it would be compared with
  // itself.
  const before = new Map(mockDrawn);
  fireEvent.press(screen.getByTestId('roommate-heart-21'));
  await settle();
  // The liked heart may be drawn more than once as the like is sent and answered, so only a rise
  // is required.
  expect((mockDrawn.get('roommate-heart-21') ?? 0) - (before.get('roommate-heart-21') ?? 0)).toBeGreaterThan(0);
  for (const id of [20, 22, 23]) expect(mockDrawn.get(`roommate-heart-${id}`)).toBe(before.get(`roommate-heart-${id}`));
});
