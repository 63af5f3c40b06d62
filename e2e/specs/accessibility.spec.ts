import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { assertAccessible, settled, startInDarkTheme } from '../support/accessibility';
import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, openRoute, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';

const firstTile = (page: Page) => page.locator('[data-testid^="article-tile-"]').first();

async function seedSaved(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: "localStorage.setItem('box:savedPostBox:savedPosts', JSON.stringify([61, 60, 59]));",
  });
}

describe('accessibility', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`every main screen passes axe at ${viewport} ${colorScheme}`, async () => {
        const { page, context } = await openApp(browser, {
          viewport,
          colorScheme,
          prepare: async (c) => {
            await startAfterIntroduction(c);
            await seedSaved(c);
            if (colorScheme === 'dark') await startInDarkTheme(c);
          },
        });
        const where = `${viewport} ${colorScheme}`;
        await firstTile(page).waitFor();
        await assertAccessible(page, `home ${where}`);
        await firstTile(page).click();
        await page.getByTestId('post-page').waitFor();
        await assertAccessible(page, `post page ${where}`);
        await page.getByTestId('post-back-button').click();
        await page.getByTestId('tab-explore').click();
        await page.getByTestId('explore-page').waitFor();
        await assertAccessible(page, `explore ${where}`);
        await page.getByTestId('tab-saved').click();
        await page.getByTestId('saved-row-61').waitFor();
        await assertAccessible(page, `saved ${where}`);
        await page.getByTestId('tab-settings').click();
        await page.getByTestId('settings-page').waitFor();
        await assertAccessible(page, `settings ${where}`);
        await page.getByTestId('tab-home').click();
        await page.getByTestId('home-search').click();
        await page.getByTestId('search-page').waitFor();
        await assertAccessible(page, `search ${where}`);
        await openRoute(page, '/notification');
        await page.getByTestId('notification-page').waitFor();
        await assertAccessible(page, `notifications ${where}`);
        await context.close();
      });
    }
  }

  it('reads Arabic right to left, in Arabic', async () => {
    const { page, context } = await openApp(browser, {
      locale: 'ar-AE',
      prepare: startAfterIntroduction,
    });
    await firstTile(page).waitFor();
    await settled(page);
    const root = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    assert.equal(root.dir, 'rtl');
    assert.match(root.lang, /^ar/);
    await assertAccessible(page, 'home in Arabic');
    await context.close();
  });
});
