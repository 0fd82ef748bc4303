/**
 * The location picker's look-ups: the address of a point from Google's Geocoding web service, and
 * place search (suggestions, then a chosen place's point). Both go through their own platform
 * modules on plain HTTP with their own time limit, never through the API client.
 */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { settings } from '@/core/settings';
import { recordError } from '@/platform/recordError';
import { geocoding } from '@/platform/geocoding';
import { placeSearch } from '@/platform/placeSearch';
import { systemAlert } from '@/platform/systemAlert';
import type { AppThunk } from '@/store';
import { addApartmentActions } from '@/store/addApartment';
import { addLocationMapActions as L } from '@/store/addLocationMap';
import { decode, record, text, v } from '@/store/schema';
import { strings } from '@/texts';

const service = () => ({ baseUrl: settings.googleMapsUrl, timeoutMs: settings.outsideTimeoutMs });

const componentSchema = record({
  long_name: v.pipe(v.unknown(), v.transform((x) => (typeof x === 'string' ? x : String(x ?? '')))),
  types: v.pipe(
    v.unknown(),
    v.transform((x) => (Array.isArray(x) ? x.filter((t): t is string => typeof t === 'string') : [])),
  ),
});

const geocodeSchema = record({
  results: v.array(
    record({
      address_components: v.optional(
        v.pipe(
          v.unknown(),
          v.transform((x) => (Array.isArray(x) ? x.flatMap((c) => decode(componentSchema, c) ?? []) : [])),
        ),
        [],
      ),
      formatted_address: v.optional(text, ''),
    }),
  ),
});

export type GeocodeResult = v.InferOutput<typeof geocodeSchema>['results'][number];

/**
 * The address line of a geocoding result. For a point in Poland: every component standing at
 * least two places before "Poland", in the answer's order (so the country, the voivodeship before
 * it and the postal code after it are left out). Elsewhere: the formatted address, less the
 * postal code where a comma runs straight into it. Then repeated parts (a county named like its
 * city) are dropped.
 */
export function addressLine(result: Pick<GeocodeResult, 'address_components' | 'formatted_address'>): string {
  let counter = 0;
  let polandMet = false;
  let postalCode = '';
  let line = '';
  const components = result.address_components ?? [];
  for (let i = components.length - 1; i >= 0; i--) {
    const c = components[i];
    counter += 1;
    if (c.long_name === 'Poland') {
      polandMet = true;
      counter = 50;
    } else if (c.types.length === 1 && c.types[0] === 'postal_code') {
      postalCode = c.long_name;
    }
    if (counter >= 52) line = `${c.long_name}, ${line}`;
  }
  line = line.slice(0, -2);
  if (!polandMet) {
    line = result.formatted_address ?? '';
    if (postalCode) line = line.replace(`,${postalCode}`, '');
  }
  const seen: string[] = [];
  for (const piece of line.split(',')) if (!seen.includes(piece)) seen.push(piece);
  return seen.join(',');
}

/** The shortest decimal form of a coordinate. */
const decimal = (n: number) => String(n);

function failLookup(dispatch: (a: ReturnType<typeof L.fetchLocationNameFailureError>) => unknown) {
  dispatch(L.fetchLocationNameFailureError());
  systemAlert(strings('alertToast.fetchLocation'));
}

/**
 * Looks up the address of the picked point; on an address it goes into the draft with exactly
 * the point asked about, and the picker closes. No results, no answer in time or an answer that
 * can't be read: the picker's own alert, the overlay goes and the picker stays.
 */
export function fetchLocationName(latitude: number, longitude: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(L.fetchLocationNameRequest());
    let answer: unknown;
    try {
      answer = await geocoding.lookup(service(), {
        address: `${decimal(latitude)},${decimal(longitude)}`,
        key: globals.googleApiKey,
        language: 'en',
      });
    } catch (e) {
      recordError(e);
      failLookup(dispatch);
      return;
    }
    const decoded = decode(geocodeSchema, answer);
    const first = decoded?.results[0];
    if (!first) {
      failLookup(dispatch);
      return;
    }
    const address = addressLine(first);
    dispatch(L.fetchLocationNameSuccess(address));
    dispatch(addApartmentActions.addressTextBox(address, latitude, longitude));
    NavigationService.back();
  };
}

// ---------------------------------------------------------------------------------------------
// Place search.

export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

const autocompleteSchema = record({
  predictions: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((x) =>
        (Array.isArray(x) ? x : []).flatMap((p) => {
          const r = p as { place_id?: unknown; description?: unknown } | null;
          return r && typeof r.place_id === 'string' && typeof r.description === 'string'
            ? [{ placeId: r.place_id, description: r.description }]
            : [];
        }),
      ),
    ),
    [],
  ),
});

const finite = v.pipe(
  v.unknown(),
  v.transform((x) => (typeof x === 'number' ? x : typeof x === 'string' && x.trim() ? Number(x) : NaN)),
  v.check((n) => Number.isFinite(n)),
);

const detailsSchema = record({
  result: record({ geometry: record({ location: record({ lat: finite, lng: finite }) }) }),
});

/** Suggestions are asked for from this many typed characters on. */
export const MIN_SEARCH_CHARS = 2;

/** Suggestions in Poland for the typed text; an empty list below two characters or on any failure. */
export async function searchPlaces(input: string): Promise<PlaceSuggestion[]> {
  if (input.trim().length < MIN_SEARCH_CHARS) return [];
  try {
    const answer = await placeSearch.autocomplete(service(), {
      input,
      key: globals.googleApiKey,
      language: 'en',
      components: 'country:pl',
    });
    return decode(autocompleteSchema, answer)?.predictions ?? [];
  } catch (e) {
    recordError(e);
    return [];
  }
}

/** The point of a chosen suggestion; undefined when it can't be had. */
export async function placePoint(placeId: string): Promise<{ latitude: number; longitude: number } | undefined> {
  try {
    const answer = await placeSearch.details(service(), {
      place_id: placeId,
      key: globals.googleApiKey,
      language: 'en',
      fields: 'geometry',
    });
    const location = decode(detailsSchema, answer)?.result.geometry.location;
    return location ? { latitude: location.lat, longitude: location.lng } : undefined;
  } catch (e) {
    recordError(e);
    return undefined;
  }
}
