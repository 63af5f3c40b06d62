/*
 * Checks positions and movement in the reading pages: page heights, layout shift, slider swipes,
 * the drag that closes an article, and the loading page. Measurements are taken inside the browser
 * or from bounding boxes, while gestures are built from single mouse and wheel steps. Anything
 * that must hold before the app's first script runs, such as seeded state, permissions or a
 * held-back file, goes into prepare or is set on the context before a page is opened. The slider
 * tests share activeDot and waitForDot, which polls it.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seedBoxes, startAfterIntroduction } from '../support/appState';
import { appUrl, launchBrowser, newAppContext, openApp, openRoute } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { afterFrames, pageAtRest, settled } from '../support/frames';
import { holdBack } from '../support/requests';
import { screenshot } from '../support/screenshots';

/** A phone browser: touch, the device's own viewport and pixel density. */
async function openOnPhoneBrowser(browser: Browser): Promise<BrowserContext> {
  // Built from newAppContext rather than openApp, because touch and pixel density are set here.
  // The caller opens the page itself and has to close the context.
  const context = await newAppContext(browser, { viewport: 'phone', touch: true, deviceScaleFactor: 3 });
  await startAfterIntroduction(context);
  return context;
}

describe('reading layout', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it('pages pushed in a phone browser take the screen height, with their back buttons in view', async () => {
    const context = await openOnPhoneBrowser(browser);
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByTestId('popular-section').waitFor();

    // This page is pushed on top of a loaded home page; going to the address directly would not
    // test a pushed page.
    await openRoute(page, '/no-such-page');
    const unknown = (await page.getByTestId('unknown-page').boundingBox())!;
    // 844 is the height of the phone viewport. Rounding absorbs fractions of a pixel.
    assert.equal(Math.round(unknown.height), 844);
    const goBack = (await page.getByTestId('unknown-page-go-back').boundingBox())!;
    assert.ok(goBack.y + goBack.height <= 844, `the back button is at ${goBack.y}`);
    await page.goBack();

    // The gallery article: a tapped picture opens the viewer, with the picture in the middle.
    await page.locator('[data-testid="article-tile-57"], [data-testid="featured-article-57"]').first().tap();
    await pageAtRest(page, 'post-page');
    // Uses the second picture of the gallery, which may lie below the fold and is therefore
    // scrolled into view before the tap.
    const image = page.getByTestId('html-gallery-image').nth(1);
    await image.scrollIntoViewIfNeeded();
    await image.tap();
    await page.getByTestId('full-screen-image').waitFor();
    const viewer = (await page.getByTestId('full-screen-image').boundingBox())!;
    assert.equal(Math.round(viewer.height), 844);
    const back = (await page.getByTestId('full-screen-image-back').boundingBox())!;
    assert.ok(back.y >= 0 && back.y + back.height <= 844);
    await context.close();
  });

  it('opening an article moves nothing already on screen (layout shift at most 0.1)', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await page.getByTestId('popular-section').waitFor();
    const tile = page.locator('[data-testid^="article-tile-"]').first();
    await tile.waitFor();
    // Lets home finish loading first, so that its own late pictures are not counted against
    // opening the article.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      // The array is kept on globalThis because a later evaluate call has to read it. It survives
      // only as long as the article opens without a full page load.
      const shifts: number[] = [];
      (globalThis as unknown as { __shifts: number[] }).__shifts = shifts;
      // Shifts right after the tap count too: the body arrives within the half second the browser
      // would forgive.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[]) shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: false });
    });
    await tile.click();
    await pageAtRest(page, 'post-page');
    await page.getByTestId('post-body').waitFor();
    await page.getByTestId('related-posts').locator('[data-testid^="article-tile-"]').first().waitFor();
    await settled(page);
    const shifts = await page.evaluate(() => (globalThis as unknown as { __shifts: number[] }).__shifts);
    // The shifts are added up, so many small ones count as well: 0.04 and 0.05 pass together, and
    // another 0.02 makes 0.11 and fails.
    const total = shifts.reduce((sum, value) => sum + value, 0);
    assert.ok(total <= 0.1, `layout shifts ${JSON.stringify(shifts)} add up to ${total}`);
    await context.close();
  });

  /** Which page dot is the long one (the active dot is 20 wide, the others 10). */
  const activeDot = (page: Page) =>
    page
      .getByTestId('slider-indicator-bar')
      .evaluateAll((bars) => bars.findIndex((bar) => bar.getBoundingClientRect().width > 15));

  it('a mouse drag and a short trackpad swipe turn the slider one page; a drag opens nothing', async () => {
    const { page, context } = await openApp(browser, { viewport: 'tablet', prepare: startAfterIntroduction });
    await page.getByTestId('post-slider').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await activeDot(page), 1);
    const box = (await page.getByTestId('post-slider').boundingBox())!;
    const y = box.y + box.height / 3;
    // 300 of a 640-wide page: less than half, but a swipe all the same.
    await page.mouse.move(640, y);
    // Ten small wheel events of 30 pixels act like one trackpad swipe of 300. They must turn
    // exactly one page, from dot 1 to dot 2.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(30, 0);
    await waitForDot(page, 2);
    await page.mouse.move(800, y);
    await page.mouse.down();
    // Moves left by 25 pixels ten times, from 800 to 550. A single jump would give the slider no
    // path to follow.
    for (let step = 1; step <= 10; step++) await page.mouse.move(800 - step * 25, y);
    await page.mouse.up();
    await waitForDot(page, 3);
    await settled(page);
    // Checked after the slider has settled, since a click fired by the release would need a moment
    // to open an article.
    assert.equal(await page.getByTestId('post-page').count(), 0);
    await context.close();
  });

  for (const locale of ['en-US', 'ar-AE']) {
    it(`a drag from the leading edge closes the article (${locale}); one from the middle does not`, async () => {
      const { page, context, errors } = await openApp(browser, { locale, prepare: startAfterIntroduction });
      const tile = page.locator('[data-testid^="article-tile-"]').first();
      await tile.click();
      await pageAtRest(page, 'post-page');
      const width = page.viewportSize()!.width;
      const rtl = locale === 'ar-AE';
      // Drags towards the inside of the page: rightwards in English, leftwards in Arabic. The
      // distance is split into 12 moves, so 150 pixels become steps of 12.5.
      const drag = async (fromX: number, distance: number) => {
        const sign = rtl ? -1 : 1;
        await page.mouse.move(fromX, 500);
        await page.mouse.down();
        for (let step = 1; step <= 12; step++)
          await page.mouse.move(fromX + sign * step * (distance / 12), 502);
        await page.mouse.up();
      };
      // From the middle of the page: the article stays.
      await drag(width / 2, 150);
      await settled(page);
      assert.equal(await page.getByTestId('post-page').count(), 1);
      // From the edge, across most of the page: back home.
      await drag(rtl ? width - 10 : 10, width * 0.7);
      await page.getByTestId('post-page').waitFor({ state: 'detached' });
      await pageAtRest(page, 'home-page');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the page dots follow swipes in Arabic', async () => {
    const { page, context } = await openApp(browser, {
      prepare: async (c) => {
        await startAfterIntroduction(c);
        await seedBoxes(c, { locale: 'ar-AE' });
      },
    });
    await page.getByTestId('post-slider').waitFor();
    await page.waitForLoadState('networkidle');
    const box = (await page.getByTestId('post-slider').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // Each swipe must move on by one dot, and the slider has to settle in between, or two swipes
    // could run into one.
    for (const dot of [1, 2, 3]) {
      // Mirrored: the next slide lies to the left.
      for (let i = 0; i < 5; i++) await page.mouse.wheel(-30, 0);
      await waitForDot(page, dot);
      await settled(page);
    }
    await context.close();
  });

  it('share on a desktop browser copies the link and says so', async () => {
    const { page, context } = await openApp(browser, {
      prepare: async (c) => {
        await startAfterIntroduction(c);
        // Writing is what the app does when it copies the link; reading is for the test's own
        // check at the end.
        await c.grantPermissions(['clipboard-read', 'clipboard-write']);
        // A desktop browser without a share sheet.
        await c.addInitScript({ content: 'delete Navigator.prototype.share;' });
      },
    });
    await page.getByTestId('featured-article-61').click();
    await pageAtRest(page, 'post-page');
    // The clipboard answers only a page that holds the focus.
    await page.bringToFront();
    await page.getByTestId('post-share-button').click();
    await page.getByText('Link copied').waitFor();
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /\/parliament-passes-budget/);
    await context.close();
  });

  it('an article tapped before its page has loaded shows the loading page with a way back', async () => {
    // Starts as a function that does nothing, because the real one exists only after prepare has
    // run inside openApp.
    let release: () => void = () => undefined;
    const { page, context } = await openApp(browser, {
      prepare: async (c) => {
        await startAfterIntroduction(c);
        // The article page's code is slow to come.
        release = await holdBack(c, /\/readingChunk-[^/]*\.js$/);
      },
    });
    await page.locator('[data-testid^="article-tile-"]').first().click();
    await pageAtRest(page, 'loading-page');
    await settled(page);
    await screenshot(page, 'reading-loading-page-phone-light');
    // Leaves while the code is still held back, so the way out cannot depend on the article page
    // having arrived.
    await page.getByTestId('loading-page-back').click();
    await page.getByTestId('loading-page').waitFor({ state: 'detached' });
    // Taps again while the file is still held and lets it go afterwards: the article must then
    // open without a further tap.
    await page.locator('[data-testid^="article-tile-"]').first().click();
    release();
    await pageAtRest(page, 'post-page');
    await context.close();
  });

  // Polls frame by frame for up to ten seconds. The dot is read once more at the end, so a timeout
  // fails with the index actually found, or -1 when no dot is the long one.
  async function waitForDot(page: Page, index: number): Promise<void> {
    const deadline = Date.now() + 10_000;
    while ((await activeDot(page)) !== index && Date.now() < deadline) await afterFrames(page);
    assert.equal(await activeDot(page), index);
  }
});
