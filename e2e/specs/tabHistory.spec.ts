/*
 * Checks how the browser's back and forward follow the tabs. Home sits at the bare path, the other
 * tabs share a single history entry above it, marked by a hash such as /#saved, and an article
 * opened from a tab adds one more at /post/61. The tests walk these entries in both directions,
 * comparing the address with the page and tab button shown at each stop. The demo site is reset
 * before each test, while the browser is shared.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { seedBoxes, startAfterIntroduction } from '../support/appState';
import { appUrl, launchBrowser, openApp, siteUrl } from '../support/browser';
import { demoSite } from '../support/demoSite';

/**
 * Origin and query are dropped, so the settings tab reads as '/#settings' and Home, which has no
 * hash, as '/'.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.hash}`;
};

/** The tab's page is in front and its button marked selected. */
async function tabShown(page: Page, tab: string, pageId: string): Promise<void> {
  await page.getByTestId(pageId).first().waitFor({ state: 'visible' });
  await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();
}

describe('browser history on the tabs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it('goes back from another tab to Home, forward to that tab again, and from Home out of the app', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    // A page of another site before the app, for back from Home to return to.
    await page.goto(`${siteUrl()}/wp-json/`);
    // A goto adds an entry, so the other site's page now lies directly beneath the app's.
    await page.goto(`${appUrl()}/`);
    await tabShown(page, 'home', 'home-page');

    await page.getByTestId('tab-saved').click();
    await tabShown(page, 'saved', 'saved-page');
    await page.getByTestId('tab-settings').click();
    await tabShown(page, 'settings', 'settings-page');
    assert.equal(address(page), '/#settings');

    // Two tabs were visited, yet one step back reaches Home: settings took over the entry of saved
    // instead of adding its own. Forward therefore leads to settings, the later of the two.
    await page.goBack();
    await tabShown(page, 'home', 'home-page');
    assert.equal(address(page), '/');
    await page.goForward();
    await tabShown(page, 'settings', 'settings-page');

    // Tapping Home takes the tabs' entry off too: the next back leaves the app.
    await page.getByTestId('tab-home').click();
    await tabShown(page, 'home', 'home-page');
    // History moves finish asynchronously. Without this wait the next back could be spent on the
    // tab's entry instead of leaving the app.
    await page.waitForFunction(() => window.location.hash === '');
    await page.goBack();
    await page.waitForURL((url) => url.href.startsWith(siteUrl()));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('closes an article opened from the saved tab to that tab, then goes Home; forward reopens both', async () => {
    const { page, context, errors } = await openApp(browser, {
      prepare: async (c) => {
        await startAfterIntroduction(c);
        await seedBoxes(c, { savedPosts: [61] });
      },
    });
    await tabShown(page, 'home', 'home-page');
    // A mark on Home's element, which a rebuilt Home would not carry.
    await page
      .getByTestId('home-page')
      .first()
      .evaluate((element) => element.setAttribute('data-kept', 'yes'));

    await page.getByTestId('tab-saved').click();
    await page.getByTestId('saved-row-61').click();
    await page.getByTestId('post-body').waitFor();
    assert.equal(address(page), '/post/61');

    // The entries are now '/', '/#saved' and '/post/61', so the first back closes the article and
    // the second reaches Home.
    await page.goBack();
    await page.getByTestId('post-page').waitFor({ state: 'detached' });
    await tabShown(page, 'saved', 'saved-page');
    assert.equal(address(page), '/#saved');
    await page.goBack();
    await tabShown(page, 'home', 'home-page');
    assert.equal(address(page), '/');

    await page.goForward();
    await tabShown(page, 'saved', 'saved-page');
    await page.goForward();
    await page.getByTestId('post-body').waitFor();
    assert.equal(address(page), '/post/61');

    // The article's own back button follows the same path.
    await page.getByTestId('post-back-button').click();
    await tabShown(page, 'saved', 'saved-page');
    // Waits for the address instead of asserting it at once, since the tab may show before the
    // history move started by the button has ended.
    await page.waitForFunction(() => window.location.pathname === '/' && window.location.hash === '#saved');
    await page.goBack();
    await tabShown(page, 'home', 'home-page');

    // Going back and forth never rebuilt Home.
    assert.equal(await page.getByTestId('home-page').first().getAttribute('data-kept'), 'yes');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts at Home after a reload on another tab, and back from a tab still returns Home', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    await tabShown(page, 'home', 'home-page');
    await page.getByTestId('tab-explore').click();
    assert.equal(address(page), '/#explore');
    await page.reload();
    await tabShown(page, 'home', 'home-page');
    assert.equal(address(page), '/');

    await page.getByTestId('tab-saved').click();
    await tabShown(page, 'saved', 'saved-page');
    // Home must lie beneath the tab even though the app was reloaded on another tab before.
    await page.goBack();
    await tabShown(page, 'home', 'home-page');
    assert.equal(address(page), '/');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
