/*
 * Restarts through the native restart module, and hands both web and store links to the system's
 * link handler.
 */
import { Linking } from 'react-native';
import RNRestart from 'react-native-restart';
import type { AppControl } from './app.types';

export type { AppControl } from './app.types';

export const appControl: AppControl = {
  restart: () => RNRestart.restart(),
  openUrl: (url) => Linking.openURL(url),
  openStore: (url) => Linking.openURL(url),
};
