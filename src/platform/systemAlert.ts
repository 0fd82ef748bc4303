/** The browser's own alert; it never blocks the caller, as on phones. */
import type { SystemAlert } from './systemAlert.types';

export const systemAlert: SystemAlert = (message) => {
  setTimeout(() => window.alert(message), 0);
};
