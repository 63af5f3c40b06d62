import { provider } from '@/core/registry';

/** Runs a step right after the current frame has been drawn. */
export type FrameScheduler = (step: () => void) => void;

export const afterCurrentFrame: FrameScheduler = (step) => {
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => step());
  else setTimeout(step, 0);
};

/** Tests replace it with a scheduler they flush themselves. */
export const frameSchedulerProvider = provider<FrameScheduler>('frameScheduler', () => afterCurrentFrame);
