/** The city list of GET /locations, loaded at start-up, by every sign-in and each time the choose screen is built. */
import { isAxiosError, type AxiosResponse } from 'axios';
import { clearDeviceStorage } from '@/core/deviceStorage';
import { api } from '@/net/client';
import { readList, resultsOf } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import { recordError } from '@/platform/recordError';
import type { AppThunk } from '@/store';
import { locationActions } from '@/store/location';
import { CitySchema, type City } from '@/store/records';

/** A failure with an answer of HTTP 401. */
export function isUnauthorised(e: unknown): boolean {
  return isAxiosError(e) && e.response?.status === 401;
}

/** The `results` list of GET /locations through the city schema; anything but a list is a failure. */
export function cityList(res: AxiosResponse<unknown>): City[] {
  return readList(CitySchema, resultsOf(res.data), 'GET /locations', 'answers.cities');
}

/** How a city-list load ended: loaded, stopped on a failure, or a 401 signed the user out. */
export type CityListOutcome = 'opened' | 'stopped' | 'signedOut';

/** Loads the city list into the `location` slice. A failure clears the device storage and goes to the error handler. */
export function loadCityList(): AppThunk<Promise<CityListOutcome>> {
  return async (dispatch) => {
    dispatch(locationActions.getLocationSuccess());
    let cities;
    try {
      cities = cityList(await api.get('/locations'));
    } catch (e) {
      clearDeviceStorage().catch(recordError);
      dispatch(locationActions.getLocationFailure());
      errorHandler(e || 'Error', dispatch, true, true);
      return isUnauthorised(e) ? 'signedOut' : 'stopped';
    }
    dispatch(locationActions.saveLocationData(cities));
    return 'opened';
  };
}
