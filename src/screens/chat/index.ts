import type { ScreenTable } from '@/core/routes';
import { ChatDetails } from './ChatDetails';
import { MessageList } from './MessageList';

/** Screens of this feature by route name. */
export const screens: ScreenTable = { MessageList, ChatDetails };
