/** Google's place search: suggestions for typed text, and a chosen place's details. */
import type { OutsideService } from './outsideHttp';

export interface AutocompleteQuery {
  input: string;
  key: string;
  language: string;
  /** Restriction, e.g. "country:pl". */
  components: string;
}

export interface DetailsQuery {
  place_id: string;
  key: string;
  language: string;
  /** The fields asked for, e.g. "geometry". */
  fields: string;
}

export interface PlaceSearch {
  /** GET /maps/api/place/autocomplete/json; the parsed JSON answer, decoded by the caller. */
  autocomplete(service: OutsideService, query: AutocompleteQuery): Promise<unknown>;
  /** GET /maps/api/place/details/json; the parsed JSON answer, decoded by the caller. */
  details(service: OutsideService, query: DetailsQuery): Promise<unknown>;
}
