/*
 * Checks that the step waits for two things in turn, the frame callback and then a timer, by
 * holding frame callbacks in an array and running timers by hand.
 */
import { afterCurrentFrame } from './frameScheduler';

describe('a step after the current frame', () => {
  const frameCallbacks: FrameRequestCallback[] = [];
  const realFrame = globalThis.requestAnimationFrame;
  beforeEach(() => {
    jest.useFakeTimers();
    frameCallbacks.length = 0;
    // push returns the new length, which serves as the numeric handle a frame request must return.
    globalThis.requestAnimationFrame = (callback) => frameCallbacks.push(callback);
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = realFrame;
    jest.useRealTimers();
  });

  it('runs in a task after the frame, not inside the frame', () => {
    const step = jest.fn();
    afterCurrentFrame(step);
    jest.runOnlyPendingTimers();
    expect(step).not.toHaveBeenCalled();

    frameCallbacks.splice(0).forEach((callback) => callback(0));
    expect(step).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
