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

// The search side's stay request goes out through the chat's action.
registerStayRequestSender(sendRequest as StayRequestSender);

const registry: ScreenTable = { ...start, ...entryScreens, ...search, ...chat, ...publish, ...profile };
const placeholders: ScreenTable = {};

export function screenFor(route: RouteName): ComponentType {
  return registry[route] ?? (placeholders[route] ??= placeholderFor(route));
}
