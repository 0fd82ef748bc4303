/** Addresses of the web site's pages, asking for the interface language. */
import { settings } from '@/core/settings';
import { getLocale } from '@/texts';

export type WebSitePage = 'eula' | 'polityka';

/** The page at the site's address, in the interface language (`?lang=en` or `?lang=pl`). */
export function webSitePageUrl(page: WebSitePage): string {
  return `${settings.webSite}/${page}?lang=${getLocale()}`;
}
