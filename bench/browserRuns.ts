import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { PICTURE_ELEMENT_ID } from '../src/config/pageContract';

import { PAGE_PROBE, READ_PROBE, type ProbeState } from './pageProbe';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbps down, 750 Kbps up.
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const TILE = '[data-testid^="article-tile-"]';
const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;

interface RequestRecord {
  url: string;
  type: string;
  start: number;
  end: number | null;
  bytes: number;
  failed: boolean;
}

/** Every request of a page through the DevTools protocol, with its bytes on the wire. */
class NetworkLog {
  readonly requests = new Map<string, RequestRecord>();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      // A redirect reuses the id: the earlier hop is kept under its own key.
      const earlier = this.requests.get(event.requestId);
      if (earlier) this.requests.set(`${event.requestId}:${earlier.start}`, earlier);
      this.requests.set(event.requestId, {
        url: event.request.url,
        type: event.type ?? 'Other',
        start: event.timestamp,
        end: null,
        bytes: 0,
        failed: false,
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const record = this.requests.get(event.requestId);
      if (!record) return;
      record.end = event.timestamp;
      record.bytes = event.encodedDataLength;
    });
    cdp.on('Network.loadingFailed', (event) => {
      const record = this.requests.get(event.requestId);
      if (!record) return;
      record.end = event.timestamp;
      record.failed = true;
    });
  }

  all(): RequestRecord[] {
    return [...this.requests.values()];
  }

  inFlight(): number {
    return this.all().filter((request) => request.end === null && !request.url.startsWith('data:')).length;
  }

  /** Monotonic time of the latest event seen, in seconds. */
  lastEvent(): number {
    return Math.max(0, ...this.all().map((request) => request.end ?? request.start));
  }

  finished(matches: (url: URL) => boolean): boolean {
    return this.all().some(
      (request) => request.end !== null && !request.failed && matches(new URL(request.url)),
    );
  }
}

async function throttledPage(
  context: BrowserContext,
  network: boolean,
): Promise<{ page: Page; cdp: CDPSession; log: NetworkLog }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const log = new NetworkLog(cdp);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  return { page, cdp, log };
}

export async function newBenchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    timezoneId: 'UTC',
    // The export's service worker serves a second visit, as it does for a reader.
    serviceWorkers: 'allow',
  });
  // A later launch: the introduction is done, so the app opens on the home screen.
  await context.addInitScript({ content: "localStorage.setItem('box:intro:isIntroDone', 'true');" });
  await context.addInitScript({ content: PAGE_PROBE });
  return context;
}

const probe = (page: Page) => page.evaluate<ProbeState>(READ_PROBE);

async function waitForProbe(page: Page, condition: string, timeout: number): Promise<void> {
  await page.waitForFunction(condition, undefined, { timeout, polling: 50 });
}

const isRecentPage = (url: URL, page: number) =>
  /\/wp-json\/wp\/v2\/posts\/?$/.test(url.pathname) &&
  [...url.searchParams.keys()].join() === 'page' &&
  url.searchParams.get('page') === String(page);

/**
 * The home tab is complete once the featured, popular and first recent answers are in and the
 * page has then been quiet for a second: nothing in flight and every mounted picture decoded.
 * Returns the monotonic time (s) of the last network event before the quiet.
 */
async function waitForHomeComplete(page: Page, log: NetworkLog, timeout: number): Promise<number> {
  const deadline = Date.now() + timeout;
  const dataIn = () =>
    log.finished((url) => url.searchParams.get('tags') === '1715') &&
    log.finished((url) => url.pathname.includes('/popular-posts')) &&
    log.finished((url) => isRecentPage(url, 1));
  let quietSince: number | null = null;
  while (Date.now() < deadline) {
    // Pictures on screen only: a lazy one further down never loads until it is scrolled to.
    const imagesDone = await page.evaluate(
      `Array.prototype.every.call(document.images, (image) => {
        const box = image.getBoundingClientRect();
        const offScreen = box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
        return image.complete || offScreen || box.width === 0;
      })`,
    );
    if (dataIn() && log.inFlight() === 0 && imagesDone) {
      quietSince ??= Date.now();
      if (Date.now() - quietSince >= 1000) return log.lastEvent();
    } else {
      quietSince = null;
    }
    await page.waitForTimeout(100);
  }
  const pending = log
    .all()
    .filter((request) => request.end === null)
    .map((request) => request.url.slice(-80));
  throw new Error(
    `the home tab did not complete: data ${dataIn() ? 'in' : 'missing'}; in flight: ${pending.join(' ') || 'none'}`,
  );
}

async function firstTileOnScreen(page: Page): Promise<{ x: number; y: number }> {
  const boxes = await page.$$eval(TILE, (tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      return { x: box.left, y: box.top, width: box.width, height: box.height };
    }),
  );
  const box = boxes.find(
    (candidate) =>
      candidate.height > 0 && candidate.y >= 0 && candidate.y + candidate.height <= PHONE.height - 80,
  );
  if (!box) throw new Error('no article tile on screen to tap');
  // The picture side of the tile: the text side holds the category chips, which open other pages.
  return { x: box.x + box.width * 0.2, y: box.y + box.height / 2 };
}

export interface LoadRun {
  coldFirstTileMs: number;
  warmFirstTileMs: number;
  /** The first slider card or article tile on screen, the page's picture or sketch included. */
  coldFirstHeadlineMs: number;
  warmFirstHeadlineMs: number;
  /** The first slider card or article tile of the app's own screen. */
  coldOwnHeadlineMs: number;
  warmOwnHeadlineMs: number;
  /** When the page's picture or sketch gave way to the app's own screen (NaN: the visit had none). */
  coldLayerGoneMs: number;
  warmLayerGoneMs: number;
  /** Whether the service worker had installed before the second visit (false: the export has none). */
  warmFromServiceWorker: boolean;
  /** When the first request to the site left, after the navigation started. */
  coldFirstSiteRequestMs: number;
  warmFirstSiteRequestMs: number;
  homeCompleteMs: number;
  homeRequests: number;
  homeBytes: number;
  homeByType: Record<string, { requests: number; bytes: number }>;
  /** The home tab's requests, heaviest first (for results.json). */
  homeRequestList: { url: string; type: string; bytes: number; ms: number }[];
  fontsBeforeFirstTile: string[];
  tapToPostPaintMs: number;
}

// The picture or sketch is gone and the frame without it painted (or the page never had one).
const LAYER_SETTLED = `!document.getElementById(${JSON.stringify(PICTURE_ELEMENT_ID)}) && window.__bench.layerGone !== -1`;

/** Waits until the page's service worker is installed and active (its precache filled). */
async function serviceWorkerActivated(page: Page, timeout: number): Promise<void> {
  await page.evaluate(
    `Promise.race([
      navigator.serviceWorker.ready.then((registration) => {
        const worker = registration.active;
        if (worker.state === 'activated') return;
        return new Promise((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
      }),
      new Promise((_, reject) => setTimeout(() => reject(new Error('the service worker did not install')), ${timeout})),
    ])`,
  );
}

/**
 * One cold visit in a new context (first tile, the home tab's requests, fonts, a tap on a tile),
 * then, once the export's service worker (if it has one) has installed, a second visit in the same
 * context (first tile, warm).
 */
export async function loadRun(browser: Browser, appUrl: string, serviceWorker: boolean): Promise<LoadRun> {
  const context = await newBenchContext(browser);
  try {
    const { page, log } = await throttledPage(context, true);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await waitForProbe(page, 'window.__bench && window.__bench.firstTile > 0', 90_000);
    await waitForProbe(page, 'window.__bench.firstHeadline > 0', 30_000);
    await waitForProbe(page, 'window.__bench.firstOwnHeadline > 0', 60_000);
    await waitForProbe(page, LAYER_SETTLED, 60_000);
    const completeAt = await waitForHomeComplete(page, log, 120_000);
    const navigation = log.all().find((request) => request.type === 'Document');
    if (!navigation) throw new Error('no document request seen');
    const homeRequests = log
      .all()
      .filter((request) => request.start <= completeAt && !request.url.startsWith('data:'));
    const homeByType: LoadRun['homeByType'] = {};
    for (const request of homeRequests) {
      const entry = (homeByType[request.type] ??= { requests: 0, bytes: 0 });
      entry.requests += 1;
      entry.bytes += request.bytes;
    }
    const state = await probe(page);
    const fontsBeforeFirstTile = await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => ${FONT}.test(entry.name) && entry.startTime < ${state.firstTile})
        .map((entry) => entry.name.split('/').pop().split('?')[0])`,
    );

    const target = await firstTileOnScreen(page);
    await page.evaluate('window.__bench.armTap = true');
    await page.mouse.click(target.x, target.y);
    await waitForProbe(page, 'window.__bench.postPaint > 0', 30_000);
    const tapped = await probe(page);
    // A reader comes back later than this: the worker has long installed by then.
    if (serviceWorker) await serviceWorkerActivated(page, 240_000);
    await page.close();

    const warm = await throttledPage(context, true);
    await warm.page.goto(appUrl, { waitUntil: 'commit' });
    await waitForProbe(warm.page, 'window.__bench && window.__bench.firstTile > 0', 90_000);
    await waitForProbe(warm.page, 'window.__bench.firstHeadline > 0', 30_000);
    await waitForProbe(warm.page, 'window.__bench.firstOwnHeadline > 0', 60_000);
    await waitForProbe(warm.page, LAYER_SETTLED, 60_000);
    const warmState = await probe(warm.page);
    const warmFromServiceWorker = await warm.page.evaluate('navigator.serviceWorker.controller !== null');

    return {
      coldFirstTileMs: state.firstTile ?? NaN,
      warmFirstTileMs: warmState.firstTile ?? NaN,
      coldFirstHeadlineMs: state.firstHeadline ?? NaN,
      warmFirstHeadlineMs: warmState.firstHeadline ?? NaN,
      coldOwnHeadlineMs: state.firstOwnHeadline ?? NaN,
      warmOwnHeadlineMs: warmState.firstOwnHeadline ?? NaN,
      coldLayerGoneMs: state.layerGone ?? NaN,
      warmLayerGoneMs: warmState.layerGone ?? NaN,
      warmFromServiceWorker: warmFromServiceWorker as boolean,
      coldFirstSiteRequestMs: firstSiteRequestMs(log),
      warmFirstSiteRequestMs: firstSiteRequestMs(warm.log),
      homeCompleteMs: (completeAt - navigation.start) * 1000,
      homeRequests: homeRequests.length,
      homeBytes: homeRequests.reduce((sum, request) => sum + request.bytes, 0),
      homeRequestList: homeRequests
        .map((request) => ({
          url: request.url.replace(/^https?:\/\/[^/]+/, ''),
          type: request.type,
          bytes: request.bytes,
          ms: Math.round(((request.end ?? request.start) - navigation.start) * 1000),
        }))
        .sort((a, b) => b.bytes - a.bytes),
      homeByType,
      fontsBeforeFirstTile: fontsBeforeFirstTile as string[],
      tapToPostPaintMs: (tapped.postPaint ?? NaN) - (tapped.tap ?? NaN),
    };
  } finally {
    await context.close();
  }
}

function firstSiteRequestMs(log: NetworkLog): number {
  const requests = log.all();
  const navigation = requests.find((request) => request.type === 'Document');
  const starts = requests
    .filter((request) => request.url.includes('/wp-json/'))
    .map((request) => request.start);
  if (!navigation || starts.length === 0) return NaN;
  return (Math.min(...starts) - navigation.start) * 1000;
}

export interface PeerRun {
  coldFirstHeadlineMs: number;
  warmFirstHeadlineMs: number;
}

/**
 * The site's own front page under the same profile: a first visit in a new context, then a second
 * visit in the same context, each timed to its first post title on screen.
 */
export async function peerRun(browser: Browser, pageUrl: string): Promise<PeerRun> {
  const context = await newBenchContext(browser);
  try {
    const visit = async () => {
      const { page } = await throttledPage(context, true);
      await page.goto(pageUrl, { waitUntil: 'commit' });
      await waitForProbe(page, 'window.__bench && window.__bench.firstHeadline > 0', 90_000);
      const state = await probe(page);
      // Let the page's late loads land in the cache, as a reader's browser would before a return.
      await page.waitForLoadState('load', { timeout: 60_000 });
      await page.close();
      return state.firstHeadline ?? NaN;
    };
    const cold = await visit();
    const warm = await visit();
    return { coldFirstHeadlineMs: cold, warmFirstHeadlineMs: warm };
  } finally {
    await context.close();
  }
}

export interface ScrollRun {
  articlesLoaded: number;
  longTasks: number;
  longTasksOutsideArrivals: number;
  longestTaskMs: number;
  maxMountedTiles: number;
  /** The most tiles mounted at once, in screen heights of tiles. */
  maxMountedScreens: number;
  heapStartMb: number;
  heapEndMb: number;
}

// A long task starting this soon after a page of the list arrived belongs to that arrival.
const ARRIVAL_WINDOW_MS = 500;

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize / (1024 * 1024);
}

/**
 * Scrolls the home tab's recent list with the mouse wheel, 4× CPU slowdown, until `articles`
 * recent articles have arrived and the list's end is on screen.
 */
export async function scrollRun(browser: Browser, appUrl: string, articles: number): Promise<ScrollRun> {
  const context = await newBenchContext(browser);
  try {
    const { page, cdp, log } = await throttledPage(context, false);
    await cdp.send('HeapProfiler.enable');
    await page.goto(appUrl, { waitUntil: 'commit' });
    await waitForProbe(page, 'window.__bench && window.__bench.firstTile > 0', 60_000);
    await waitForHomeComplete(page, log, 60_000);
    const heapStartMb = await heapMb(cdp);
    const scrollStart: number = await page.evaluate('performance.now()');
    const lastPage = Math.ceil(articles / 10);
    const pagesIn = () => {
      let pages = 0;
      while (log.finished((url) => isRecentPage(url, pages + 1))) pages += 1;
      return pages;
    };
    let maxMounted = 0;
    let tileHeights: number[] = [];
    let atEndSteps = 0;
    const deadline = Date.now() + 180_000;
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    while (Date.now() < deadline) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(120);
      const sample = (await page.evaluate(`(() => {
        const tiles = document.querySelectorAll('${TILE}');
        const heights = Array.prototype.map.call(tiles, (tile) => tile.getBoundingClientRect().height).filter((h) => h > 0);
        let scroller = tiles.length ? tiles[tiles.length - 1].parentElement : null;
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
        const atEnd = scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : false;
        return { mounted: tiles.length, heights, atEnd };
      })()`)) as { mounted: number; heights: number[]; atEnd: boolean };
      maxMounted = Math.max(maxMounted, sample.mounted);
      if (sample.heights.length > tileHeights.length) tileHeights = sample.heights;
      const done = pagesIn() >= lastPage && log.inFlight() === 0 && sample.atEnd;
      atEndSteps = done ? atEndSteps + 1 : 0;
      if (atEndSteps >= 3) break;
    }
    const loaded = pagesIn() * 10;
    if (pagesIn() < lastPage) throw new Error(`only ${loaded} recent articles arrived while scrolling`);
    const scrollEnd: number = await page.evaluate('performance.now()');
    const heapEndMb = await heapMb(cdp);
    const state = await probe(page);
    const arrivals = (await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => /\\/wp-json\\/wp\\/v2\\/posts\\/?\\?page=\\d+$/.test(entry.name))
        .map((entry) => entry.responseEnd)`,
    )) as number[];
    const during = state.longTasks.filter(([start]) => start >= scrollStart && start <= scrollEnd);
    const outside = during.filter(
      ([start]) => !arrivals.some((arrival) => start >= arrival && start - arrival <= ARRIVAL_WINDOW_MS),
    );
    const sorted = [...tileHeights].sort((a, b) => a - b);
    const tileHeight = sorted[Math.floor(sorted.length / 2)] ?? 0;
    return {
      articlesLoaded: loaded,
      longTasks: during.length,
      longTasksOutsideArrivals: outside.length,
      longestTaskMs: Math.max(0, ...during.map(([, duration]) => duration)),
      maxMountedTiles: maxMounted,
      maxMountedScreens: (maxMounted * tileHeight) / PHONE.height,
      heapStartMb,
      heapEndMb,
    };
  } finally {
    await context.close();
  }
}

export interface SavedRun {
  /** From the app's first request for the saved articles to the last answer, during its cold start. */
  savedFetchMs: number;
  savedRequests: number;
  /** The app's request again on a quiet page: one include= request per hundred ids. */
  batchFetchMs: number;
  /** The same articles one request per id, one after the other, as the app asked before. */
  perIdFetchMs: number;
  perIdRequests: number;
}

const isSavedBatch = (url: URL) =>
  /\/wp-json\/wp\/v2\/posts\/?$/.test(url.pathname) && url.searchParams.has('include');
const isOnePost = (url: URL) => /\/wp-json\/wp\/v2\/posts\/\d+$/.test(url.pathname);

/**
 * A saved tab of `ids` on a cold start (mobile network, 4× CPU): the app's requests for the saved
 * list until its rows show, then the same page fetching the ids one by one in stored order.
 */
export async function savedRun(
  browser: Browser,
  appUrl: string,
  siteUrl: string,
  ids: number[],
): Promise<SavedRun> {
  const context = await newBenchContext(browser);
  try {
    await context.addInitScript({
      content: `localStorage.setItem('box:savedPostBox:savedPosts', ${JSON.stringify(JSON.stringify(ids))});`,
    });
    const { page, log } = await throttledPage(context, true);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator('[data-testid="tab-saved"]').click({ timeout: 90_000 });
    await page.locator(`[data-testid="saved-row-${ids[0]}"]`).waitFor({ timeout: 60_000 });
    const batches = log.all().filter((request) => isSavedBatch(new URL(request.url)));
    const perIdByApp = log.all().filter((request) => isOnePost(new URL(request.url))).length;
    const started = Math.min(...batches.map((request) => request.start));
    const ended = Math.max(...batches.map((request) => request.end ?? Infinity));

    // Both request patterns again on the now quiet page, so neither shares the line with the home tab.
    const batchFetchMs: number = await page.evaluate(
      async ([site, list]) => {
        const start = performance.now();
        const query = `include=${list.join(',')}&per_page=${list.length}&orderby=include`;
        await (await fetch(`${site}/wp-json/wp/v2/posts/?${query}`)).text();
        return performance.now() - start;
      },
      [siteUrl, ids] as const,
    );
    const before = log.all().length;
    const perIdFetchMs: number = await page.evaluate(
      async ([site, list]) => {
        const start = performance.now();
        for (const id of list) await (await fetch(`${site}/wp-json/wp/v2/posts/${id}`)).text();
        return performance.now() - start;
      },
      [siteUrl, ids] as const,
    );
    const perIdRequests = log
      .all()
      .slice(before)
      .filter((request) => isOnePost(new URL(request.url))).length;
    return {
      savedFetchMs: (ended - started) * 1000,
      savedRequests: batches.length + perIdByApp,
      batchFetchMs,
      perIdFetchMs,
      perIdRequests,
    };
  } finally {
    await context.close();
  }
}
