/** The browser's page: its language, the Space key on toggles, and where focus goes between screens. */
import type { PageService } from './page.types';

const TOGGLES = new Set(['switch', 'checkbox', 'radio']);
const remembered = new WeakMap<Element, HTMLElement>();
let spaceListening = false;

const asElement = (layer: unknown): HTMLElement | null => (typeof HTMLElement !== 'undefined' && layer instanceof HTMLElement ? layer : null);

/** The first heading of `el` made focusable from code (not a Tab stop), or null. */
function headingOf(el: HTMLElement): HTMLElement | null {
  const heading = [...el.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find((h) => !h.closest('[inert]')) ?? null;
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}

export const page: PageService = {
  setLanguage(locale) {
    if (typeof document !== 'undefined') document.documentElement.lang = locale;
  },
  letSpaceToggle() {
    if (spaceListening || typeof document === 'undefined') return;
    spaceListening = true;
    // The drawing library presses a control with Space only when it is a button; toggles take a click.
    document.addEventListener('keydown', (e) => {
      const target = e.target as HTMLElement | null;
      if (e.key !== ' ' || !target || !TOGGLES.has(target.getAttribute('role') ?? '')) return;
      e.preventDefault();
      if (!e.repeat && target.getAttribute('aria-disabled') !== 'true') target.click();
    });
  },
  trackFocus(layer) {
    const el = asElement(layer);
    el?.addEventListener('focusin', (e) => {
      if (e.target instanceof HTMLElement) remembered.set(el, e.target);
    });
  },
  restoreFocus(layer) {
    const el = asElement(layer);
    const active = document.activeElement;
    // A tab chosen in the tab bar keeps the focus; so does a control already inside the screen.
    if (!el || el.contains(active) || active?.getAttribute('role') === 'tab') return;
    const before = remembered.get(el);
    const target = before && el.contains(before) ? before : headingOf(el);
    target?.focus({ preventScroll: true });
  },
  setInert(layer, inert) {
    const el = asElement(layer);
    if (el) el.inert = inert;
  },
};
