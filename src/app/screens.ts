/** Route name → screen, gathered from every feature; routes without a screen yet show a placeholder. */
import type { ComponentType } from 'react';
import { screens as start } from '@/screens/start';
import { screens as search } from '@/screens/search';
import { entryScreens } from '@/screens/search/entry';
import { screens as chat } from '@/screens/chat';
import { screens as publish } from '@/screens/publish';
import { screens as profile } from '@/screens/profile';
import { sendRequest } from '@/screens/chat/actions';
import { registerStayRequestSender, type StayRequestSender } from '@/screens/shared/stayRequestSender';
import { placeholderFor } from '@/app/Placeholder';

// The search side's stay request goes out through the chat's action.
registerStayRequestSender(sendRequest as StayRequestSender);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const registry: Record<string, ComponentType<any>> = { ...start, ...entryScreens, ...search, ...chat, ...publish, ...profile };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const placeholders: Record<string, ComponentType<any>> = {};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenFor(route: string): ComponentType<any> {
  if (registry[route]) return registry[route];
  placeholders[route] ??= placeholderFor(route);
  return placeholders[route];
}
