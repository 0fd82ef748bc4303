/*
 * Passes lines and errors to Crashlytics, fetching its instance on each call rather than at load.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReports } from './crash.types';

export type { CrashReports } from './crash.types';

export const crash: CrashReports = {
  log: (line) => log(getCrashlytics(), line),
  recordError: (error) => recordError(getCrashlytics(), error),
};
