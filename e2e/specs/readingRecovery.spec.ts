import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { afterFrames, pageAtRest, settled } from '../support/frames';
import { assertInWindow } from '../support/window';

/** A mouse drag straight down from the top of the screen's content, in small steps like a hand. */
async function pullDown(page: Page, testId: string, from?: Locator): Promise<void> {
  const box = (await (from ?? page.getByTestId(testId)).boundingBox())!;
  // A tile's picture takes its leading part.
  const x = box.x + box.width * 0.2;
  const y = Math.max(box.y + 20, 180);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

const CATEGORY_5 = '^/wp-json/wp/v2/posts/?\\?(.*&)?categories=5(&|$)';

describe('recovery on the web', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it('a pull on a category that failed loads it again once the site is back', async () => {
    // A failed request leaves the category looking empty.
    await demoSite.addFault({ path: CATEGORY_5, kind: 'status', status: 500 });
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await page.getByTestId('home-tab-5').click();
    await page.getByTestId('category-empty').waitFor();
    await demoSite.clearFaults();
    await pullDown(page, 'category-empty');
    await page.locator('[data-testid="category-list-5"] [data-testid^="article-tile-"]').first().waitFor();
    await context.close();
  });

  it('a pull on the home tab without its slider and recent articles asks again', async () => {
    // The featured tag and the newest posts (its fallback, and the recent list) all fail.
    await demoSite.addFault({
      path: '^/wp-json/wp/v2/posts/?\\?(tags=1715&)?page=1$',
      kind: 'status',
      status: 500,
    });
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    await page.getByTestId('popular-section').waitFor();
    // The recent list sits under the popular one: scroll down to its empty text, then back up.
    const list = page.getByTestId('trending-tab');
    await list.hover();
    while ((await page.getByTestId('recent-empty').count()) === 0) {
      await page.mouse.wheel(0, 1200);
      await afterFrames(page);
    }
    await page.mouse.wheel(0, -100_000);
    await page.waitForFunction(() => {
      const top = document.querySelector('[data-testid="popular-section"]')?.getBoundingClientRect().top;
      return top !== undefined && top >= 0;
    });
    assert.equal(await page.getByTestId('featured-article-61').count(), 0);
    await demoSite.clearFaults();
    // The drag starts on a popular tile's picture: the list refreshes, the article stays closed.
    const tile = page.locator('[data-testid="trending-tab"] [data-testid^="article-tile-"]').first();
    await pullDown(page, 'trending-tab', tile);
    await page.locator('[data-testid^="featured-article-"]').first().waitFor();
    await page.locator('[data-testid="trending-tab"] [data-testid^="article-tile-"]').first().waitFor();
    await settled(page);
    assert.equal(await page.getByTestId('post-page').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reports a news site that cannot be reached as no connection, though the app itself loaded', async () => {
    // The site's REST root, which the connection check asks, drops every connection.
    await demoSite.addFault({ path: '^/wp-json/?$', method: 'HEAD', kind: 'drop' });
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await pageAtRest(page, 'internet-not-available-page');
    await assertInWindow(page.getByTestId('internet-not-available-dialog'), 'offline dialog');
    await context.close();
  });
});
