/**
 * Messages of the fake server in the caller's language. A route writes each message once in both
 * languages with `msg(en, pl)`; the server answers it in Polish when the request's
 * `Accept-Language` asks for Polish first and in English otherwise.
 *
 *   throw new HttpError(404, msg('This user does not exist.', 'Ten użytkownik nie istnieje.'));
 *   res.json({ message: msg('Device registered.', 'Urządzenie zarejestrowane.') });
 *
 * `res.json` resolves a bilingual `message` at the top of any answer, so routes never pick the
 * language themselves; `say(req, m)` gives the text where one is needed elsewhere.
 */
import type { NextFunction, Request, Response } from 'express';

/** One message in both languages. */
export interface Msg {
  readonly en: string;
  readonly pl: string;
}

export type Lang = keyof Msg;

/** A message in English and Polish. */
export function msg(en: string, pl: string): Msg {
  return { en, pl };
}

export function isMsg(v: unknown): v is Msg {
  return typeof v === 'object' && v !== null && typeof (v as Msg).en === 'string' && typeof (v as Msg).pl === 'string';
}

/**
 * The language of a request: Polish when `Accept-Language` names `pl` before (or with a higher
 * weight than) `en`, English otherwise, a missing header included.
 */
export function languageOf(req: Pick<Request, 'headers'>): Lang {
  const header = req.headers['accept-language'];
  const raw = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { lang: Lang; q: number } | null = null;
  for (const part of raw.split(',')) {
    const [tag, ...params] = part.trim().toLowerCase().split(';');
    const base = tag.split('-')[0];
    if (base !== 'pl' && base !== 'en') continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = qParam ? Number(qParam.slice(2)) : 1;
    if (!Number.isFinite(q) || q <= 0) continue;
    if (!best || q > best.q) best = { lang: base, q };
  }
  return best?.lang ?? 'en';
}

/** The text of `m` in the request's language; a plain text stays as it is. */
export function say(req: Pick<Request, 'headers'>, m: Msg | string): string {
  return typeof m === 'string' ? m : m[languageOf(req)];
}

/** Express middleware: every `res.json` answer's bilingual `message` goes out in the caller's language. */
export function bilingualAnswers(req: Request, res: Response, next: NextFunction): void {
  const json = res.json.bind(res);
  res.json = (body?: unknown) => {
    if (body && typeof body === 'object' && !Array.isArray(body) && isMsg((body as { message?: unknown }).message)) {
      return json({ ...body, message: say(req, (body as { message: Msg }).message) });
    }
    return json(body);
  };
  next();
}
