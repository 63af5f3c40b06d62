/*
 * Follows one article through the saved list using the app's own controls, from saving to
 * deletion, then photographs and checks a seeded list at several sizes and themes. Reloads in the
 * first test separate what was stored from what the running app merely remembers. The later tests
 * seed their saved posts into the context and skip the saving steps.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { assertAccessible } from '../support/accessibility';
import { seedBoxes, startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { screenshot } from '../support/screenshots';
import { pageAtRest, settled } from '../support/frames';
import { assertInWindow } from '../support/window';

describe('saved articles', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('saves from the article page, lists it across a reload, opens it, and deletes it through the dialog', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    const tile = page.locator('[data-testid^="article-tile-"]').first();
    await tile.waitFor();
    // Taken before the tile is clicked, because the later steps run on other screens. The test id
    // article-tile-61 gives "61", which then finds saved-row-61 and saved-delete-61.
    const id = (await tile.getAttribute('data-testid'))!.replace('article-tile-', '');
    await tile.click();
    await page.getByTestId('save-post-button').click();
    // The pressed state is the sign that the save has registered; leaving the page sooner could
    // race with it.
    await page.locator('[data-testid="save-post-button"][aria-pressed="true"]').waitFor();
    await page.getByTestId('post-back-button').click();

    await page.getByTestId('tab-saved').click();
    await page.getByTestId(`saved-row-${id}`).waitFor();
    // A reload discards the app's memory, so the row found afterwards must come from storage.
    await page.reload();
    await page.getByTestId('tab-saved').click();
    await page.getByTestId(`saved-row-${id}`).waitFor();
    await screenshot(page, 'saved-list-phone-light');

    await page.getByTestId(`saved-row-${id}`).click();
    await pageAtRest(page, 'post-page');
    await page.locator('[data-testid="save-post-button"][aria-pressed="true"]').waitFor();
    await page.getByTestId('post-back-button').click();

    await page.getByTestId(`saved-delete-${id}`).click();
    await assertInWindow(page.getByTestId('delete-saved-dialog'), 'delete-saved dialog');
    await page.getByTestId('delete-saved-confirm').click();
    await page.getByTestId('saved-empty').waitFor();
    // The second reload checks that the deletion was stored too; otherwise the row would come
    // back.
    await page.reload();
    await page.getByTestId('tab-saved').click();
    await page.getByTestId('saved-empty').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The cast keeps each pair a tuple of viewport and theme. Without it, TypeScript would widen the
  // entries to plain string arrays, which do not fit the options below.
  for (const [viewport, colorScheme] of [
    ['phone', 'dark'],
    ['tabletPortrait', 'light'],
    ['tablet', 'light'],
    ['tablet', 'dark'],
  ] as [ViewportName, 'light' | 'dark'][]) {
    it(`lists saved articles at ${viewport} ${colorScheme}`, async () => {
      const { page, context } = await openApp(browser, {
        viewport,
        colorScheme,
        prepare: async (c) => {
          await startAfterIntroduction(c);
          await seedBoxes(c, { savedPosts: [61, 60, 59] });
        },
      });
      await page.getByTestId('tab-saved').click();
      await page.getByTestId('saved-row-61').waitFor();
      await settled(page);
      await screenshot(page, `saved-${viewport}-${colorScheme}`);
      await assertAccessible(page, `saved ${viewport} ${colorScheme}`);
      await context.close();
    });
  }
});
