/*
 * Chooses a layout by the window's width. The hook and the component both read it from
 * `useWindowDimensions`, so a resize renders them again.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { deviceClassFor, type DeviceClass } from './deviceWidths';

export * from './deviceWidths';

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
  // Only `undefined` means no portrait layout: 850 then gives tablet, while `null` is still chosen
  // and shows nothing.
  switch (deviceClassFor(width, tabletPortrait !== undefined)) {
    case 'tabletPortrait':
      return <>{tabletPortrait}</>;
    case 'tablet':
      return <>{tablet}</>;
    case 'mobile':
      return <>{mobile}</>;
  }
}
