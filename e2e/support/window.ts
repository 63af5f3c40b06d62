import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

interface Placement {
  text: { left: number; top: number; right: number; bottom: number };
  window: { width: number; height: number };
  inside: boolean;
}

function placementOf(element: Element): Placement {
  // The union of the boxes of its text alone: a wrapper may span the whole window.
  let box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity, width: 0, height: 0 };
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!(node.textContent ?? '').trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width === 0 || rect.height === 0) continue;
      const left = Math.min(box.left, rect.left);
      const top = Math.min(box.top, rect.top);
      const right = Math.max(box.right, rect.right);
      const bottom = Math.max(box.bottom, rect.bottom);
      box = { left, top, right, bottom, width: right - left, height: bottom - top };
    }
  }
  const text = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  const window = { width: innerWidth, height: innerHeight };
  // Half a pixel of rounding either way.
  const inside =
    box.width > 0 &&
    box.height > 0 &&
    box.left >= -0.5 &&
    box.top >= -0.5 &&
    box.right <= window.width + 0.5 &&
    box.bottom <= window.height + 0.5;
  return { text, window, inside };
}

/**
 * Asserts that a sheet, dialog or toast is where the reader can see it: the box of its text lies
 * inside the window. A root that grew past the window put overlays below its bottom edge, where
 * no scroll reaches them, while the browser still called them visible. Overlays slide or grow in,
 * so this waits for the box to come to rest inside.
 */
export async function assertInWindow(overlay: Locator, what: string): Promise<void> {
  await overlay.waitFor();
  const deadline = Date.now() + 5000;
  let placement = await overlay.evaluate(placementOf);
  while (!placement.inside && Date.now() < deadline) {
    // One frame later: the entrance animation moves on.
    await overlay.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    placement = await overlay.evaluate(placementOf);
  }
  assert.ok(placement.inside, `${what} is not inside the window: ${JSON.stringify(placement)}`);
}
