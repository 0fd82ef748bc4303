/** Google's place search over the platform's plain HTTP (phones and the browser alike). */
import { getJson } from './outsideHttp';
import type { PlaceSearch } from './placeSearch.types';

export type { AutocompleteQuery, DetailsQuery, PlaceSearch } from './placeSearch.types';
export { OutsideServiceError, type OutsideService } from './outsideHttp';

export const placeSearch: PlaceSearch = {
  autocomplete: (service, query) => getJson(service, '/maps/api/place/autocomplete/json', { ...query }),
  details: (service, query) => getJson(service, '/maps/api/place/details/json', { ...query }),
};
