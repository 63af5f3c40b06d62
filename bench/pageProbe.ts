import { PICTURE_ELEMENT_ID } from '../src/config/pageContract';

/**
 * Installed in every page before the app's scripts. It notes, on the page's own clock
 * (performance.now()), when the first article tile, the first headline seen (a slider card or a tile
 * of the app, or of the page's picture or sketch of the home screen; a post title of the site's own
 * page) and the first headline of the app's own screen are painted on screen, when the page's picture
 * or sketch of the home screen (which lies over the app until its screen is drawn) is gone, when the post page is
 * painted after a tap, and every long task. "Painted" is the first moment after the frame that
 * showed the element: a message posted from requestAnimationFrame arrives once that frame is done.
 *
 * Kept as text so the page never sees bundler helpers.
 */
export const PAGE_PROBE = String.raw`(() => {
  if (window.__bench) return;
  try { performance.setResourceTimingBufferSize(20000); } catch (e) {}
  const bench = (window.__bench = { firstTile: null, firstHeadline: null, firstOwnHeadline: null, layerGone: null, tap: null, armTap: false, postPaint: null, longTasks: [] });
  // The page's picture or sketch of the home screen lies over the app until the app's screen is drawn.
  const LAYER_ID = ${JSON.stringify(PICTURE_ELEMENT_ID)};
  let layerSeen = false;
  // The page's picture of the last home screen carries the same cards under its own attribute.
  const TILE = '[data-testid^="article-tile-"], [data-picture-testid^="article-tile-"]';
  const HEADLINE = TILE + ', [data-testid^="featured-article-"], [data-picture-testid^="featured-article-"], .wp-block-post-title';
  // The app's own screen only (its tiles and slides, which open their article themselves), or the site's own page.
  const OWN_HEADLINE = '[data-testid^="article-tile-"], [data-testid^="featured-article-"], .wp-block-post-title';
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    return getComputedStyle(element).visibility !== 'hidden';
  };
  // Inside an animation frame, a message posted now arrives once this frame is done.
  const afterThisFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  let queued = false;
  // Looked for once per frame, before its paint: a look per change would force a layout in the
  // middle of the app's own work and slow down what is measured.
  const check = (inFrame) => {
    queued = false;
    const mark = (key, selector) => {
      if (bench[key] !== null || !Array.prototype.some.call(document.querySelectorAll(selector), onScreen)) return;
      bench[key] = -1;
      (inFrame ? afterThisFrame : afterPaint)((time) => (bench[key] = time));
    };
    mark('firstTile', TILE);
    mark('firstHeadline', HEADLINE);
    mark('firstOwnHeadline', OWN_HEADLINE);
    if (layerSeen && bench.layerGone === null && !document.getElementById(LAYER_ID)) {
      bench.layerGone = -1;
      (inFrame ? afterThisFrame : afterPaint)((time) => (bench.layerGone = time));
    }
    if (bench.tap !== null && bench.postPaint === null && document.querySelector('[data-testid="post-page"]')) {
      bench.postPaint = -1;
      (inFrame ? afterThisFrame : afterPaint)((time) => (bench.postPaint = time));
    }
  };
  const waiting = () => bench.firstTile === null || bench.firstHeadline === null || bench.firstOwnHeadline === null || (layerSeen && bench.layerGone === null) || (bench.tap !== null && bench.postPaint === null);
  new MutationObserver(() => {
    layerSeen = layerSeen || document.getElementById(LAYER_ID) !== null;
    if (!queued && waiting()) {
      queued = true;
      requestAnimationFrame(() => check(true));
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  // A parsed page may stop changing before its title is laid out on screen.
  addEventListener('DOMContentLoaded', () => check(false));
  addEventListener('load', () => check(false));
  addEventListener('pointerdown', (event) => {
    if (!bench.armTap) return;
    bench.armTap = false;
    bench.tap = event.timeStamp;
  }, true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})();`;

/** What the probe collected, as read back with page.evaluate. */
export interface ProbeState {
  firstTile: number | null;
  firstHeadline: number | null;
  /** The first headline of the app's own screen (not of the page's picture or sketch). */
  firstOwnHeadline: number | null;
  /** When the page's picture or sketch, lying over the app until its screen is drawn, is gone; null without one. */
  layerGone: number | null;
  tap: number | null;
  postPaint: number | null;
  longTasks: [number, number][];
}

export const READ_PROBE = 'window.__bench';
