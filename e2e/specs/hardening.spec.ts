/*
 * Puts the app into bad conditions and checks that it stays usable: hostile article content, saves
 * from two tabs, a request that hangs, a redirect to another origin, a connection that returns and
 * a page that cannot be drawn. Bad answers are planted as faults in the demo site before the app
 * opens, because the home tab asks for its posts on starting. The other conditions are brought
 * about in the browser itself. The demo site is reset before each test.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, siteUrl, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { setOnline, startAfterIntroductionOffline } from '../support/network';
import { screenshot } from '../support/screenshots';
import { settled } from '../support/frames';
import { assertInWindow } from '../support/window';

const POPULAR = '/wp-json/wordpress-popular-posts/v1/popular-posts/';

/**
 * The section is the sign that the tiles have come; the tile returned is the first one on the
 * whole page.
 */
const firstTileIn = async (page: Page, section: string) => {
  await page.getByTestId(section).waitFor();
  return page.locator('[data-testid^="article-tile-"]').first();
};

describe('hardening', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it('opens an article nested 750 levels deep with hostile title links: the app stays, nothing opens', async () => {
    // Starts from the site's real answer and changes two fields of its first post, so the
    // remaining fields keep the shape the app expects.
    const popular = (await (await fetch(siteUrl() + POPULAR)).json()) as {
      title: { rendered: string };
      content: { rendered: string };
    }[];
    popular[0].title.rendered =
      'Deep <a href="javascript:alert(1)">script</a> <a href="intent://x#Intent;end">intent</a>';
    // Opens 750 elements and closes them again, then adds a paragraph outside. Seeing that last
    // paragraph shows that the app got through the nesting and drew what follows it.
    popular[0].content.rendered = `${'<div>'.repeat(750)}<p>Deep inside</p>${'</div>'.repeat(750)}<p>After the nesting</p>`;
    await demoSite.addFault({ path: POPULAR, kind: 'status', status: 200, body: popular });

    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    await (await firstTileIn(page, 'popular-section')).click();
    await page.getByText('After the nesting').waitFor();
    await screenshot(page, 'hardening-hostile-article-phone-light');
    for (const link of ['script', 'intent']) {
      // The exact match picks the link's own text and not a longer one that contains the word.
      await page.getByTestId('post-title').getByText(link, { exact: true }).click();
      await page.getByText('Invalid URL').first().waitFor();
    }
    // Still one page in the context, so neither link opened a window or tab.
    assert.equal(context.pages().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the saves of two tabs', async () => {
    const { page: first, context } = await openApp(browser, { prepare: startAfterIntroduction });
    // A second page of the same context shares its `localStorage`, as two tabs of one browser do.
    const second = await context.newPage();
    await second.goto(first.url());
    const tiles = async (page: Page) => {
      await (await firstTileIn(page, 'popular-section')).waitFor();
      return page.locator('[data-testid^="article-tile-"]');
    };
    // The first tile in one tab and the second in the other, so that two different articles are
    // saved.
    const [inFirst, inSecond] = [(await tiles(first)).nth(0), (await tiles(second)).nth(1)];
    const ids = [await inFirst.getAttribute('data-testid'), await inSecond.getAttribute('data-testid')].map(
      (testId) => testId!.replace('article-tile-', ''),
    );
    assert.notEqual(ids[0], ids[1]);
    // Both tabs were loaded before either save. If the second wrote back the list it had read at
    // its start, the save of the first would be lost.
    for (const [page, tile] of [
      [first, inFirst],
      [second, inSecond],
    ] as const) {
      await tile.click();
      await page.getByTestId('save-post-button').click();
      // The pressed state shows that the app has taken the save before the other tab has its turn.
      await page.locator('[data-testid="save-post-button"][aria-pressed="true"]').waitFor();
    }
    // The address bar names the open article now; the saved tab is under Home's address.
    await first.goto(new URL('/', first.url()).href);
    await first.getByTestId('tab-saved').click();
    for (const id of ids) await first.getByTestId(`saved-row-${id}`).waitFor();
    await context.close();
  });

  it('gives up on a featured request that hangs and loads the rest of the home tab', async () => {
    await demoSite.addFault({ path: '^/wp-json/wp/v2/posts/\\?tags=1715', kind: 'hang' });
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    // The first page gives up after the time-out the test build sets (8 s), then the rest comes.
    await page.getByTestId('popular-section').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid^="article-tile-"]').first().waitFor();
    await context.close();
  });

  it('refuses posts that a redirect brought from another origin', async () => {
    // Another host name makes another origin, even though the same server answers on the same
    // port.
    const elsewhere = siteUrl().replace('127.0.0.1', 'localhost');
    // Once: "localhost" is the same demo site, which then answers normally, as another site would.
    await demoSite.addFault({ path: POPULAR, kind: 'redirect', location: elsewhere, times: 1 });
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await page.getByText('The answer came from outside the site').first().waitFor();
    await context.close();
  });

  it('closes the offline dialog when the connection comes back, leaving the offline page', async () => {
    const { page, context } = await openApp(browser, {
      prepare: startAfterIntroductionOffline,
    });
    await assertInWindow(page.getByTestId('internet-not-available-dialog'), 'offline dialog');
    await setOnline(page, { announce: true });
    await page.getByTestId('internet-not-available-dialog').waitFor({ state: 'detached' });
    // The dialog goes but the offline page stays in place, as the connection's return does not
    // reload it.
    await page.getByTestId('internet-not-available-page').first().waitFor({ state: 'attached' });
    // The tab bar is free again.
    await page.getByTestId('tab-settings').click();
    await context.close();
  });

  for (const [viewport, colorScheme] of [
    ['phone', 'light'],
    ['phone', 'dark'],
    ['tabletPortrait', 'light'],
    ['tablet', 'dark'],
  ] as [ViewportName, 'light' | 'dark'][]) {
    it(`shows a page that fails to draw as a message with a way back (${viewport} ${colorScheme})`, async () => {
      const { page, context } = await openApp(browser, {
        viewport,
        colorScheme,
        prepare: startAfterIntroduction,
      });
      // The shell has to be up before a page can be pushed onto its navigator.
      await page.getByTestId('entrypoint').waitFor();
      // A plain object is no page React can draw: the page's drawing throws.
      await page.evaluate(() =>
        (
          globalThis as unknown as { __appNavigator: { pushPage(page: unknown): void } }
        ).__appNavigator.pushPage({
          broken: true,
        }),
      );
      await page.getByTestId('page-error').waitFor();
      await settled(page);
      await screenshot(page, `hardening-page-error-${viewport}-${colorScheme}`);
      // Found by role and name, so the way back also has to be a real button to assistive
      // technology.
      await page.getByRole('button', { name: 'Go Back' }).click();
      // The message has to leave the page altogether before the shell is looked for, which is in
      // place beneath it.
      await page.getByTestId('page-error').waitFor({ state: 'detached' });
      await page.getByTestId('entrypoint').waitFor();
      await context.close();
    });
  }
});
