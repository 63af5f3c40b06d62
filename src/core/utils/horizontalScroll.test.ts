import { offsetForDistance, pageAtOffset, type HorizontalScrollFrame } from './horizontalScroll';

// Ten slides of 351 in a 390-wide phone slider, with the side padding that centres each one.
const PAGE = 351;
const frame = (rtl: boolean, negativeRtlOffsets: boolean): HorizontalScrollFrame => ({
  rtl,
  negativeRtlOffsets,
  contentWidth: PAGE * 10 + 39,
  viewportWidth: 390,
});
const RANGE = PAGE * 9;

describe('the slider page under the reader', () => {
  it.each([
    ['left to right', frame(false, false), [0, PAGE, 2 * PAGE, 3 * PAGE]],
    // Browsers: 0 at the right edge, negative towards the end of the content.
    ['mirrored, in a browser', frame(true, true), [0, -PAGE, -2 * PAGE, -3 * PAGE]],
    // Native scroll views count from the left edge even when mirrored: the first slide is at the far end.
    ['mirrored, native', frame(true, false), [RANGE, RANGE - PAGE, RANGE - 2 * PAGE, RANGE - 3 * PAGE]],
  ])('follows three swipes %s', (_case, scrollFrame, offsets) => {
    expect(offsets.map((x) => pageAtOffset(x, PAGE, 10, scrollFrame))).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['left to right', frame(false, false)],
    ['mirrored, in a browser', frame(true, true)],
    ['mirrored, native', frame(true, false)],
  ])('rounds a half swipe to the nearer page and stays within the pages (%s)', (_case, scrollFrame) => {
    const at = (distance: number) =>
      pageAtOffset(offsetForDistance(distance, scrollFrame), PAGE, 10, scrollFrame);
    expect(at(PAGE * 0.4)).toBe(0);
    expect(at(PAGE * 0.6)).toBe(1);
    expect(at(-50)).toBe(0);
    expect(at(PAGE * 20)).toBe(9);
  });

  it('places the second slide of a tablet slider on the platform side of the mirror', () => {
    expect(offsetForDistance(PAGE, frame(false, false))).toBe(PAGE);
    expect(offsetForDistance(PAGE, frame(true, true))).toBe(-PAGE);
    expect(offsetForDistance(PAGE, frame(true, false))).toBe(RANGE - PAGE);
  });
});
