import { PlatformUnavailableError } from './unavailable';
import type { PositionService } from './position.types';

export type { PositionService } from './position.types';

export const position: PositionService = {
  current: async () => {
    throw new PlatformUnavailableError('The current position');
  },
};
