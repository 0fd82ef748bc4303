/** Phones draw no page: each screen is a native view, its language and focus the system's. */
import type { PageService } from './page.types';

export const page: PageService = {
  setLanguage: () => undefined,
  setTitle: () => undefined,
  letSpaceToggle: () => undefined,
  trackFocus: () => undefined,
  restoreFocus: () => undefined,
  setInert: () => undefined,
};
