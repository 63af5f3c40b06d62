import { provider } from '@/core/registry';

/** Runs a step right after the current frame has been drawn. */
export type FrameScheduler = (step: () => void) => void;

/**
 * The next frame's callback, then a task of its own: a step that redraws a list (the loading row)
 * then runs after that frame is painted, instead of adding its redraw to the frame's own work.
 */
export const afterCurrentFrame: FrameScheduler = (step) => {
  if (typeof globalThis.requestAnimationFrame === 'function')
    globalThis.requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
};

/** Tests replace it with a scheduler they flush themselves. */
export const frameSchedulerProvider = provider<FrameScheduler>('frameScheduler', () => afterCurrentFrame);
