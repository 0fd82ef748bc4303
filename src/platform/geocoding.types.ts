/** Google's Geocoding web service. */
import type { OutsideService } from './outsideHttp';

export interface GeocodeQuery {
  /** "latitude,longitude". */
  address: string;
  key: string;
  language: string;
}

export interface Geocoding {
  /**
   * GET /maps/api/geocode/json with the query; resolves with the answer as parsed JSON, which the
   * caller decodes. Rejects with `OutsideServiceError` when no usable answer came in time.
   */
  lookup(service: OutsideService, query: GeocodeQuery): Promise<unknown>;
}
