/** Each screen's title in the interface language: the browser's page title names the screen with it. */
import { en, strings, type TextKey } from '@/texts';

const TITLED = new Set(Object.keys(en.titles));

/** The page title for the screen `route`: its title and the app's name; the app's name alone for a route without one. */
export function screenTitle(route: string | undefined): string {
  return route && TITLED.has(route) ? `${strings(`titles.${route}` as TextKey)} – Tumbra` : 'Tumbra';
}
