/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { addApartmentActions as A } from '@/store/addApartment';
import { coordinate, draftPoint, POLAND } from '../AddLocationMap';
import { openOnDashboard, reseed, settle, where, withSignedInServer } from '../__fixtures__/app';

// Jest hoists this call above the imports, so the factory loads the fixture itself rather than
// using an imported name.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').publishScreensOnly());

/**
 * A getter, not the server itself, so it is called inside hooks and tests instead of once at load.
 */
const server = withSignedInServer();
// The key set here is the one the geocoding and place search expectations look for in their
// requests.
beforeEach(() => {
  reseed(server());
  globals.googleApiKey = 'k';
});

/**
 * A recorded call is [method, region, ...]; this keeps only the regions, in the order the map was
 * told to go there.
 */
const moves = () => fakes.mapView.calls.filter((c) => c[0] === 'animateToRegion').map((c) => c[1]);
const positionRequests = () => fakes.position.calls.length;
/**
 * The zoom expected around a known point. The fallback region POLAND is compared whole instead.
 */
const close = { latitudeDelta: 0.012, longitudeDelta: 0.0065 };

/** Opens the picker from step one, as the address box does, and lets the map's first move end. */
async function openPicker() {
  // Opening the picker already triggers the position request, so a test must set its draft and its
  // fake answers before calling this.
  await openOnDashboard('StepOne');
  fireEvent.press(screen.getByTestId('step-one.address'));
  await settle(1100);
}

/** Runs the fake clock in small steps until `work` is done. */
async function underFakeClock<T>(work: Promise<T>): Promise<T> {
  // The flag is set in `finally`, so a rejected `work` also ends the loop instead of leaving it to
  // run forever.
  let done = false;
  const result = work.finally(() => {
    done = true;
  });
  // The opening waits inside act() of its own; the clock runs beside it.
  while (!done) await jest.advanceTimersByTimeAsync(20);
  // Hands on the outcome, so a failure inside `work` still fails the test.
  return result;
}

/** Records the fake clock's time of each position request. */
function timePositionRequests(): number[] {
  // The returned array is live: it keeps growing as requests come in, which is what the waiting
  // loops and later length checks rely on.
  const times: number[] = [];
  // The earlier fake is kept before it is replaced. The wrapper calls it, so `fakes.position.next`
  // still decides the answer, and looking it up at call time would make the wrapper call itself.
  const ask = fakes.position.current;
  fakes.position.current = () => {
    times.push(Date.now());
    return ask();
  };
  return times;
}

describe('the start point', () => {
  // Texts and numbers are both accepted, but one bad half discards the whole point. 91 is past the
  // latitude limit of 90 and -181 past the longitude limit of 180.
  test.each([
    ['52.2297', '21.0122', { latitude: 52.2297, longitude: 21.0122 }],
    [50.06, 19.94, { latitude: 50.06, longitude: 19.94 }],
    ['abc', '21.01', undefined],
    ['52.2', '', undefined],
    ['91', '21', undefined],
    ['52', '-181', undefined],
    ['NaN', 'Infinity', undefined],
  ])('draft latitude %p and longitude %p give %p', (lat, lng, point) => {
    expect(draftPoint(lat, lng)).toEqual(point);
  });

  // Number('  ') is 0, so a bare conversion would turn blanks into a point on the equator.
  test('a text of blanks is no coordinate', () => {
    expect(coordinate('  ', 90)).toBeUndefined();
  });

  test("a listing's point: the map moves there in the close view and no position is asked", async () => {
    store.dispatch(A.addressTextBox('Somewhere', '52.2297', '21.0122'));
    await openPicker();
    expect(positionRequests()).toBe(0);
    // Comparing the whole list also proves that there was just one move.
    expect(moves()).toEqual([{ latitude: 52.2297, longitude: 21.0122, ...close }]);
  });

  test('unreadable geo texts ask for the phone’s position instead of drawing a region of NaN', async () => {
    store.dispatch(A.addressTextBox('Broken', 'n/a', 'n/a'));
    fakes.position.next = { latitude: 50.06, longitude: 19.94 };
    await openPicker();
    expect(positionRequests()).toBe(1);
    // Checks each move, not just the last, because a NaN region could be sent before the position
    // arrives.
    expect(moves().every((r) => Number.isFinite((r as { latitude: number }).latitude))).toBe(true);
    expect(moves().at(-1)).toEqual({ latitude: 50.06, longitude: 19.94, ...close });
  });

  test('no position: 16 requests in all, the first retry at once and each later one a second after, the alert a second after the last', async () => {
    // nextTick and setImmediate stay real, so work queued through them still runs while the faked
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fakes.position.next = new Error('Location is off');
      const times = timePositionRequests();
      await underFakeClock(openPicker());
      // Steps of 100 ms can overrun the sixteenth request a little, which is why the wait for the
      // alert is worked out from its recorded time.
      while (times.length < 16) await act(() => jest.advanceTimersByTimeAsync(100));
      expect(times[1] - times[0]).toBeLessThan(20);
      // After slice(2), item i is times[i + 2], so each subtraction gives the gap to the request
      // just before it. Sixteen requests leave 14 such gaps once the immediate retry is set aside.
      expect(times.slice(2).map((t, i) => t - times[i + 1])).toEqual(Array(14).fill(1000));
      // Stops 999 ms after the last request, where no alert may show yet; the single millisecond
      // that follows must bring it.
      await act(() => jest.advanceTimersByTimeAsync(times[15] + 999 - Date.now()));
      expect(fakes.systemAlert.alerts).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(fakes.systemAlert.alerts).toEqual(["Current location couldn't be detected.\nPlease turn on the Location."]);
      // Five more seconds would reveal a seventeenth request if the retries went on.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(times).toHaveLength(16);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('leaving the picker stops the retries', async () => {
    fakes.position.next = new Error('Location is off');
    const times = timePositionRequests();
    await openPicker();
    fireEvent.press(screen.getByTestId('location.back'));
    await settle();
    const asked = times.length;
    // Longer than the one-second gap between retries, so a retry still running would raise the
    // count.
    await settle(1500);
    expect(times.length).toBe(asked);
    expect(where().stack.at(-1)).toBe('StepOne');
  });
});

describe('search and confirm', () => {
  test('Confirm looks up the centre the map reported last; step one then shows the address', async () => {
    fakes.position.next = new Error('off');
    // With no position to be had, the map goes to the fallback region, and its centre is what
    // Confirm will look up.
    await openPicker();
    // The map was moved to the start point, and reported that region.
    expect(moves()).toEqual([POLAND]);
    // Only the street number, route and town reach the address shown; the region, the country and
    // formatted_address do not.
    fakes.geocoding.next = {
      results: [
        {
          address_components: [
            { long_name: '4', types: ['street_number'] },
            { long_name: 'Tunelowa', types: ['route'] },
            { long_name: 'Warszawa', types: ['locality'] },
            { long_name: 'Mazowieckie', types: ['administrative_area_level_1'] },
            { long_name: 'Poland', types: ['country'] },
          ],
          formatted_address: 'x',
        },
      ],
    };
    fireEvent.press(screen.getByTestId('location.confirm'));
    await settle();
    expect(fakes.geocoding.calls).toEqual([
      ['lookup', expect.objectContaining({ timeoutMs: expect.any(Number) }), { address: `${POLAND.latitude},${POLAND.longitude}`, key: 'k', language: 'en' }],
    ]);
    expect(where().stack.at(-1)).toBe('StepOne');
    expect(screen.getByText('4, Tunelowa, Warszawa')).toBeTruthy();
    expect(store.getState().addApartment).toMatchObject({ latitude: POLAND.latitude, longitude: POLAND.longitude });
  });

  test('a look-up without an answer: its own alert, the overlay goes, the picker stays', async () => {
    fakes.position.next = new Error('off');
    fakes.geocoding.next = new Error('The service did not answer in time.');
    await openPicker();
    fireEvent.press(screen.getByTestId('location.confirm'));
    await settle();
    // Looks for this alert among those raised, without ruling out others.
    expect(fakes.systemAlert.alerts).toContain("Couldn't fetch the location.");
    expect(store.getState().addLocationMap.loading).toBe(false);
    expect(where().stack.at(-1)).toBe('AddLocationMap');
    expect(store.getState().addApartment.address).toBe('');
  });

  test('place search asks from two characters; a chosen place moves the map there, and only that', async () => {
    fakes.position.next = new Error('off');
    fakes.placeSearch.next.autocomplete = { predictions: [{ place_id: 'p1', description: 'Kazimierz, Kraków, Poland' }] };
    fakes.placeSearch.next.details = { result: { geometry: { location: { lat: 50.05, lng: 19.945 } } } };
    await openPicker();
    fireEvent.changeText(screen.getByTestId('location.search'), 'k');
    await settle(0);
    // One character must not send a request; the second one does.
    expect(fakes.placeSearch.calls).toEqual([]);
    fireEvent.changeText(screen.getByTestId('location.search'), 'ka');
    await settle(0);
    expect(fakes.placeSearch.calls[0]).toEqual(['autocomplete', expect.anything(), { input: 'ka', key: 'k', language: 'en', components: 'country:pl' }]);
    fireEvent.press(screen.getByText('Kazimierz, Kraków, Poland'));
    await settle(1100);
    expect(fakes.placeSearch.calls[1]).toEqual(['details', expect.anything(), { place_id: 'p1', key: 'k', language: 'en', fields: 'geometry' }]);
    expect(moves().at(-1)).toEqual({ latitude: 50.05, longitude: 19.945, ...close });
    expect(screen.queryByTestId('location.suggestion')).toBeNull();
    // Choosing a suggestion neither looks up an address nor touches the draft. Both are left to
    // Confirm.
    expect(fakes.geocoding.calls).toEqual([]);
    expect(store.getState().addApartment.address).toBe('');
  });
});
