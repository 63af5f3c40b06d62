/*
 * Checks that the ad slot is present at each width but carries its label only from tablet widths
 * up.
 */
import { render, screen } from '@testing-library/react-native';

import type * as Responsive from '@/core/utils/Responsive';

import { _AdSpace } from './AdSpace';

/**
 * Jest lifts the mock above this line and lets its factory use only outer variables prefixed
 * `mock`; the value is read at render, so set it first.
 */
let mockWindowWidth = 400;
jest.mock('@/core/utils/Responsive', () => {
  const actual = jest.requireActual<typeof Responsive>('@/core/utils/Responsive');
  return { ...actual, useDeviceClass: () => actual.deviceClassFor(mockWindowWidth) };
});

describe('_AdSpace', () => {
  it.each<[string, number, boolean]>([
    ['phone', 400, false],
    ['tablet in portrait width', 800, true],
    ['tablet', 1024, true],
  ])('on a %s (width %i) labelled: %s', (_case, width, labelled) => {
    mockWindowWidth = width;
    render(<_AdSpace />);
    expect(screen.getByTestId('ad-space')).toBeTruthy();
    expect(screen.queryByText('Advertisement Space') !== null).toBe(labelled);
  });
});
