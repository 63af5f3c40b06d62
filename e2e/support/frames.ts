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

/**
 * Resolves once a page with this test id is shown and at rest: neither it nor anything around it is
 * moved by a transform. A tap while a page still slides starts on one button and ends on another,
 * which is no press; a page left sliding under the next one is hidden when that one lands.
 */
export async function pageAtRest(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const unmoved = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const { transform } = getComputedStyle(node);
        if (transform === 'none') continue;
        const matrix = new DOMMatrixReadOnly(transform);
        if (Math.abs(matrix.m41) >= 0.5 || Math.abs(matrix.m42) >= 0.5) return false;
      }
      return true;
    };
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
      (element) => element.getClientRects().length > 0 && unmoved(element),
    );
  }, testId);
}
