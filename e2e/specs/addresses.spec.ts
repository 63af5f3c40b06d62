/*
 * Opens the app directly at addresses and checks which page, title and history entry each leads
 * to, including after a reload and for addresses that name nothing. Further tests cover bundled
 * images on a site without its own media, links inside article bodies, and pictures at several
 * sizes and themes. The demo site is reset before each test, which also undoes a setMode call made
 * by the one before. Titles and addresses can change after a page appears, so many of them are
 * awaited with waitForFunction and not read once.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { screenshot } from '../support/screenshots';
import { pageAtRest, settled } from '../support/frames';

/**
 * Leaves out origin, query and hash, so comparisons do not depend on where the demo site is
 * running.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Every image inside the element has loaded from somewhere (none broken, at least one). */
async function imagesLoaded(page: Page, testId: string): Promise<boolean> {
  // complete is also true for an image that failed, so a natural width above zero is needed to
  // prove that it was decoded. The length check matters because every returns true for an empty
  // list.
  return page
    .getByTestId(testId)
    .first()
    .locator('img')
    .evaluateAll(
      (images) =>
        images.length > 0 &&
        images.every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
    );
}

describe('real sites and article addresses', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it('shows the bundled placeholder and flags on a site without the app media', async () => {
    // Set before the app opens, so that its very first requests already meet a site without media.
    await demoSite.setMode({ ownMedia: false });
    // Post 56 has no featured image: its header shows the placeholder logo.
    const { page, context, errors } = await openApp(browser, {
      prepare: startAfterIntroduction,
      path: '/post/56',
    });
    await pageAtRest(page, 'post-page');
    await page.getByTestId('post-body').waitFor();
    await settled(page);
    // A failed image may be replaced by an error box and leave no img behind, so the absence of
    // that box is checked as well as the images that exist.
    assert.equal(await page.getByTestId('post-page').getByTestId('image-error').count(), 0);
    assert.ok(await imagesLoaded(page, 'post-page'));
    await screenshot(page, 'addresses-placeholder-post');

    await page.getByTestId('post-back-button').click();
    await pageAtRest(page, 'home-page');
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language').click();
    for (const code of ['US', 'BD', 'AE', 'ES', 'IN']) {
      await page.getByTestId(`country-flag-${code}-image`).waitFor();
      // count does not wait, so the loading mark must be gone first. Read too early, the number of
      // failed flags would be zero simply because none had finished.
      await page.getByTestId(`country-flag-${code}-loading`).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId(`country-flag-${code}-failed`).count(), 0);
    }
    await screenshot(page, 'addresses-flags');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens an article from its address, after a reload, and goes back to Home; the tab names the article', async () => {
    const { page, context, errors } = await openApp(browser, {
      prepare: startAfterIntroduction,
      path: '/post/61',
    });
    await page.getByTestId('post-body').waitFor();
    assert.equal(path(page), '/post/61');
    await page.waitForFunction(() => document.title.startsWith('Parliament passes budget'));
    await page.reload();
    await page.getByTestId('post-body').waitFor();
    assert.equal(path(page), '/post/61');
    // The article was opened straight from its address, yet going back must stay in the app and
    // land on Home, even after the reload.
    await page.goBack();
    await pageAtRest(page, 'home-page');
    assert.equal(path(page), '/');
    await page.waitForFunction(() => document.title === 'Veldmark NEWS');

    // From a tile: the address follows, and forward brings the article back.
    const tile = page.locator('[data-testid^="article-tile-"]').first();
    // The tile's test id ends in the post number, so article-tile-61 gives 61, and the expected
    // address can be built without knowing which article comes first.
    const id = (await tile.getAttribute('data-testid'))!.replace('article-tile-', '');
    await tile.click();
    await pageAtRest(page, 'post-page');
    // The function runs inside the page and cannot see the test's variables, so the expected path
    // is handed over as an argument.
    await page.waitForFunction((expected) => location.pathname === expected, `/post/${id}`);
    await page.goBack();
    await pageAtRest(page, 'home-page');
    await page.goForward();
    await pageAtRest(page, 'post-page');
    assert.equal(path(page), `/post/${id}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a category and a tag page from their addresses, also after a reload', async () => {
    const { page, context, errors } = await openApp(browser, {
      prepare: startAfterIntroduction,
      path: '/category/7',
    });
    await pageAtRest(page, 'category-page');
    await page.waitForFunction(() => document.title === 'سياسة – Veldmark NEWS');
    await page.reload();
    await pageAtRest(page, 'category-page');
    assert.equal(path(page), '/category/7');
    await page.goBack();
    await pageAtRest(page, 'home-page');

    // Building the address from the current one keeps the same origin. goto loads the app afresh,
    // so this checks a direct visit and not a move within the app.
    await page.goto(new URL('/tag/1708', page.url()).href);
    await pageAtRest(page, 'tag-page');
    assert.equal(path(page), '/tag/1708');
    // The ampersand has to appear as a plain character; a name left as an HTML entity would not
    // match.
    await page.waitForFunction(() => document.title === '#Oil & Gas – Veldmark NEWS');
    await page.getByText('#Oil & Gas').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the error page for an address that names nothing: missing, draft, malformed, unknown', async () => {
    // Covers a number with no post, a draft, a path with an extra part, an app page that has no
    // address of its own, and a missing category and tag.
    for (const address of [
      '/post/999999',
      '/post/90',
      '/post/61/extra',
      '/settings',
      '/category/999999',
      '/tag/999999',
    ]) {
      // Each address gets a fresh context, so the error page cannot be one left over from the
      // previous round.
      const { page, context } = await openApp(browser, { prepare: startAfterIntroduction, path: address });
      await pageAtRest(page, 'unknown-page');
      await context.close();
    }
  });

  it('follows body links: in-page links scroll, same-site articles open in the app, others in a tab', async () => {
    const { page, context, errors } = await openApp(browser, {
      prepare: startAfterIntroduction,
      path: '/post/41',
    });
    await page.getByTestId('post-body').waitFor();
    await settled(page);
    // A function and not a value, so the position is read anew at each call.
    const scrolled = () => page.getByTestId('post-scroll').evaluate((node) => node.scrollTop);
    assert.equal(await scrolled(), 0);
    await page.getByText('Sources', { exact: true }).click();
    // The wait allows for smooth scrolling, and 200 pixels is far enough to rule out a slight
    // shift in the layout.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="post-scroll"]') as HTMLElement).scrollTop > 200,
    );
    // The site's home page never opens for an in-page link.
    assert.equal(context.pages().length, 1);

    // The machine has no outside network: the other site answers from here.
    await context.route('https://www.example.org/**', (route) => route.fulfill({ body: 'elsewhere' }));
    // Listening begins before the click, since a tab that opened first would be missed. The route
    // above is set on the context so that it covers the new tab as well.
    const popup = context.waitForEvent('page');
    await page.getByText('an outside study', { exact: true }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://www.example.org/batteries');
    await opened.close();

    // This link points to an article on the same site, so the address changes in the current page,
    // and going back afterwards returns to article 41.
    await page.getByText('the budget vote', { exact: true }).click();
    await page.waitForFunction(() => location.pathname === '/post/61');
    await page.waitForFunction(() => document.title.startsWith('Parliament passes budget'));
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/post/41');
    await page.waitForFunction(() => document.title.startsWith('Startup raises funds'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('looks right at every size and theme', async () => {
    // One call covers all six rounds, because the mode belongs to the site and not to the browser
    // context.
    await demoSite.setMode({ ownMedia: false });
    for (const viewport of ['phone', 'tabletPortrait', 'tablet'] as ViewportName[]) {
      for (const colorScheme of ['light', 'dark'] as const) {
        const { page, context } = await openApp(browser, {
          prepare: startAfterIntroduction,
          viewport,
          colorScheme,
          path: '/post/41',
        });
        await page.getByTestId('post-body').waitFor();
        await settled(page);
        await page.getByText('Sources', { exact: true }).click();
        // Following the in-page link starts a scroll, so the picture waits until the page has come
        // to rest at the anchor.
        await settled(page);
        await screenshot(page, `addresses-anchor-${viewport}-${colorScheme}`);
        // Home is loaded from its address instead of by going back, so its picture does not depend
        // on the article's history.
        await page.goto(new URL('/', page.url()).href);
        await pageAtRest(page, 'home-page');
        await settled(page);
        await screenshot(page, `addresses-home-${viewport}-${colorScheme}`);
        await context.close();
      }
    }
  });
});
