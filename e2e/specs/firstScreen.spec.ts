/*
 * Checks what the page shows before the app's main script has run, by holding that script back and
 * examining the element behind `PICTURE`. That element is either a picture kept in localStorage by
 * an earlier visit or, on a first start, a sketch made from the early featured answer. Releasing
 * the script must make it give way to the app's own screen. The tests share one browser, but each
 * opens and closes its own context. The hold has to be in place before the navigation under test,
 * otherwise the app could draw first.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { LOOKS, launchBrowser, openApp } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { holdBack, waitForRequest } from '../support/requests';
import { screenshot } from '../support/screenshots';
import { pageAtRest } from '../support/frames';

/**
 * The matching style element's selector is built from this one by adding `-style`, so renaming the
 * id affects both.
 */
const PICTURE = '#first-screen-picture';
/**
 * Source text rather than a function: the page evaluates it, both to wait until a picture has been
 * stored and to read once whether it is still there.
 */
const KEPT = "localStorage.getItem('first_screen_picture') !== null";

/** Holds the app's main script back until the returned release is called. */
const holdAppScript = (context: BrowserContext) =>
  holdBack(context, /\/_expo\/static\/js\/web\/index-[^/]*\.js$/);

describe('the first screen of a later start', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  for (const [viewport, colorScheme, locale] of LOOKS) {
    it(`shows the last home screen before the app's script has run, then the app's own (${viewport} ${colorScheme} ${locale})`, async () => {
      const { page, context, errors } = await openApp(browser, {
        viewport,
        colorScheme,
        locale,
        prepare: startAfterIntroduction,
      });
      // The visible section proves the app has drawn, and `KEPT` proves the picture was stored.
      // Reloading before both would leave the next start with nothing to show.
      await page.getByTestId('popular-section').waitFor();
      await page.waitForFunction(KEPT);

      const release = await holdAppScript(context);
      // With `commit` the reload returns as soon as the new document starts to arrive, so the
      // checks below run while the script is still held.
      await page.reload({ waitUntil: 'commit' });
      const picture = page.locator(PICTURE);
      await picture.waitFor();
      assert.equal(await picture.getAttribute('aria-hidden'), 'true');
      assert.match(await picture.innerText(), /Parliament passes budget/);
      assert.equal(await picture.getAttribute('dir'), locale === 'ar-AE' ? 'rtl' : 'ltr');
      // Nothing of the app runs yet, and the picture's elements do not answer to the app's names.
      assert.equal(await page.getByTestId('home-page').count(), 0);
      assert.equal(await picture.locator('[data-picture-testid="featured-article-61"]').count(), 1);
      await screenshot(page, `first-screen-picture-${viewport}-${colorScheme}-${locale}`);

      release();
      // `detached` asks for removal from the document, not mere hiding. The style element counted
      // below has to be gone as well.
      await picture.waitFor({ state: 'detached' });
      await page.getByTestId('featured-article-61').waitFor();
      assert.equal(await page.locator(`${PICTURE}-style`).count(), 0);
      await screenshot(page, `first-screen-app-${viewport}-${colorScheme}-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [viewport, colorScheme, locale] of LOOKS) {
    it(`sketches the slider from the early featured answer on a start without a picture, where the app then draws it (${viewport} ${colorScheme} ${locale})`, async () => {
      // Filled in by `prepare`, which has to run before `openApp` returns. The empty function
      // gives the variable a value for the type checker, which cannot follow the assignment inside
      // the callback.
      let release: () => void = () => undefined;
      const { page, context, errors } = await openApp(browser, {
        viewport,
        colorScheme,
        locale,
        waitUntil: 'commit',
        // The script is held for the very first load, so no earlier visit can have stored a
        // picture and the page has to sketch instead.
        prepare: async (opened) => {
          await startAfterIntroduction(opened);
          release = await holdAppScript(opened);
        },
      });
      const sketch = page.locator(PICTURE);
      await sketch.waitFor();
      assert.equal(await sketch.getAttribute('aria-hidden'), 'true');
      assert.equal(await sketch.getAttribute('dir'), locale === 'ar-AE' ? 'rtl' : 'ltr');
      assert.equal(await page.getByTestId('home-page').count(), 0);
      const sketched = sketch.locator('[data-picture-testid="featured-article-61"]');
      assert.match(await sketched.innerText(), /Parliament passes budget/);
      // Measured before the release, because the sketch is removed afterwards and would have no
      // box left to compare.
      const sketchedBox = await sketched.boundingBox();
      await screenshot(page, `first-screen-sketch-${viewport}-${colorScheme}-${locale}`);

      release();
      await sketch.waitFor({ state: 'detached' });
      const drawn = page.getByTestId('featured-article-61');
      await drawn.waitFor();
      // Where the sketch stood, the app draws the same slide: no jump when one gives way to the other.
      const drawnBox = await drawn.boundingBox();
      // Each edge may differ by up to 2 pixels: a sketched x of 16 against a drawn 17.5 passes,
      // against 19 it fails.
      for (const side of ['x', 'y', 'width', 'height'] as const)
        assert.ok(
          Math.abs(sketchedBox![side] - drawnBox![side]) <= 2,
          `${side}: ${sketchedBox![side]} vs ${drawnBox![side]}`,
        );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('draws no picture for an article address or after the theme changed', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await page.getByTestId('popular-section').waitFor();
    await page.waitForFunction(KEPT);

    const release = await holdAppScript(context);
    // `count()` does not wait, so the document must be parsed before a zero means anything. The
    // script is still held, so the app cannot have removed a picture in the meantime.
    await page.goto(new URL('/post/61', page.url()).href, { waitUntil: 'domcontentloaded' });
    assert.equal(await page.locator(PICTURE).count(), 0);
    release();
    await pageAtRest(page, 'post-page');

    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('popular-section').waitFor();
    // Waits for a stored picture again, so that the `false` after the theme change shows a removal
    // and not a picture that was never kept.
    await page.waitForFunction(KEPT);
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('theme-mode-dark').click();
    assert.equal(await page.evaluate(KEPT), false);
    await context.close();
  });

  it("fetches a start language that is not English once, asked for by the page before the app's script runs", async () => {
    const { page, context, errors } = await openApp(browser, {
      locale: 'ar-AE',
      prepare: startAfterIntroduction,
    });
    await page.getByTestId('popular-section').waitFor();
    // Listening starts after the first visit, so the language file fetched then does not count
    // towards the one expected below.
    const fetched: string[] = [];
    context.on('request', (request) => {
      if (/\/ar-AE-[0-9a-f]+\.js$/.test(request.url())) fetched.push(request.url());
    });
    // Held routes also keep the browser's cache out of it: every fetch is seen.
    const release = await holdAppScript(context);
    await page.reload({ waitUntil: 'commit' });
    // The main script is still held here, so this request can only have come from the page itself.
    await waitForRequest(fetched, /ar-AE-/);
    release();
    await page.getByTestId('popular-section').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The app has drawn by now; had its script asked for the language again, the list would hold
    // two addresses, which the failure message prints.
    assert.equal(fetched.length, 1, fetched.join(' '));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
