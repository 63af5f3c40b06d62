/*
 * Follows a reader from the home tabs through lists into an article, checking both what is shown
 * and what is requested from the site. Several tests record the outgoing requests and count them
 * by URL, so that a list which loads too little or too much is caught. Faults on the demo site
 * must be added before the app opens, and a reset before every test clears the way for the next.
 * The closing loop takes pictures of home and article for each viewport and colour scheme.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, siteUrl, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { afterFrames, pageAtRest, settled } from '../support/frames';
import { recordRequests, waitForRequest } from '../support/requests';
import { screenshot } from '../support/screenshots';

// Sections are rows of one virtualised list, so the first tile below the slider is the first popular one.
const firstTileIn = async (page: Page, section: string) => {
  // Only the section is awaited; the returned locator is looked up again whenever it is used, so
  // callers wait for the tile themselves or let a click do it.
  await page.getByTestId(section).waitFor();
  return page.locator('[data-testid^="article-tile-"]').first();
};

/** One wheel turn over the middle of the screen, and the frames in which the list builds what came in. */
async function scrollDown(page: Page, pixels: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is placed over the list
  // first. Negative pixels scroll back up.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, pixels);
  await afterFrames(page);
}

describe('reading', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it('shows the home tabs, the slider with its indicator, and loads page 2 of the recent list on scroll', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    const requests = recordRequests(page, siteUrl());
    await pageAtRest(page, 'home-page');
    await page.getByTestId('post-slider').waitFor();
    await page.getByTestId('slider-indicator').waitFor();
    assert.ok((await page.locator('[data-testid^="home-tab-"]').count()) >= 8);
    await (await firstTileIn(page, 'popular-section')).waitFor();
    // Scrolls until the request for page 2 has been recorded, at most 60 times (72,000 pixels).
    // The requests array fills while the loop runs, which is why it is searched again on each
    // turn.
    for (let i = 0; i < 60 && !requests.some((r) => /posts\/?\?page=2\b/.test(r)); i++)
      await scrollDown(page, 1200);
    // The word boundary keeps page=20 from passing as page=2, and the optional slash allows both
    // spellings of the path.
    await waitForRequest(requests, /\/wp-json\/wp\/v2\/posts\/?\?page=2\b/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens an article with author, chips, body, tags and related articles without itself; chips open their pages', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    const requests = recordRequests(page, siteUrl());
    await pageAtRest(page, 'home-page');
    const tile = await firstTileIn(page, 'popular-section');
    await tile.waitFor();
    // The article's id is cut out of the test id, so article-tile-61 gives 61. It is needed later,
    // when the tile itself is covered.
    const id = (await tile.getAttribute('data-testid'))!.replace('article-tile-', '');
    await tile.click();
    await pageAtRest(page, 'post-page');
    for (const part of ['post-title', 'post-author', 'post-body', 'post-tags'])
      await page.getByTestId(part).waitFor();
    await page.getByTestId('related-posts').locator('[data-testid^="article-tile-"]').first().waitFor();
    assert.equal(await page.getByTestId('related-posts').getByTestId(`article-tile-${id}`).count(), 0);
    // The covered home list must not page on by itself, and the related list loads once.
    assert.equal(requests.filter((r) => /posts\/?\?page=[2-9]/.test(r)).length, 0);
    // The list of related articles is recognised by a URL that ends in page=1 after a category.
    // Two such requests would mean that it was loaded twice.
    assert.equal(requests.filter((r) => /posts\/?\?categories=\d+&page=1$/.test(r)).length, 1);

    await page.locator('[data-testid^="post-category-chip-"]').first().click();
    // Either the finished page or its placeholder is accepted, for the category here and for the
    // tag below.
    await page
      .locator('[data-testid^="coming-soon-CategoryPage"], [data-testid="category-page"]')
      .first()
      .waitFor();
    await page.goBack();
    await pageAtRest(page, 'post-page');
    await page.locator('[data-testid^="post-tag-chip-"]').first().click();
    await page.locator('[data-testid^="coming-soon-TagPage"], [data-testid="tag-page"]').first().waitFor();
    await page.goBack();
    await pageAtRest(page, 'post-page');
    // Leaves by the page's own button this time; the steps before used the browser's history.
    await page.getByTestId('post-back-button').click();
    await pageAtRest(page, 'home-page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // A full page of ten does not tell whether more follow, so one request for page 2 is right. Its
  // answer brings no further posts, and page 3 must never be asked for.
  it('asks once more for a category of exactly ten posts, then stops', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    const requests = recordRequests(page, siteUrl());
    await page.getByTestId('home-tab-3').click();
    // The query parameters may come in either order, so each pattern in this test allows both.
    await waitForRequest(requests, /categories=3&page=1\b|page=1&categories=3\b/);
    // Starts listening before the scrolling and is awaited after it; a response that arrived
    // during the loop would otherwise be missed.
    const secondPage = page.waitForResponse((response) =>
      /categories=3.*page=2\b|page=2.*categories=3/.test(response.url()),
    );
    for (let i = 0; i < 20; i++) await scrollDown(page, 1500);
    await secondPage;
    // The answer is in once the progress bar goes; then the last tiles are built again, which is
    // what would ask for another page, and the request would be under way two frames later.
    await page.getByTestId('category-list-3').getByTestId('linear-progress').waitFor({ state: 'detached' });
    // Goes up and down again to make the list build its last tiles anew, giving it every chance to
    // ask once too often.
    await scrollDown(page, -3000);
    for (let i = 0; i < 4; i++) await scrollDown(page, 1500);
    await afterFrames(page);
    assert.equal(requests.filter((r) => /categories=3.*page=3\b|page=3.*categories=3/.test(r)).length, 0);
    assert.equal(requests.filter((r) => /categories=3.*page=2\b|page=2.*categories=3/.test(r)).length, 1);
    await context.close();
  });

  it('shows the empty view for a category tab without posts', async () => {
    // The pattern covers path and query. Its ending lets categories=5 match but not categories=50,
    // so other tabs keep their posts. The answer is a normal 200 with an empty list, not an error.
    await demoSite.addFault({
      path: '^/wp-json/wp/v2/posts/?\\?(.*&)?categories=5(&|$)',
      kind: 'status',
      status: 200,
      body: [],
    });
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await page.getByTestId('home-tab-5').click();
    await page.getByTestId('category-empty').waitFor();
    await screenshot(page, 'reading-category-empty-phone-light');
    await context.close();
  });

  it('falls back to category 1 when the popular-posts plug-in fails', async () => {
    await demoSite.addFault({ path: '/wp-json/wordpress-popular-posts', kind: 'status', status: 404 });
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    const requests = recordRequests(page, siteUrl());
    await (await firstTileIn(page, 'popular-section')).waitFor();
    // The section alone does not show where its posts came from; the recorded request for category
    // 1 does.
    await waitForRequest(requests, /categories=1\b/);
    await context.close();
  });

  for (const viewport of ['phone', 'tabletPortrait', 'tablet'] as ViewportName[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`screens at ${viewport} ${colorScheme}: home, article`, async () => {
        const { page, context } = await openApp(browser, {
          viewport,
          colorScheme,
          prepare: startAfterIntroduction,
        });
        await (await firstTileIn(page, 'popular-section')).waitFor();
        // Waits for the screen to settle before each picture, so that no half-finished movement is
        // caught.
        await settled(page);
        await screenshot(page, `home-${viewport}-${colorScheme}`);
        await (await firstTileIn(page, 'popular-section')).click();
        await pageAtRest(page, 'post-page');
        await settled(page);
        await screenshot(page, `post-${viewport}-${colorScheme}`);
        await scrollDown(page, 900);
        await settled(page);
        await screenshot(page, `post-body-${viewport}-${colorScheme}`);
        await context.close();
      });
    }
  }
});
