import type { AppControl } from './app.types';

export type { AppControl } from './app.types';

export const appControl: AppControl = {
  restart: () => window.location.reload(),
  openUrl: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
