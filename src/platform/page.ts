/** The browser's page: its language, the Space key on toggles, and where focus goes between screens. */
import type { PageService } from './page.types';

const TOGGLES = new Set(['switch', 'checkbox', 'radio']);
const remembered = new WeakMap<Element, HTMLElement>();
let spaceListening = false;
/** The innermost screen in view, and whether the page's dialogs are watched. */
let shown: HTMLElement | null = null;
let watching = false;

const asElement = (layer: unknown): HTMLElement | null => (typeof HTMLElement !== 'undefined' && layer instanceof HTMLElement ? layer : null);

/** The first heading of `el` made focusable from code (not a Tab stop), or null. */
function headingOf(el: HTMLElement): HTMLElement | null {
  const heading = [...el.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find((h) => !h.closest('[inert]')) ?? null;
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}

const lost = (el: Element | null) => !el || el === document.body || !!el.closest('[inert]');

/** Focuses what `el` had focused last, if it is still there and within reach, else its first heading. */
function focusInto(el: HTMLElement) {
  const before = remembered.get(el);
  const target = before && el.contains(before) && !lost(before) ? before : headingOf(el);
  target?.focus({ preventScroll: true });
}

/**
 * A dialog gives the focus back, when it closes, to what had it when it opened; that may be a
 * screen now out of view, and the focus would fall to the page itself. It goes to the shown screen.
 */
function watchDialogs() {
  if (watching) return;
  watching = true;
  let pending = false;
  let inDialog = false;
  document.addEventListener('focusin', (e) => {
    // A dialog holds the focus in it, or on the frame around it.
    inDialog = e.target instanceof Element && !!(e.target.closest('[aria-modal="true"]') ?? e.target.querySelector('[aria-modal="true"]'));
  });
  // Dialogs draw in layers of their own under the page's body: one that goes while it holds the
  // focus leaves it nowhere.
  new MutationObserver(() => {
    if (pending || !inDialog || !lost(document.activeElement)) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      inDialog = false;
      if (shown?.isConnected && lost(document.activeElement)) focusInto(shown);
    }, 0);
  }).observe(document.body, { childList: true, subtree: true });
}

export const page: PageService = {
  setLanguage(locale) {
    if (typeof document !== 'undefined') document.documentElement.lang = locale;
  },
  setTitle(title) {
    if (typeof document !== 'undefined') document.title = title;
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
    if (!el) return;
    // Screens come into view from the inside out: a stack's screen before the stack's own layer.
    if (!shown || !shown.isConnected || !el.contains(shown) || lost(shown)) shown = el;
    watchDialogs();
    const active = document.activeElement;
    // A tab chosen in the tab bar keeps the focus; so does a control already inside the screen.
    if (el.contains(active) || active?.getAttribute('role') === 'tab') return;
    focusInto(shown);
  },
  setInert(layer, inert) {
    const el = asElement(layer);
    if (el) el.inert = inert;
  },
};
