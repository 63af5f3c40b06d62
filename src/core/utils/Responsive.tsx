import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

// Logical widths as the toolkit reports them. 850 is both a portrait tablet and a tablet.
export function isMobile(width: number): boolean {
  return width < 768;
}

export function isTabletPortrait(width: number): boolean {
  return width >= 768 && width <= 850;
}

export function isTablet(width: number): boolean {
  return width >= 850;
}

export type DeviceClass = 'mobile' | 'tabletPortrait' | 'tablet';

/** The layout a width picks; without a portrait layout the portrait range falls back to the phone one. */
export function deviceClassFor(width: number, hasTabletPortrait = true): DeviceClass {
  if (hasTabletPortrait && isTabletPortrait(width)) return 'tabletPortrait';
  if (isTablet(width)) return 'tablet';
  return 'mobile';
}

/** The device class of the current window; redraws when the window is resized. */
export function useDeviceClass(): DeviceClass {
  return deviceClassFor(useWindowDimensions().width);
}

export interface ResponsiveProps {
  mobile: ReactNode;
  tablet: ReactNode;
  tabletPortrait?: ReactNode;
}

export function Responsive({ mobile, tablet, tabletPortrait }: ResponsiveProps) {
  const { width } = useWindowDimensions();
  switch (deviceClassFor(width, tabletPortrait !== undefined)) {
    case 'tabletPortrait':
      return <>{tabletPortrait}</>;
    case 'tablet':
      return <>{tablet}</>;
    case 'mobile':
      return <>{mobile}</>;
  }
}
