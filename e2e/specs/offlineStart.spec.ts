import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, siteUrl } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { serviceWorkerActive } from '../support/serviceWorker';
import { recordRequests, waitForRequest } from '../support/requests';

// What the browser shows for a page it could not load: the app's root is then missing.
const appDrawn = () => document.querySelector('#root [data-testid]') !== null;

describe('an offline start of the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it("shows the app from the service worker's cache: the home tab's offline notice, the saved copies, an article address", async () => {
    const { page, context, errors } = await openApp(browser, {
      serviceWorkers: 'allow',
      prepare: startAfterIntroduction,
    });
    const tile = page.locator('[data-testid^="article-tile-"]').first();
    await tile.waitFor();
    const id = Number((await tile.getAttribute('data-testid'))!.replace('article-tile-', ''));
    await tile.click();
    await page.getByTestId('save-post-button').click();
    await page.locator('[data-testid="save-post-button"][aria-pressed="true"]').waitFor();
    await page.getByTestId('post-back-button').click();
    // The worker registers once the first screen and the pages' chunks are in.
    await serviceWorkerActive(page);

    await context.setOffline(true);
    await page.reload();
    assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
    await page.getByTestId('internet-not-available-page').first().waitFor();
    // Another tab's chunk, from the cache as well, and the article kept on the device. (The tab is
    // pressed as a keyboard does: the failed requests' toast stands over the tab bar.)
    await page.getByTestId('tab-saved').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(`saved-row-${id}`).waitFor();

    await page.goto(new URL(`/post/${id}`, page.url()).href);
    // The app itself answers there (what it can show of an article offline is its own affair).
    await page.waitForFunction(appDrawn);
    assert.deepEqual(
      errors.filter((error) => !/Failed to fetch|NetworkError|ERR_INTERNET_DISCONNECTED/.test(error)),
      [],
    );
  });

  it("leaves the site's answers to the network: a fault set at the site shows at the next start", async () => {
    const { page, context } = await openApp(browser, {
      serviceWorkers: 'allow',
      prepare: startAfterIntroduction,
    });
    await page.getByTestId('popular-section').waitFor();
    await serviceWorkerActive(page);
    const fromWorker: string[] = [];
    context.on('response', (response) => {
      if (response.url().startsWith(siteUrl()) && response.fromServiceWorker())
        fromWorker.push(response.url());
    });
    const requests = recordRequests(page, siteUrl());
    // Popular posts fail now: the home tab falls back to category 1, as it does on any start.
    await demoSite.addFault({ path: '/wp-json/wordpress-popular-posts', kind: 'status', status: 404 });
    await page.reload();
    assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
    await waitForRequest(requests, /categories=1\b/);
    assert.deepEqual(fromWorker, []);
  });
});
