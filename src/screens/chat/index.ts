import type { ComponentType } from 'react';
import { ChatDetails } from './ChatDetails';
import { MessageList } from './MessageList';

/** Screens of this feature by route name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<string, ComponentType<any>> = { MessageList, ChatDetails };
