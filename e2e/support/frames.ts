import type { Page } from 'playwright-core';

/**
 * Resolves once the page has drawn `count` more frames. Input events are handled before the next
 * frame and the app's work scheduled "after this frame" runs in it, so whatever a tap or scroll set
 * off has happened by then: a check that something did not happen can follow without a sleep.
 */
export function afterFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}
