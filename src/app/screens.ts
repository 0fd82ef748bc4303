/** Route name → screen, gathered from every feature; routes without a screen yet show a placeholder. */
import type { ComponentType } from 'react';
import type { RouteName, ScreenTable } from '@/core/routes';
import { screens as start } from '@/screens/start';
import { screens as search } from '@/screens/search';
import { entryScreens } from '@/screens/search/entry';
import { screens as chat } from '@/screens/chat';
import { screens as publish } from '@/screens/publish';
import { screens as profile } from '@/screens/profile';
import { sendRequest } from '@/screens/chat/actions';
import { registerStayRequestSender, type StayRequestSender } from '@/screens/shared/stayRequestSender';
import { placeholderFor } from '@/app/Placeholder';

let registry: ScreenTable | null = null;
const placeholders: ScreenTable = {};

/**
 * Every feature's screens, gathered the first time a screen past the start-up ones is asked for:
 * where the build loads modules on first use (the browser's), the first screen doesn't wait for
 * the rest of the app.
 */
function everyScreen(): ScreenTable {
  if (!registry) {
    // The search side's stay request goes out through the chat's action.
    registerStayRequestSender(sendRequest as StayRequestSender);
    registry = { ...start, ...entryScreens, ...search, ...chat, ...publish, ...profile };
  }
  return registry;
}

export function screenFor(route: RouteName): ComponentType {
  return start[route] ?? everyScreen()[route] ?? (placeholders[route] ??= placeholderFor(route));
}
