/** The preview keeps crash-report lines in the browser console. */
import type { CrashReports } from './crash.types';

export type { CrashReports } from './crash.types';

export const crash: CrashReports = {
  log: (line) => console.debug('[crash log]', line),
  recordError: (error) => console.debug('[crash error]', error.message),
};
