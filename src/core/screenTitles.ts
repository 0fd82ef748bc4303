/** Each screen's title in the interface language: the browser's page title names the shown screen with it. */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { page } from '@/platform/page';
import { getLocale } from '@/texts';
import { pageTitles } from '@/texts/pageTitles';

type Titled = keyof typeof pageTitles.en;

/** The page title for the screen `route`: its title and the app's name; the app's name alone for a route without one. */
export function screenTitle(route: string | undefined): string {
  return route && Object.hasOwn(pageTitles.en, route) ? `${pageTitles[getLocale()][route as Titled]} – Tumbra` : 'Tumbra';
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
