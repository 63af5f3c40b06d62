/*
 * Checks that a theme or language chosen in the settings takes effect and outlives a reload, then
 * takes pictures of the Arabic shell. The first two tests choose through the settings page,
 * reload, and look at computed styles or the document's direction. The picture tests seed the
 * Arabic locale before the app opens and so skip the settings. One browser serves the suite, and
 * the demo site is reset once, before it is launched.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { seedBoxes, startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { screenshot } from '../support/screenshots';
import { pageAtRest } from '../support/frames';
import { assertInWindow } from '../support/window';

/**
 * Written as rgb() because getComputedStyle reports colours in that form, and the comparison is on
 * the exact string.
 */
const DARK_BACKGROUND = 'rgb(31, 41, 53)';

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('theme and language', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('keeps the dark theme across a reload', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('theme-mode-dark').click();
    // The check mark shows that the choice has been applied; the background is read once, without
    // waiting, so it must come after.
    await page.getByTestId('theme-mode-dark-check').waitFor();
    assert.equal(await backgroundOf(page, 'settings-page'), DARK_BACKGROUND);
    await page.reload();
    await page.getByTestId('tab-settings').click();
    assert.equal(await backgroundOf(page, 'settings-page'), DARK_BACKGROUND);
    await page.getByTestId('theme-mode-dark-check').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('switches to Arabic after the sheet closes, mirrors the layout and keeps it across a reload', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language').click();
    await assertInWindow(page.getByTestId('language-sheet'), 'language sheet');
    await page.getByTestId('language-row-ar').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    // The direction is awaited here because it changes only after the sheet has closed. After the
    // reload it is read once, when the shell is up.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.reload();
    await page.getByTestId('entrypoint').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.match(await page.getByTestId('tab-home').innerText(), /الرئيسية/);
    await context.close();
  });

  for (const viewport of ['phone', 'tabletPortrait', 'tablet'] as ViewportName[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`shows the shell in Arabic, mirrored (${viewport}, ${colorScheme})`, async () => {
        const { page, context } = await openApp(browser, {
          viewport,
          colorScheme,
          // Arabic is seeded as app state after the introduction step, not set through openApp's
          // locale option.
          prepare: async (c) => {
            await startAfterIntroduction(c);
            await seedBoxes(c, { locale: 'ar-AE' });
          },
        });
        await page.getByTestId('entrypoint').waitFor();
        await pageAtRest(page, 'home-page');
        // Waits for a pause in the network traffic, so that late pictures do not make the
        // screenshot differ from run to run.
        await page.waitForLoadState('networkidle');
        await screenshot(page, `arabic-shell-${viewport}-${colorScheme}`);
        await context.close();
      });
    }
  }
});
