/*
 * Walks through the app's first start, from the introduction to the language and theme page and on
 * to the main shell as a guest. The first test checks that choices take effect immediately and
 * that a reload skips the introduction. The others capture and check both pages for accessibility
 * in each mix of three viewports and two colour schemes. They open the app without any prepared
 * state, which is what brings up the introduction.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { assertAccessible } from '../support/accessibility';
import { launchBrowser, openApp, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { screenshot } from '../support/screenshots';
import { pageAtRest } from '../support/frames';
import { BOX_KEYS } from '../support/boxes';

/**
 * Written the way `getComputedStyle` reports an opaque colour, since it is compared as plain text.
 */
const DARK_BACKGROUND = 'rgb(31, 41, 53)';

describe('first start', () => {
  let browser: Browser;
  before(async () => {
    // One reset serves the whole suite: these tests set no faults on the site, so there is nothing
    // to undo between them.
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('goes through the introduction to the language and theme page, whose choices apply at once', async () => {
    const { page, context, errors } = await openApp(browser);
    await pageAtRest(page, 'onboarding-page');
    // The pattern finds plain and active dots alike, in page order, and the result is the position
    // of the active one: 0 on the first page, 1 after one step, -1 if none is active.
    const active = () =>
      page
        .getByTestId(/^onboarding-dot(-active)?$/)
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('data-testid') === 'onboarding-dot-active'),
        );
    assert.equal(await active(), 0);
    await page.getByRole('button', { name: 'Next page' }).click();
    // Reading the dots does not wait for a change, so the label must mention page 2 before the
    // position is checked.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="onboarding-dots"]')?.getAttribute('aria-label')?.includes('2'),
    );
    assert.equal(await active(), 1);
    await page.getByTestId('onboarding-forward').click();
    await page.getByRole('button', { name: 'Continue to language and theme' }).click();
    await pageAtRest(page, 'select-lang-and-theme-page');
    // The flag is stored as soon as the introduction is left.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), BOX_KEYS.intro), 'true');

    await page.getByTestId('language-row-es').click();
    // The Spanish heading appearing without a reload is the proof that the language applies at
    // once.
    await page.getByText('Elige el tema').first().waitFor();
    await page.getByTestId('theme-mode-dark').click();
    // The check mark is awaited first, so the background is read after the theme choice has been
    // taken up.
    await page.getByTestId('theme-mode-dark-check').waitFor();
    const background = await page
      .getByTestId('select-lang-and-theme-page')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, DARK_BACKGROUND);
    await page.getByTestId('select-lang-and-theme-done').click();
    // The welcome page, then "skip" to the shell as a guest.
    await page.locator('[data-testid="login-intro-skip"]:visible').click();
    await page.getByTestId('entrypoint').waitFor();
    // The Spanish tab label shows that the chosen language carries over from the setup page into
    // the shell.
    assert.match(await page.getByTestId('tab-home').innerText(), /Inicio/);
    assert.deepEqual(errors, []);

    // The next start goes straight to the shell.
    await page.reload();
    // No introduction step is pressed after the reload, so reaching the shell depends on the
    // stored flag.
    await page.getByTestId('entrypoint').waitFor();
    await context.close();
  });

  for (const viewport of ['phone', 'tabletPortrait', 'tablet'] as ViewportName[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`shows the introduction and the language page (${viewport}, ${colorScheme})`, async () => {
        const { page, context } = await openApp(browser, { viewport, colorScheme });
        await pageAtRest(page, 'onboarding-page');
        // Waits for outstanding requests to finish, so the screenshot does not catch the page half
        // loaded.
        await page.waitForLoadState('networkidle');
        await screenshot(page, `onboarding-${viewport}-${colorScheme}`);
        await assertAccessible(page, `onboarding ${viewport} ${colorScheme}`);
        // Skipping leads to the same language and theme page as stepping through, which keeps
        // these runs short.
        await page.getByTestId('onboarding-skip').click();
        await pageAtRest(page, 'select-lang-and-theme-page');
        await page.waitForLoadState('networkidle');
        // The page slides in; wait until it has come to rest.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="select-lang-and-theme-page"]')?.getBoundingClientRect()
              .left === 0,
        );
        await screenshot(page, `select-lang-theme-${viewport}-${colorScheme}`);
        await assertAccessible(page, `language and theme ${viewport} ${colorScheme}`);
        await context.close();
      });
    }
  }
});
