import { PlatformUnavailableError } from './unavailable';
import type { Pickers } from './pickers.types';

export type { PickedFile, Pickers } from './pickers.types';

export const pickers: Pickers = {
  pickImages: async () => {
    throw new PlatformUnavailableError('The picture picker');
  },
  pickDocuments: async () => {
    throw new PlatformUnavailableError('The document picker');
  },
};
