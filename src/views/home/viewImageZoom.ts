export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * The furthest a zoomed image may move along one axis and still cover the box: half of what the
 * zoom added to its size. At scale 1 it cannot move at all.
 */
export function clampOffset(offset: number, scale: number, boxSize: number): number {
  'worklet';
  const limit = Math.max(0, ((scale - 1) * boxSize) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}
