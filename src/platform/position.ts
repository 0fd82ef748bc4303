/**
 * The browser's geolocation. For trying the failure road in the preview, the position fails while
 * the page's address holds `failPosition` or the local storage key `dev.failPosition` is "1".
 */
import type { PositionService } from './position.types';

export type { PositionService } from './position.types';

const TIME_LIMIT_MS = 10000;

function failSwitchOn(): boolean {
  try {
    if (typeof window === 'undefined') return false;
    return window.location.search.includes('failPosition') || window.localStorage.getItem('dev.failPosition') === '1';
  } catch {
    return false;
  }
}

export const position: PositionService = {
  current: () =>
    new Promise((resolve, reject) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo || failSwitchOn()) {
        reject(new Error('The current position is not available.'));
        return;
      }
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message || 'The current position is not available.')),
        { timeout: TIME_LIMIT_MS, maximumAge: 60000 },
      );
    }),
};
