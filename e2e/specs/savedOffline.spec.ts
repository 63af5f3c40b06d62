/*
 * Checks that saved articles can be read without a network, text and picture alike. Each test
 * saves two articles while online, waits until their copies are in IndexedDB, notes a piece of one
 * article's closing text, and only then cuts the connection. The first test stays in the running
 * app; the second also reloads it offline, and so needs an active service worker beforehand.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, siteUrl } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { serviceWorkerActive } from '../support/serviceWorker';
import { pageAtRest, settled } from '../support/frames';
import { screenshot } from '../support/screenshots';

/** Resolves once the app's IndexedDB holds a record and a picture of each of these posts. */
function waitForKeptCopies(page: Page, ids: number[]): Promise<unknown> {
  // The callback runs inside the browser and cannot see this module's variables, so the ids are
  // passed in as an argument. A false result is no failure: it is tried again every 200 ms.
  return page.waitForFunction(
    (wanted) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('veldmark-kept-copies');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a transaction on a store that does not exist throws, so a database without its
          // stores counts as not ready yet.
          if (!db.objectStoreNames.contains('pictures')) return resolve(false);
          const tx = db.transaction(['records', 'pictures'], 'readonly');
          const records = tx.objectStore('records').getAllKeys();
          const pictures = tx.objectStore('pictures').getAllKeys();
          // Both key requests have finished once the transaction completes, so their results can
          // be read here together.
          tx.oncomplete = () => {
            // Compares the part of the key before the first dash: a key such as 61-0 belongs to
            // post 61 and not to post 6, which a plain prefix test would also accept.
            const has = (keys: IDBValidKey[], id: number) =>
              keys.some((key) => String(key).split('-')[0] === String(id));
            resolve(wanted.every((id) => has(records.result, id) && has(pictures.result, id)));
            db.close();
          };
        };
      }),
    ids,
    { polling: 200 },
  );
}

/** Saves the first two articles of the home tab from their pages; resolves once both are kept. */
async function saveTwo(page: Page): Promise<number[]> {
  const tiles = page.locator('[data-testid^="article-tile-"]');
  await tiles.first().waitFor();
  const tileIds = await tiles.evaluateAll((all) =>
    all.map((tile) => Number(tile.getAttribute('data-testid')!.replace('article-tile-', ''))),
  );
  // An article can have more than one tile on the home tab. Tiles 61, 60, 61, 59 give 61 and 60,
  // so two different articles are saved; the same repetition is why the click below takes the
  // first match.
  const ids = [...new Set(tileIds)].slice(0, 2);
  for (const id of ids) {
    await page.getByTestId(`article-tile-${id}`).first().click();
    await page.getByTestId('save-post-button').click();
    await page.locator('[data-testid="save-post-button"][aria-pressed="true"]').waitFor();
    await page.getByTestId('post-back-button').click();
  }
  // The pressed button tells only that the article is saved. Its record and picture may still be
  // on their way, and going offline now could cut them off.
  await waitForKeptCopies(page, ids);
  return ids;
}

/**
 * A picture that failed to load is also reported as complete, so the width check is what shows
 * that it was really decoded.
 */
const keptPictureShown = () =>
  [...document.images].some((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0);

async function lastParagraphOf(id: number): Promise<string> {
  const post = (await (await fetch(`${siteUrl()}/wp-json/wp/v2/posts/${id}`)).json()) as {
    content: { rendered: string };
  };
  // Takes paragraphs of at least 20 characters with no tags inside, so that the text on screen
  // matches the source. At least one must exist.
  const paragraphs = [...post.content.rendered.matchAll(/<p>([^<]{20,})<\/p>/g)].map((m) => m[1]);
  // The closing paragraph shows that the body was kept to its end, and its first 40 characters are
  // enough to find it.
  return paragraphs.at(-1)!.slice(0, 40);
}

describe('saved articles offline', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('saves two, goes offline, lists them from the kept copies and reads one in full with its image', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    const ids = await saveTwo(page);
    const ending = await lastParagraphOf(ids[1]);

    await context.setOffline(true);
    await page.getByTestId('tab-saved').click();
    await page.getByTestId('saved-offline-line').waitFor();
    for (const id of ids) await page.getByTestId(`saved-row-${id}`).waitFor();
    // Checked only after the offline line has appeared, when the app already knows it is offline
    // and a dialog would have had its cause.
    assert.equal(await page.getByTestId('internet-not-available-dialog').count(), 0);
    assert.equal(await page.getByTestId('internet-not-available-page').count(), 0);
    await settled(page);
    await screenshot(page, 'saved-offline-phone-light');

    await page.getByTestId(`saved-row-${ids[1]}`).click();
    await pageAtRest(page, 'post-page');
    await page.getByText(ending, { exact: false }).first().waitFor();
    // The header picture comes from the kept copy, drawn from a blob address.
    await page.waitForFunction(keptPictureShown);
    await settled(page);
    await screenshot(page, 'saved-offline-article-phone-light');
    // Requests that fail for lack of a network are expected here; errors of another kind still
    // fail the test.
    assert.deepEqual(
      errors.filter((error) => !/Failed to fetch|NetworkError|ERR_INTERNET_DISCONNECTED/.test(error)),
      [],
    );
  });

  it('reads a kept article in full after an offline reload, the app coming from the service worker', async () => {
    const { page, context, errors } = await openApp(browser, {
      serviceWorkers: 'allow',
      prepare: startAfterIntroduction,
    });
    const ids = await saveTwo(page);
    const ending = await lastParagraphOf(ids[0]);
    // Must come before going offline: the reload has no network to fetch the app from, so the
    // worker has to be ready to serve it.
    await serviceWorkerActive(page);

    await context.setOffline(true);
    await page.reload();
    // The home tab it starts on keeps its offline dialog; the back key closes it.
    await page.getByTestId('internet-not-available-dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('internet-not-available-dialog').waitFor({ state: 'detached' });
    // Pressed as a keyboard does: the failed requests' toast may stand over the tab bar.
    await page.getByTestId('tab-saved').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('saved-offline-line').waitFor();
    await page.getByTestId(`saved-row-${ids[0]}`).click();
    await pageAtRest(page, 'post-page');
    await page.getByText(ending, { exact: false }).first().waitFor();
    await page.waitForFunction(keptPictureShown);
    assert.deepEqual(
      errors.filter((error) => !/Failed to fetch|NetworkError|ERR_INTERNET_DISCONNECTED/.test(error)),
      [],
    );
  });
});
