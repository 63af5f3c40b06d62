/*
 * Checks the pan and zoom limits. The pan limit is box * (scale - 1) / 2: at scale 2 in a box of
 * 390 that is 195, and at scale 3 it is 390, so -60 passes unchanged.
 */
import { clampOffset, clampScale, MAX_SCALE } from '../viewImageZoom';

describe('full-screen image zoom limits', () => {
  it.each<[string, number, number, number, number]>([
    ['an unzoomed image cannot move', 40, 1, 390, 0],
    ['a doubled image moves up to half the box', 500, 2, 390, 195],
    ['the same limit holds the other way', -500, 2, 390, -195],
    ['a move inside the limit is kept', -60, 3, 390, -60],
  ])('%s', (_case, offset, scale, box, expected) => {
    expect(clampOffset(offset, scale, box)).toBe(expected);
  });

  it('keeps the zoom between the whole image and the largest enlargement', () => {
    expect([clampScale(0.3), clampScale(2.5), clampScale(9)]).toEqual([1, 2.5, MAX_SCALE]);
  });
});
