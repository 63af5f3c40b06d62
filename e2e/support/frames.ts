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

/**
 * Resolves once nothing on screen has moved, grown, shrunk or faded for `frames` frames in a row:
 * entrance motions, dialogs growing in and pictures arriving are over. The app's native-layer
 * motions are styles written each frame, not CSS animations, so they are seen only this way.
 */
export function screenStill(page: Page, frames = 6, timeoutMs = 15_000): Promise<void> {
  return page.evaluate(
    ([needed, timeout]) =>
      new Promise<void>((resolve, reject) => {
        const opacityOf = (element: Element, cache: Map<Element, number>): number => {
          const known = cache.get(element);
          if (known !== undefined) return known;
          const own = Number(getComputedStyle(element).opacity);
          const value = own * (element.parentElement ? opacityOf(element.parentElement, cache) : 1);
          cache.set(element, value);
          return value;
        };
        // What a person sees: text, pictures and anything with a role, where and how opaque. A
        // spinner turns for as long as it is shown, so it is not asked to hold still.
        const signature = () => {
          const cache = new Map<Element, number>();
          const parts: string[] = [];
          for (const element of document.body.querySelectorAll('img, [role], [data-testid], svg')) {
            if (element.closest('[role="progressbar"]')) continue;
            const rect = element.getBoundingClientRect();
            if (rect.width === 0 && rect.height === 0) continue;
            parts.push(
              `${Math.round(rect.x)},${Math.round(rect.y)},${Math.round(rect.width)},${Math.round(rect.height)},${opacityOf(element, cache).toFixed(2)}`,
            );
          }
          return parts.join(';');
        };
        const started = performance.now();
        let last = '';
        let still = 0;
        const step = () => {
          const current = signature();
          still = current === last ? still + 1 : 0;
          last = current;
          if (still >= needed) return resolve();
          if (performance.now() - started > timeout) return reject(new Error('the screen kept moving'));
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [frames, timeoutMs] as const,
  );
}

/**
 * Waits until the app is at rest: its requests answered (a page with an open push stream never
 * goes quiet, so that wait is bounded), CSS animations that end have ended, and the screen holds
 * still. Screenshots and checks that something did not happen come after it.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 10_000 },
  );
  await screenStill(page);
}
