import { PlatformUnavailableError } from './unavailable';
import type { Downloader } from './downloader.types';

export type { Downloader } from './downloader.types';

export const downloader: Downloader = {
  download: async () => {
    throw new PlatformUnavailableError('Saving files to Downloads');
  },
};
