/** Google's Geocoding web service over the platform's plain HTTP (phones and the browser alike). */
import { getJson } from './outsideHttp';
import type { Geocoding } from './geocoding.types';

export type { GeocodeQuery, Geocoding } from './geocoding.types';
export { OutsideServiceError, type OutsideService } from './outsideHttp';

export const geocoding: Geocoding = {
  lookup: (service, query) => getJson(service, '/maps/api/geocode/json', { ...query }),
};
