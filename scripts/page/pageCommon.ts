// Pieces the page's scripts share. Like every module here, it imports only the page contract.
import {
  FIRST_SCREEN_TAP_EVENT,
  FIRST_SCREEN_TAP_GLOBAL,
  HEADLINE_TESTID_PREFIXES,
  PICTURE_TESTID_ATTRIBUTE,
  articlePath,
  introBoxName,
  introKey,
  localeBoxName,
  localeKey,
  webBoxKey,
} from '../../src/config/pageContract';

/** The page is the home address and the introduction is done, so the app's first screen is the home tab. */
export function homeAfterIntroduction(): boolean {
  return location.pathname === '/' && localStorage.getItem(webBoxKey(introBoxName, introKey)) === 'true';
}

/** The languages the app offers: their tags ("ar-AE") and, in the same order, their codes ("ar"). */
export interface Languages {
  tags: readonly string[];
  codes: readonly string[];
}

/** The language code of a tag: "es-MX" → "es". */
export const languageCode = (tag: string): string => tag.split(/[-_]/)[0].toLowerCase();

/**
 * The tag of the language the app will start in, as the app picks it: the saved choice when it is
 * one the app offers, else the first device language the app offers (by its code alone); undefined
 * for the app's default.
 */
export function startLanguage({ tags, codes }: Languages): string | undefined {
  let saved: unknown;
  try {
    saved = JSON.parse(localStorage.getItem(webBoxKey(localeBoxName, localeKey)) ?? 'null');
  } catch {
    // A damaged value counts as none.
  }
  if (typeof saved === 'string' && tags.includes(saved)) return saved;
  const device = navigator.languages?.length ? navigator.languages : [navigator.language];
  return device.find((tag) => typeof tag === 'string' && codes.includes(languageCode(tag)));
}

/** The article a headline of the picture or the sketch names by its test id, or null. */
export function headlineArticle(testId: string | null | undefined): string | null {
  for (const prefix of HEADLINE_TESTID_PREFIXES) {
    const id = testId?.startsWith(prefix) ? testId.slice(prefix.length) : '';
    if (/^\d+$/.test(id)) return articlePath(id);
  }
  return null;
}

const headlines = () =>
  HEADLINE_TESTID_PREFIXES.map((prefix) => `[${PICTURE_TESTID_ATTRIBUTE}^="${prefix}"]`).join(',');

/**
 * Makes the headlines of a drawn picture or sketch answer a tap: the tap is kept for the app, which
 * opens that article as soon as it can (at once when it already listens). The rest of the drawing
 * lets taps through; the headline dims as a pressed tile does.
 */
export function keepHeadlineTaps(drawing: HTMLElement): void {
  const selector = headlines();
  drawing.querySelectorAll<HTMLElement>(selector).forEach((headline) => {
    if (headlineArticle(headline.getAttribute(PICTURE_TESTID_ATTRIBUTE)) === null) return;
    headline.style.pointerEvents = 'auto';
    headline.style.cursor = 'pointer';
  });
  drawing.addEventListener('click', (event) => {
    const headline = event.target instanceof Element ? event.target.closest<HTMLElement>(selector) : null;
    const article = headlineArticle(headline?.getAttribute(PICTURE_TESTID_ATTRIBUTE));
    if (!headline || article === null) return;
    event.preventDefault();
    event.stopPropagation();
    headline.style.opacity = '0.7';
    Reflect.set(window, FIRST_SCREEN_TAP_GLOBAL, article);
    window.dispatchEvent(new Event(FIRST_SCREEN_TAP_EVENT));
  });
}

/** A box with these style rules. */
export function box(css: string): HTMLDivElement {
  const element = document.createElement('div');
  element.style.cssText = css;
  return element;
}

/** The full-window layer a picture or a sketch is drawn in: over the app, hidden from screen readers. */
export function drawingLayer(id: string, extraCss: string): HTMLDivElement {
  const layer = box(
    `pointer-events:none;position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;overflow:hidden;${extraCss}`,
  );
  layer.id = id;
  layer.setAttribute('aria-hidden', 'true');
  return layer;
}
