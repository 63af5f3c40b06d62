/*
 * Drives the app at two viewport sizes and checks that a home tab hidden behind another one
 * neither pages its list nor grows it. One browser serves the whole suite, while the demo site is
 * reset before each test. Each test first lets both tabs load, keeps the tile and request counts
 * as a baseline, then switches tabs repeatedly and compares the new counts with that baseline.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, siteUrl, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { recordRequests } from '../support/requests';
import { settled } from '../support/frames';

/**
 * Matches the uncategorised list only: `posts?page=2` fits, `posts?categories=2&page=2` does not,
 * and the closing `$` keeps page 2 from matching `page=20`.
 */
const recentPage = (n: number) => new RegExp(`/wp-json/wp/v2/posts/?\\?page=${n}$`);
/**
 * The `&` right after the id keeps category 2 from matching `categories=21&page=1`.
 */
const categoryPages = (requests: string[], id: number) =>
  requests.filter((r) => new RegExp(`categories=${id}&page=\\d+$`).test(r));

describe('hidden pages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
    it(`a home tab that is not shown asks for nothing while others are switched (${viewport})`, async () => {
      const { page, context, errors } = await openApp(browser, { viewport, prepare: startAfterIntroduction });
      const requests = recordRequests(page, siteUrl());
      await page.locator('[data-testid="popular-section"]').waitFor();
      await page.locator('[data-testid^="article-tile-"]').first().waitFor();
      await page.waitForLoadState('networkidle');
      // Counted once the network is idle, so a first page that is still arriving is not mistaken
      // later for growth while hidden.
      const tilesBefore = await page
        .getByTestId('trending-tab')
        .locator('[data-testid^="article-tile-"]')
        .count();

      await page.getByTestId('home-tab-1').click();
      await page.getByTestId('home-tab-1').click();
      await page.locator('[data-testid^="category-list-"]').first().waitFor();
      await page.waitForLoadState('networkidle');
      const categoryRequests = categoryPages(requests, 2).length;
      // Ten articles fill about one screen: the first sight of the tab asks for one more page at most.
      assert.ok(categoryRequests <= 2, `opening the tab asked for ${categoryPages(requests, 2).join(', ')}`);

      // Each round hides and shows both lists once, giving either of them six chances to ask for a
      // further page.
      for (let i = 0; i < 6; i++) {
        await page.getByTestId('home-tab-0').click();
        await settled(page);
        await page.getByTestId('home-tab-1').click();
        await settled(page);
      }
      // The main shell's tabs hide the home screen the same way.
      await page.getByTestId('tab-saved').click();
      await settled(page);
      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-tab-0').click();
      await page.waitForLoadState('networkidle');

      // Looks at the whole recording, not just the loop, so a page 2 to 4 asked for before the
      // first switch fails it too.
      assert.deepEqual(
        requests.filter((r) => [2, 3, 4].some((n) => recentPage(n).test(r))),
        [],
        'the recent list must not page while hidden',
      );
      assert.equal(categoryPages(requests, 2).length, categoryRequests, 'nor the category list');
      const tilesAfter = await page
        .getByTestId('trending-tab')
        .locator('[data-testid^="article-tile-"]')
        .count();
      assert.equal(tilesAfter, tilesBefore);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
