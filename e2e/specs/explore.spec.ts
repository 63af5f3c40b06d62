/*
 * Covers the explore tab, category and tag pages, and search with its history, by driving the app
 * against a demo site. The helpers build on one another: `openSearch` goes through `openExplore`,
 * and both return once their page is at rest, while `search` leaves waiting for results to its
 * caller. Requests are recorded as text, so the tests can count how often the app asked and see
 * how it encoded a query. The history lives in `localStorage`, where tests seed it before the app
 * starts and read it back to see what was kept.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seedBoxTexts, startAfterIntroduction } from '../support/appState';
import { LOOKS, launchBrowser, openApp, siteUrl, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { recordRequests, waitForRequest } from '../support/requests';
import { screenshot } from '../support/screenshots';
import { afterFrames, pageAtRest, settled } from '../support/frames';
import { BOX_KEYS } from '../support/boxes';

/**
 * Both `&` and `#` have a meaning of their own in an address. Sent raw, `search=Q&A #AskTheDesk`
 * would reach the site as a search for `Q`.
 */
const QUERY = 'Q&A #AskTheDesk';
/**
 * The end anchor means that nothing may follow the query. The pattern has no global flag, so
 * `test` keeps no position between calls and can be used in filters.
 */
const SEARCH_REQUEST = /\/wp-json\/wp\/v2\/posts\/?\?search=Q%26A%20%23AskTheDesk$/;

async function openExplore(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').click();
  await pageAtRest(page, 'explore-page');
}

/**
 * Needs the tab bar on screen, since it starts from the explore tab.
 */
async function openSearch(page: Page): Promise<void> {
  await openExplore(page);
  await page.getByTestId('explore-search-button').click();
  await pageAtRest(page, 'search-page');
}

/**
 * `fill` replaces what the field holds, so a second search does not add to the first.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByTestId('search-field').fill(text);
  await page.getByTestId('search-field').press('Enter');
}

/** Scrolls the list under the pointer until a request matches, at most `turns` wheel turns. */
async function scrollUntil(page: Page, seen: string[], pattern: RegExp, turns = 40): Promise<void> {
  // Wheel turns go to what lies under the pointer, so the list has to cover this point of the
  // window.
  await page.mouse.move(195, 600);
  // `seen` has to be the live array of the recorder, not a copy, as new requests are looked for in
  // it after each turn. A request that is already there costs no turn at all.
  for (let i = 0; i < turns && !seen.some((path) => pattern.test(path)); i++) {
    await page.mouse.wheel(0, 1200);
    await afterFrames(page);
  }
  // Gives the last turn's request time to arrive, and is what fails when the turns ran out without
  // a match.
  await waitForRequest(seen, pattern);
}

/**
 * Reads the text whether or not the title is visible. It waits for the element but not for the
 * right words, so callers let the page come to rest first.
 */
const headerTitle = (page: Page) => page.getByTestId('collapsing-header-title').textContent();

/**
 * Returns a function to pass as `prepare`. The history is given as raw text and not as objects, so
 * a test can store entries of a shape the app would not write.
 */
const seededHistory =
  (stored: string) =>
  async (context: BrowserContext): Promise<void> => {
    await startAfterIntroduction(context);
    await seedBoxTexts(context, { searchHistory: stored });
  };

describe('explore and search', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it('lists the categories without the most-viewed entry, over their pictures, in two columns from 850 pixels', async () => {
    for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
      const { page, context, errors } = await openApp(browser, { viewport, prepare: startAfterIntroduction });
      await openExplore(page);
      await page.getByTestId('category-tile-237').waitFor();
      // Read after tile 237 has shown, as `count()` does not wait and would also be 0 on a page
      // still loading.
      assert.equal(await page.getByTestId('category-tile-0').count(), 0);
      assert.equal(await page.getByTestId('category-tile-1').count(), 0, 'the blocked category');
      await page.getByTestId('category-tile-237').getByText('Health & Science').waitFor();
      const tiles = page.locator('[data-testid^="category-tile-"]');
      const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
      assert.ok(first && second);
      if (viewport === 'tablet') {
        assert.equal(Math.round(first.y), Math.round(second.y), 'a row of two');
        // The second tile has to start past the middle of the first. With the first at 20 and 400
        // wide, that is anything beyond 220, which leaves the exact gap open.
        assert.ok(second.x > first.x + first.width / 2);
      } else {
        // The list places rows at whole pixels; a tile's height may have a fraction.
        assert.ok(second.y >= first.y + first.height - 1, 'one column');
      }
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('pages through a category, decodes its name, and shows the empty view for an empty one', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    const requests = recordRequests(page, siteUrl());
    await openExplore(page);
    await page.getByTestId('category-tile-237').click();
    await pageAtRest(page, 'category-page');
    assert.equal(await headerTitle(page), 'Health & Science');
    await page.getByTestId('article-tile-66').waitFor();
    await page.getByTestId('collapsing-header-back').click();

    await page.getByTestId('category-tile-2').click();
    await pageAtRest(page, 'category-page');
    assert.equal(await headerTitle(page), 'آخر الاخبار');
    // Searched inside the category page, because the home tab uses article tiles with the same
    // prefix.
    await page.getByTestId('category-page').locator('[data-testid^="article-tile-"]').first().waitFor();
    await settled(page);
    await screenshot(page, 'explore-category-phone-light');
    // The end anchor keeps page 2 from being mistaken for page 20.
    await scrollUntil(page, requests, /categories=2&page=2$/);
    await scrollUntil(page, requests, /categories=2&page=3$/);
    await settled(page);
    // Pages 1, 2 and 3, asked for once each. The `&` straight after the 2 leaves out the requests
    // for category 237 opened earlier.
    assert.equal(requests.filter((r) => /categories=2&page=\d/.test(r)).length, 3);
    await screenshot(page, 'explore-category-scrolled-phone-light');
    await page.getByTestId('collapsing-header-back').click();

    await page.getByTestId('category-tile-241').click();
    await page.getByTestId('categories-list-empty').waitFor();
    await settled(page);
    await screenshot(page, 'explore-category-empty-phone-light');
    await page.getByTestId('categories-list-empty-back').click();
    await pageAtRest(page, 'explore-page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('searches with "&" and "#" sent encoded, keeps the query in the history, runs it again and deletes it', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    const requests = recordRequests(page, siteUrl());
    await openSearch(page);
    await page.getByTestId('search-history-empty').getByText('No history here').waitFor();
    await settled(page);
    await screenshot(page, 'search-history-empty-phone-light');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'search-field',
      'the field is focused on open',
    );
    await page.getByTestId('search-submit').click();
    await page.getByTestId('search-field-error').getByText('Words are required').waitFor();
    // An empty query is refused in place: the history stays on screen, and the check after this
    // one shows that nothing was sent.
    assert.equal(await page.getByTestId('search-history').count(), 1);
    assert.equal(requests.filter((r) => /search=/.test(r)).length, 0);

    await search(page, QUERY);
    await waitForRequest(requests, SEARCH_REQUEST);
    await page.getByTestId('search-results').getByTestId('article-tile-79').waitFor();
    await settled(page);
    await screenshot(page, 'search-results-phone-light');

    // Leaving the page and opening it again shows that the query was recorded, not merely held by
    // the page that ran it.
    await page.getByTestId('search-back').click();
    await page.getByTestId('explore-search-button').click();
    await page.getByTestId(`search-history-row-${QUERY}`).waitFor();
    await settled(page);
    await screenshot(page, 'search-history-phone-light');
    await page.getByTestId(`search-history-row-${QUERY}`).click();
    await page.getByTestId('search-results').getByTestId('article-tile-79').waitFor();
    // One request from typing and one from tapping the history row, so the second run asks the
    // site again.
    assert.equal(requests.filter((r) => SEARCH_REQUEST.test(r)).length, 2);
    assert.equal(await page.getByTestId('search-field').inputValue(), QUERY);

    await page.getByTestId('search-show-history').click();
    await page.getByTestId(`search-history-delete-${QUERY}`).click();
    await page.getByTestId('search-history-empty').getByText('No history here').waitFor();
    await page.getByTestId('search-back').click();
    await page.getByTestId('explore-search-button').click();
    await page.getByTestId('search-history-empty').waitFor();
    // Deleting the last entry leaves an empty list in storage; the key itself stays.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), BOX_KEYS.searchHistory), '[]');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the placeholder while a slow search runs, and the empty view when a search fails, recording both', async () => {
    // The path is a pattern, and the doubled backslash makes the question mark a literal one.
    // Tying it to `search=` leaves the other post requests of the app, such as those of the home
    // tab, at full speed.
    await demoSite.addFault({ path: '^/wp-json/wp/v2/posts/?\\?search=', kind: 'delay', ms: 2000, times: 1 });
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await openSearch(page);
    await search(page, QUERY);
    await page.getByTestId('search-page').getByTestId('loading-posts').waitFor();
    await page.getByTestId('search-results').getByTestId('article-tile-79').waitFor();

    // The delay above was limited to one request and is used up, so this search meets the failure
    // alone.
    await demoSite.addFault({ path: '^/wp-json/wp/v2/posts/?\\?search=', kind: 'status', status: 503 });
    await search(page, 'budget');
    await page.getByTestId('search-results-empty').waitFor();
    await page.getByTestId('search-show-history').click();
    await page.getByTestId('search-history-row-budget').waitFor();
    await page.getByTestId(`search-history-row-${QUERY}`).waitFor();
    await context.close();
  });

  it('shows the good entries around one of the wrong shape, records new searches and keeps the odd entry', async () => {
    // Both values have the wrong type: a number for the text and a text for the time.
    const odd = { query: 5, time: 'yesterday' };
    const stored = JSON.stringify([{ query: 'oil', time: 1766221200123 }, odd]);
    const { page, context } = await openApp(browser, { prepare: seededHistory(stored) });
    await openSearch(page);
    await page.getByTestId('search-history-row-oil').waitFor();
    assert.equal(await page.getByTestId('search-history-error').count(), 0);
    await search(page, QUERY);
    await page.getByTestId('search-results').getByTestId('article-tile-79').waitFor();
    await settled(page);
    // A missing key gives null, which is turned into text that `JSON.parse` accepts.
    const kept = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), BOX_KEYS.searchHistory)) ?? 'null',
    ) as unknown[];
    // The new search goes in front and the stored entries keep their order, the odd one included.
    assert.deepEqual(
      kept.map((entry) => (entry as { query: unknown }).query),
      [QUERY, 'oil', 5],
    );
    assert.deepEqual(kept[2], odd);
    await context.close();
  });

  it('searches with 10 000 stored entries without a task over 100 ms, the history shown in its first rows', async () => {
    // The times fall by one second per entry, so number 0 is the newest and number 3 is 3000 ms
    // older. That is why the test waits for row 0 first.
    const history = JSON.stringify(
      Array.from({ length: 10_000 }, (_, i) => ({
        query: `earlier search ${i}`,
        time: 1766221200123 - i * 1000,
      })),
    );
    const { page, context } = await openApp(browser, { prepare: seededHistory(history) });
    await openSearch(page);
    await page.getByTestId('search-history-row-earlier search 0').waitFor();
    // Of 10 000 entries fewer than 200 may have a row in the page, so the list has to draw just a
    // part of them.
    assert.ok((await page.locator('[data-testid^="search-history-row-"]').count()) < 200);
    await settled(page);
    // Long tasks as the browser reports them, from the moment the search is sent until its results show.
    await page.evaluate(() => {
      // The global and the observer share this one array, so the later read sees what was added in
      // between.
      const seen: number[] = [];
      (globalThis as unknown as { __longTasks: number[] }).__longTasks = seen;
      // Started after the page has settled and without asking for earlier entries, so the work of
      // loading the long history is not counted.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(Math.round(entry.duration));
      }).observe({ type: 'longtask' });
    });
    await search(page, QUERY);
    await page.getByTestId('search-results').getByTestId('article-tile-79').waitFor();
    await settled(page);
    const longTasks = await page.evaluate(
      () => (globalThis as unknown as { __longTasks: number[] }).__longTasks,
    );
    // The browser reports tasks from 50 ms upwards. Of 62 and 140, for example, 140 alone fails
    // the test, while the message lists both.
    assert.deepEqual(
      longTasks.filter((ms) => ms > 100),
      [],
      `tasks of ${longTasks.join(', ')} ms`,
    );
    await page.getByTestId('search-show-history').click();
    await page.getByTestId(`search-history-row-${QUERY}`).waitFor();
    await context.close();
  });

  it('opens a tag from an article: "#" and the decoded name', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    await openSearch(page);
    await search(page, 'output cut extended');
    await page.getByTestId('search-results').getByTestId('article-tile-55').click();
    await page.getByTestId('post-tag-chip-1708').click();
    await pageAtRest(page, 'tag-page');
    assert.equal(await headerTitle(page), '#Oil & Gas');
    // Searched inside the tag page, because the results that led here hold a tile for the same
    // article.
    await page.getByTestId('tag-page').getByTestId('article-tile-55').waitFor();
    await settled(page);
    await screenshot(page, 'explore-tag-phone-light');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Phone, light, English is taken above.
  for (const [viewport, colorScheme, locale] of LOOKS.slice(1)) {
    it(`screens at ${viewport} ${colorScheme} ${locale}: explore, category, search`, async () => {
      const history = JSON.stringify([
        { query: QUERY, time: 1766221200123 },
        { query: 'markets & jobs', time: 1766134800000 },
      ]);
      const { page, context } = await openApp(browser, {
        viewport,
        colorScheme,
        locale,
        prepare: seededHistory(history),
      });
      // Builds the ending of the screenshot names. A dark phone gives `phone-dark` in English and
      // `phone-dark-ar-AE` with that locale, so two looks do not share a name.
      const name = `${viewport}-${colorScheme}${locale === 'en-US' ? '' : `-${locale}`}`;
      await openExplore(page);
      await page.getByTestId('category-tile-237').waitFor();
      await settled(page);
      await screenshot(page, `explore-${name}`);
      await page.getByTestId('category-tile-237').click();
      await page.getByTestId('article-tile-66').waitFor();
      await settled(page);
      await screenshot(page, `explore-category-${name}`);
      await page.getByTestId('collapsing-header-back').click();
      await page.getByTestId('explore-search-button').click();
      await page.getByTestId(`search-history-row-${QUERY}`).waitFor();
      await settled(page);
      await screenshot(page, `search-history-${name}`);
      // Repeats a query that is already in the seeded history.
      await search(page, 'markets & jobs');
      await page.getByTestId('search-results').waitFor();
      await settled(page);
      await screenshot(page, `search-results-${name}`);
      await context.close();
    });
  }
});
