// Plain numbers without the toolkit, so the web page's start-up script can lay the slider out too.

/** Pages, first page, viewport fraction and height share of each slider. */
export const SLIDER_LAYOUT = {
  phone: { viewportFraction: 0.9, initialPage: 0, heightFraction: 0.3 },
  tablet: { viewportFraction: 0.5, initialPage: 1, heightFraction: 0.4 },
  dummyPhone: { count: 4, viewportFraction: 0.9, initialPage: 1, heightFraction: 0.3 },
  dummyTablet: { count: 4, viewportFraction: 0.5, initialPage: 1, heightFraction: 0.5 },
} as const;

/** The horizontal margin of a slide within its page. */
export const SLIDE_MARGIN = 8;

/** The vertical inset of a slide: the one in view stands taller than its neighbours. */
export function slideInset(isActive: boolean): number {
  return isActive ? 8 : 16;
}

/** A slide's title size before the reader's text scale: larger on a tablet. */
export function slideTitleSize(isTabletClass: boolean): number {
  return isTabletClass ? 32 : 16;
}

/** A slide title's line height as a multiple of its size. */
export const SLIDE_TITLE_LINE_HEIGHT = 1.4;
