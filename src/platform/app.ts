import type { AppControl } from './app.types';
import { PlatformUnavailableError } from './unavailable';

export type { AppControl } from './app.types';

export const appControl: AppControl = {
  restart: () => window.location.reload(),
  openUrl: async (url) => {
    // With `noopener` the call returns null whether or not a tab opened, so the promise resolves
    // either way.
    window.open(url, '_blank', 'noopener');
  },
  openStore: async () => {
    throw new PlatformUnavailableError({ en: 'The app store', pl: 'sklep z aplikacjami' });
  },
};
