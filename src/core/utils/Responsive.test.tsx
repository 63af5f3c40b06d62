/*
 * Pins the widths at which the device class changes and the layout `Responsive` then shows. The
 * window hook is replaced by a mock, so a test sets the width first and renders afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { isMobile, isTablet, isTabletPortrait, Responsive } from './Responsive';

// `__esModule` makes `default` count as the module's default export, which is how the hook is
// read.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 1000, scale: 1, fontScale: 1 });

describe('device classes', () => {
  it.each<[number, boolean, boolean, boolean]>([
    // width, isMobile, isTabletPortrait, isTablet
    [767, true, false, false],
    [768, false, true, false],
    [850, false, true, true],
    [851, false, false, true],
  ])('width %i', (width, mobile, portrait, tablet) => {
    expect([isMobile(width), isTabletPortrait(width), isTablet(width)]).toEqual([mobile, portrait, tablet]);
  });
});

describe('Responsive', () => {
  const layouts = { mobile: <Text>mobile</Text>, tablet: <Text>tablet</Text> };

  // Width 850 is both portrait and full tablet: a given portrait layout wins, otherwise the tablet
  // one shows. At 800 without it, mobile shows.
  it.each<[number, boolean, string]>([
    [767, true, 'mobile'],
    [768, true, 'portrait'],
    [850, true, 'portrait'],
    [851, true, 'tablet'],
    [800, false, 'mobile'],
    [850, false, 'tablet'],
  ])('width %i (portrait layout given: %s) shows %s', (width, withPortrait, shown) => {
    setWidth(width);
    render(<Responsive {...layouts} tabletPortrait={withPortrait ? <Text>portrait</Text> : undefined} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
