/*
 * Checks that `stepFor` turns a horizontal drag into one page forward or back, and that a mirrored
 * layout flips the sign.
 */
import { stepFor } from '../components/useSliderGestures.web';

describe('the page a slider gesture turns to', () => {
  it.each<[string, number, boolean, number]>([
    ['content dragged left, left to right', -120, false, 1],
    ['content dragged right, left to right', 120, false, -1],
    ['content dragged left, mirrored', -120, true, -1],
    ['content dragged right, mirrored', 120, true, 1],
  ])('%s: %i', (_case, dx, rtl, step) => {
    expect(stepFor(dx, rtl)).toBe(step);
  });
});
