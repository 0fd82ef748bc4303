/**
 * The web site's pages (`/site/eula`, `/site/polityka`) in English or Polish: the language the
 * address asks for with `?lang=pl` or `?lang=en`, else the one `Accept-Language` asks for.
 */
import type { Request, Response } from 'express';
import { languageOf, msg, type Lang, type Msg } from './messages';

interface SitePage {
  title: Msg;
  body: Msg;
}

const PAGES: Record<string, SitePage> = {
  eula: {
    title: msg('Licence agreement', 'Umowa licencyjna'),
    body: msg(
      'By using tumbra you agree to use it only to look for or let a flat, a room or a roommate, and to publish only true listings.',
      'Korzystając z tumbra, zgadzasz się używać aplikacji tylko do szukania lub wynajmowania mieszkania, pokoju albo współlokatora i publikować wyłącznie prawdziwe ogłoszenia.',
    ),
  },
  polityka: {
    title: msg('Privacy policy', 'Polityka prywatności'),
    body: msg(
      'tumbra keeps your account, your profile, your listings and your messages to run the service, and never sells them.',
      'tumbra przechowuje Twoje konto, profil, ogłoszenia i wiadomości, aby świadczyć usługę, i nigdy ich nie sprzedaje.',
    ),
  },
};

/** The language of a page request: `lang` in the address first, then `Accept-Language`. */
export function pageLanguage(req: Request): Lang {
  const asked = req.query.lang;
  return asked === 'pl' || asked === 'en' ? asked : languageOf(req);
}

/** The page of that name in the request's language, or undefined for a page the site lacks. */
export function sitePage(req: Request, name: string): string | undefined {
  const page = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : undefined;
  if (!page) return undefined;
  const lang = pageLanguage(req);
  return `<!doctype html><html lang="${lang}"><meta charset="utf-8"><title>${page.title[lang]}</title><h1>${page.title[lang]}</h1><p>${page.body[lang]}</p></html>`;
}

/** The site's answer for a page it doesn't have, in the request's language. */
export function sendNoPage(req: Request, res: Response): void {
  res.status(404).type('text').send(pageLanguage(req) === 'pl' ? 'Nie znaleziono' : 'Not found');
}

/** The site's page while it is down, in the request's language. */
export function unavailablePage(req: Request): string {
  const lang = pageLanguage(req);
  const title = lang === 'pl' ? 'Serwis niedostępny' : 'Service unavailable';
  return `<!doctype html><html lang="${lang}"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1></html>`;
}
