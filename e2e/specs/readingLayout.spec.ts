import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { appUrl, launchBrowser, openApp, openRoute } from '../support/browser';
import { demoSite } from '../support/demoSite';

/** A phone browser: touch, the device's own viewport and pixel density. */
async function openOnPhoneBrowser(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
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

    await openRoute(page, '/no-such-page');
    const unknown = (await page.getByTestId('unknown-page').boundingBox())!;
    assert.equal(Math.round(unknown.height), 844);
    const goBack = (await page.getByTestId('unknown-page-go-back').boundingBox())!;
    assert.ok(goBack.y + goBack.height <= 844, `the back button is at ${goBack.y}`);
    await page.goBack();

    // The gallery article: a tapped picture opens the viewer, with the picture in the middle.
    await page.locator('[data-testid="article-tile-57"], [data-testid="featured-article-57"]').first().tap();
    await page.getByTestId('post-page').waitFor();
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
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const shifts: number[] = [];
      (globalThis as unknown as { __shifts: number[] }).__shifts = shifts;
      // Shifts right after the tap count too: the body arrives within the half second the browser
      // would forgive.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[]) shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: false });
    });
    await tile.click();
    await page.getByTestId('post-page').waitFor();
    await page.getByTestId('post-body').waitFor();
    await page.getByTestId('related-posts').locator('[data-testid^="article-tile-"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const shifts = await page.evaluate(() => (globalThis as unknown as { __shifts: number[] }).__shifts);
    const total = shifts.reduce((sum, value) => sum + value, 0);
    assert.ok(total <= 0.1, `layout shifts ${JSON.stringify(shifts)} add up to ${total}`);
    await context.close();
  });
});
