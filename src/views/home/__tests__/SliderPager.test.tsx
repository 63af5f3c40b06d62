/*
 * Checks that the indicator bars follow the slider's scroll position in both reading directions.
 * Each case sets the mocked direction, renders ten pages, sends scroll events with computed
 * offsets and reads which bar is selected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setWindowWidth } from '@/core/components/__tests__/fixtures';

import { SliderPager } from '../components/SliderPager';

/**
 * The mocked hook reads this at each call, so a test sets it before rendering. Jest lets a mock
 * factory use an outer variable only when its name starts with "mock".
 */
let mockRtl = false;
jest.mock('@/core/localization/i18n', () => ({
  ...jest.requireActual('@/core/localization/i18n'),
  useIsRtl: () => mockRtl,
}));

// A phone: 390 wide, pages of 0.9 of it, ten pages.
const PAGE = 390 * 0.9;
/**
 * Ten pages of 351 plus 39 make 3549, so the furthest offset is 3549 - 390 = 3159, exactly nine
 * pages.
 */
const CONTENT = PAGE * 10 + 39;
const RANGE = CONTENT - 390;

function renderSlider() {
  render(
    <SliderPager
      testID="slider"
      count={10}
      viewportFraction={0.9}
      initialPage={0}
      heightFraction={0.3}
      renderPage={(index) => <Text>{`slide ${index}`}</Text>}
    />,
  );
}

/**
 * Gives -1 when no bar is selected.
 */
const activeBar = () =>
  within(screen.getByTestId('slider-indicator'))
    .getAllByTestId('slider-indicator-bar')
    .findIndex((bar) => bar.props.accessibilityState.selected);

function swipeTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: CONTENT, height: 250 },
      layoutMeasurement: { width: 390, height: 250 },
    },
  });
}

describe('slider page dots', () => {
  beforeEach(() => setWindowWidth(390, 844));
  afterEach(() => {
    mockRtl = false;
  });

  it.each([
    // The native scroll view counts from the left edge: a mirrored slider starts at the far end.
    ['mirrored', true, (page: number) => RANGE - page * PAGE],
    ['left to right', false, (page: number) => page * PAGE],
  ])('follow three swipes, %s', async (_case, rtl, offsetOf) => {
    mockRtl = rtl;
    renderSlider();
    await act(async () => undefined);
    expect(activeBar()).toBe(0);
    for (const page of [1, 2, 3]) {
      swipeTo(offsetOf(page));
      expect(activeBar()).toBe(page);
    }
    // Between two pages the nearest wins: 2.4 pages is offset 842.4, or 2316.6 when mirrored, and
    // both select bar 2.
    swipeTo(offsetOf(2.4));
    expect(activeBar()).toBe(2);
  });
});
