import { isPullDrag, PULL_MAX, PULL_TRIGGER, pullDistance } from './pullGesture';

describe('a pull', () => {
  it.each<[number, number, boolean]>([
    [0, 40, true],
    [30, 40, true],
    [50, 40, false], // more sideways than down: a swipe of the slider
    [0, 6, false], // a tap's jitter
    [0, -40, false], // scrolling the list
  ])('drag of (%i, %i) is a pull: %s', (dx, dy, expected) => {
    expect(isPullDrag(dx, dy)).toBe(expected);
  });

  it('travels half the drag, so the mark needs a deliberate pull, and stops at its maximum', () => {
    expect(pullDistance(8)).toBe(0);
    expect(pullDistance(100)).toBeLessThan(PULL_TRIGGER);
    expect(pullDistance(140)).toBeGreaterThanOrEqual(PULL_TRIGGER);
    expect(pullDistance(1000)).toBe(PULL_MAX);
  });
});
