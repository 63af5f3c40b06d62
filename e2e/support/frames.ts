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
 * Resolves once the page with this test id has slid fully in: its leading edge at the window's
 * edge. A tap while it still moves starts on one button and ends on another, which is no press.
 */
export async function slidIn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const pages = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    return pages.some((element) => Math.abs(element.getBoundingClientRect().left) < 0.5);
  }, testId);
}
