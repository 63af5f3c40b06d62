/*
 * Runs steppedIndex over a row of four items in both reading directions, and over a row with none.
 */
import { steppedIndex } from './arrowKeys';

describe('steppedIndex', () => {
  it.each<[string, number, string, boolean, number | undefined]>([
    ['right moves forward', 1, 'ArrowRight', false, 2],
    ['right wraps from the last to the first', 3, 'ArrowRight', false, 0],
    ['left wraps from the first to the last', 0, 'ArrowLeft', false, 3],
    ['right to left: left moves forward', 1, 'ArrowLeft', true, 2],
    ['right to left: right moves back', 1, 'ArrowRight', true, 0],
    ['Home', 2, 'Home', false, 0],
    ['End', 0, 'End', true, 3],
    ['other keys do nothing', 1, 'Enter', false, undefined],
  ])('%s', (_case, index, key, rtl, expected) => {
    expect(steppedIndex(index, 4, key, rtl)).toBe(expected);
  });

  it('an empty row has nowhere to go', () => {
    // Without the early return for length 0, the step would be (0 + 1) % 0, which is NaN rather
    // than undefined.
    expect(steppedIndex(0, 0, 'ArrowRight', false)).toBeUndefined();
  });
});
