/**
 * A horizontal scroll view's offset counted from where its content starts: the left edge in a
 * left-to-right layout, the right edge in a mirrored one.
 *
 * Platforms count a mirrored scroll view differently: browsers from the right edge towards
 * negative values; the native scroll views from the left edge, as in a left-to-right layout.
 */
export interface HorizontalScrollFrame {
  rtl: boolean;
  /** True where the offset of a mirrored view runs from 0 at its right edge to negative values. */
  negativeRtlOffsets: boolean;
  contentWidth: number;
  viewportWidth: number;
}

function scrollRange({ contentWidth, viewportWidth }: HorizontalScrollFrame): number {
  return Math.max(0, contentWidth - viewportWidth);
}

/** The platform's offset `x` as a distance from the content's start. */
export function offsetFromStart(x: number, frame: HorizontalScrollFrame): number {
  if (!frame.rtl) return x;
  if (frame.negativeRtlOffsets) return Math.abs(x);
  return scrollRange(frame) - x;
}

/** The platform's offset that puts the content's start `distance` out of view. */
export function offsetForDistance(distance: number, frame: HorizontalScrollFrame): number {
  const clamped = Math.min(Math.max(distance, 0), scrollRange(frame));
  if (!frame.rtl) return clamped;
  if (frame.negativeRtlOffsets) return -clamped;
  return scrollRange(frame) - clamped;
}

/** The page whose start is nearest the scrolled distance, within 0 … count − 1. */
export function pageAtOffset(
  x: number,
  pageWidth: number,
  count: number,
  frame: HorizontalScrollFrame,
): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  const index = Math.round(offsetFromStart(x, frame) / pageWidth);
  return Math.min(Math.max(index, 0), count - 1);
}
