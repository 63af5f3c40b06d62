// Logical widths as the toolkit reports them. 850 is both a portrait tablet and a tablet.
// Plain numbers without the toolkit, so the web page's start-up script can lay out by them too.
export const TABLET_PORTRAIT_MIN_WIDTH = 768;
export const TABLET_MIN_WIDTH = 850;

export function isMobile(width: number): boolean {
  return width < TABLET_PORTRAIT_MIN_WIDTH;
}

export function isTabletPortrait(width: number): boolean {
  return width >= TABLET_PORTRAIT_MIN_WIDTH && width <= TABLET_MIN_WIDTH;
}

export function isTablet(width: number): boolean {
  return width >= TABLET_MIN_WIDTH;
}

export type DeviceClass = 'mobile' | 'tabletPortrait' | 'tablet';

/** The layout a width picks; without a portrait layout the portrait range falls back to the phone one. */
export function deviceClassFor(width: number, hasTabletPortrait = true): DeviceClass {
  if (hasTabletPortrait && isTabletPortrait(width)) return 'tabletPortrait';
  if (isTablet(width)) return 'tablet';
  return 'mobile';
}
