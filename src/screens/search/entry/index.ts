import type { ScreenTable } from '@/core/routes';
import { ChooseScreen } from './ChooseScreen';
import { Home } from './Home';

/** The home tab's two entry screens. */
export const entryScreens: ScreenTable = { ChooseScreen, Home };
