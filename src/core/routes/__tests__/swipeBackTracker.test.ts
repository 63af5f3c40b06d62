import { SwipeBackTracker, type PanCriteria } from '../swipeBackTracker';

// As the stack asks for a left-to-right page 390 wide: a 50-pixel strip at the left edge.
const leftEdge: PanCriteria = { activeOffsetX: 5, failOffsetY: [-20, 20], hitSlop: { right: -340 } };
// A mirrored page: the strip at the right edge, the pan to the left.
const rightEdge: PanCriteria = { activeOffsetX: -5, failOffsetY: [-20, 20], hitSlop: { left: -340 } };
const box = { left: 0, width: 390 };

function track(criteria: PanCriteria, from: [number, number], moves: [number, number][]) {
  const tracker = new SwipeBackTracker(criteria);
  if (!tracker.begin(from[0], from[1], 0, box)) return { started: false, steps: [], tracker };
  const steps = moves.map(([x, y], i) => tracker.move(x, y, (i + 1) * 16));
  return { started: true, steps, tracker };
}

describe('SwipeBackTracker', () => {
  it.each<[string, PanCriteria, [number, number], [number, number][], boolean, string[]]>([
    [
      'starts in the strip and activates past 5 pixels',
      leftEdge,
      [20, 300],
      [
        [23, 301],
        [30, 302],
        [80, 305],
      ],
      true,
      ['pending', 'activated', 'moved'],
    ],
    ['does not start outside the strip', leftEdge, [60, 300], [], false, []],
    [
      'fails when the finger first goes down the page',
      leftEdge,
      [20, 300],
      [
        [22, 330],
        [80, 330],
      ],
      true,
      ['failed', 'ignored'],
    ],
    [
      'stays pending while moving against the reading direction',
      leftEdge,
      [40, 300],
      [
        [30, 300],
        [20, 300],
      ],
      true,
      ['pending', 'pending'],
    ],
    [
      'mirrored: starts at the right edge and pans left',
      rightEdge,
      [370, 300],
      [
        [360, 300],
        [300, 300],
      ],
      true,
      ['activated', 'moved'],
    ],
    ['mirrored: the left edge is outside', rightEdge, [20, 300], [], false, []],
    // A vertical wobble within the allowance does not stop a pan that is already active.
    [
      'an active pan ignores the vertical allowance',
      leftEdge,
      [10, 300],
      [
        [20, 300],
        [120, 360],
      ],
      true,
      ['activated', 'moved'],
    ],
  ])('%s', (_case, criteria, from, moves, started, steps) => {
    const result = track(criteria, from, moves);
    expect(result.started).toBe(started);
    expect(result.steps).toEqual(steps);
  });

  it('reports the translation from the start and the velocity of the last stretch', () => {
    const { tracker } = track(
      leftEdge,
      [10, 300],
      [
        [20, 300],
        [60, 302],
        [160, 304],
      ],
    );
    const report = tracker.report();
    expect(report.translationX).toBe(150);
    expect(report.translationY).toBe(4);
    // The last 100 ms hold the whole pan here: 150 pixels in 48 ms.
    expect(report.velocityX).toBeCloseTo(150 / 0.048, 0);
    expect(tracker.finish()).toBe(true);
    expect(tracker.finish()).toBe(false);
  });
});
