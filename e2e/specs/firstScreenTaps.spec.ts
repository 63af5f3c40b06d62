/*
 * Checks that a tap on the picture of the first screen, made while the app's main script is held
 * back, opens the tapped article once the script runs. Both tests hold the script, wait for the
 * picture, tap it, release the script and then check the article and its address. One taps the
 * sketch of a first start, the other the picture that an earlier load left in `localStorage`.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { pageAtRest } from '../support/frames';
import { holdBack } from '../support/requests';

const DRAWING = '#first-screen-picture';
/**
 * An expression kept as text, because it is evaluated in the page and not in the test.
 */
const KEPT = "localStorage.getItem('first_screen_picture') !== null";

/** Holds the app's main script back until the returned release is called. */
const holdAppScript = (context: BrowserContext) =>
  holdBack(context, /\/_expo\/static\/js\/web\/index-[^/]*\.js$/);

/** The article page of `id` is the one open, at its own address. */
async function articleOpens(page: Page, id: number): Promise<void> {
  await pageAtRest(page, 'post-page');
  await page.waitForURL((url) => url.pathname === `/post/${id}`);
  // One page exactly: a tap handled twice would leave two.
  assert.equal(await page.getByTestId('post-page').count(), 1);
}

describe("a headline tapped before the app's script has run", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it('opens its article once the app can: a slide of the sketch on a first start', async () => {
    // Does nothing until the script is held, so `finally` can call it even when opening the app
    // failed before that.
    let release: () => void = () => undefined;
    const { page, context, errors } = await openApp(browser, {
      waitUntil: 'commit',
      prepare: async (opened) => {
        await startAfterIntroduction(opened);
        release = await holdAppScript(opened);
      },
    });
    try {
      // The second slide, so a tap that fell through to the app's first slide would show.
      const slide = page.locator(`${DRAWING} [data-picture-testid="featured-article-60"]`);
      await slide.waitFor();
      await slide.click();
      // The app has not drawn its home screen yet, so the tap was taken by the picture.
      assert.equal(await page.getByTestId('home-page').count(), 0);

      release();
      await articleOpens(page, 60);
      assert.deepEqual(errors, []);
    } finally {
      release();
      await context.close();
    }
  });

  it('opens its article once the app can: a tile of the kept picture on a later start', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    let release: () => void = () => undefined;
    try {
      await page.getByTestId('popular-section').waitFor();
      // Reloading before the picture is stored would leave the second start without one.
      await page.waitForFunction(KEPT);

      // Held from here on, since the first load needed the script to produce the picture.
      release = await holdAppScript(context);
      // Waiting for the full load would wait for the held script as well.
      await page.reload({ waitUntil: 'commit' });
      const tile = page.locator(`${DRAWING} [data-picture-testid^="article-tile-"]`).first();
      await tile.waitFor();
      // The tile tells which article to expect: `article-tile-66` gives 66.
      const id = Number((await tile.getAttribute('data-picture-testid'))!.replace('article-tile-', ''));
      await tile.click();

      release();
      await articleOpens(page, id);
      // Back leads to the home screen, as after any tap on a tile.
      await page.goBack();
      await pageAtRest(page, 'home-page');
      assert.deepEqual(errors, []);
    } finally {
      release();
      await context.close();
    }
  });
});
