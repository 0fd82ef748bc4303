/** Each screen's title in the interface language: the browser's page title names the shown screen with it. */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { page } from '@/platform/page';
import { en, strings, type TextKey } from '@/texts';

const TITLED = new Set(Object.keys(en.titles));

/** The page title for the screen `route`: its title and the app's name; the app's name alone for a route without one. */
export function screenTitle(route: string | undefined): string {
  return route && TITLED.has(route) ? `${strings(`titles.${route}` as TextKey)} – Tumbra` : 'Tumbra';
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the screen shown: the focused route of the innermost navigator. */
export function shownRoute(state: AnyState | undefined): string | undefined {
  let route: { name: string; state?: AnyState } | undefined;
  for (let s = state; s; s = route?.state) route = s.routes[s.index ?? 0] as typeof route;
  return route?.name;
}

/** Titles the page after the screen the navigation `state` shows. */
export function titlePage(state: AnyState | undefined): void {
  page.setTitle(screenTitle(shownRoute(state)));
}
