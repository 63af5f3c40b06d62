/*
 * Drives the settings tab in a real Chromium: the notification switch, the outgoing links, sign-in
 * and sign-out, the countdown before account deletion, and the licence screens in several sizes
 * and both colour schemes. One browser serves the whole suite, while each test opens its own
 * context through openApp, so browser storage and sign-in don't pass from one test to the next.
 * The demo site is reset only once, before the first test, so anything changed there stays for the
 * later ones. openSettings is the common way in; signIn builds on it and ends at the shell, so its
 * callers open settings again.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { assertAccessible } from '../support/accessibility';
import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, siteUrl, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { screenshot } from '../support/screenshots';
import { pageAtRest, settled } from '../support/frames';
import { BOX_KEYS } from '../support/boxes';
import { assertInWindow } from '../support/window';

const READER = { email: 'reader@veldmark.test', password: 'reader-pass-2026' };
/**
 * Pages under the top one can stay mounted with the same test ids. Playwright refuses to act on a
 * locator with several matches, so the filter leaves only the one on screen.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Needs the tab bar on screen. It returns only once the list is visible, so callers can use its
 * rows straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('all-settings').waitFor();
}

async function signIn(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-login').click();
  await visible(page, 'login-intro-sign-in').click();
  await visible(page, 'login-email').fill(READER.email);
  await visible(page, 'login-password').fill(READER.password);
  await visible(page, 'login-submit').click();
  await page.getByTestId('entrypoint').waitFor();
}

describe('settings tab', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('turns notifications off and on, with a toast each time and the value kept across a reload', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await openSettings(page);
    const toggle = page.getByTestId('settings-notification-switch').locator('input');
    // A click flips whatever state it finds, so the switch must first show as on. While the input
    // is missing the expression is undefined, which keeps the wait polling instead of throwing.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="settings-notification-switch"] input',
          ) as HTMLInputElement | null
        )?.checked,
    );
    await toggle.click();
    await assertInWindow(page.locator('[role="status"]').getByText('Notifications turned off'), 'toast');
    // Read out by a screen reader: the toast stands in a polite live region.
    assert.equal(
      await page.locator('[role="status"][aria-live="polite"]').getByText('Notifications turned off').count(),
      1,
    );
    // localStorage holds text, so the stored value is the string 'false' and not a boolean.
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), BOX_KEYS.notificationSwitch),
      'false',
    );
    // The seed sets only the introduction box, so an off switch after this reload can come only
    // from what the app stored. The toggle locator is looked up again at each use and so still
    // works on the new document.
    await page.reload();
    await openSettings(page);
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    await page.getByText('Notifications turned on').first().waitFor();
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), BOX_KEYS.notificationSwitch),
      'true',
    );
    await context.close();
  });

  it('opens the site pages and the social pages in a browser tab', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    // The brand's own pages are outside this machine: answer them here.
    await context.route(/^https:/, (route) => route.fulfill({ status: 200, body: 'elsewhere' }));
    await openSettings(page);
    const opened = async (testId: string) => {
      // The wait for the new tab starts before the click; started afterwards, it could miss a tab
      // that opens at once.
      const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId(testId).click()]);
      const url = tab.url() === 'about:blank' ? (await tab.waitForURL(/./), tab.url()) : tab.url();
      await tab.close();
      return url;
    };
    assert.equal(await opened('settings-terms'), `${siteUrl()}/privacy-policy/`);
    assert.equal(await opened('settings-website'), `${siteUrl()}/`);
    // Only the scheme is checked, so the address may change freely. It has to be https, because
    // the route above answers nothing else.
    assert.match(await opened('settings-facebook'), /^https:\/\//);
    await context.close();
  });

  it('signs a reader in, shows the account and logs out to the welcome page', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('settings-member-email').getByText(READER.email).waitFor();
    await page.getByTestId('settings-logout').click();
    await pageAtRest(page, 'login-intro-page');
    // A reload drops what the app held in memory, so the login row showing afterwards proves that
    // the logout outlasts the running page.
    await page.reload();
    await openSettings(page);
    await page.getByTestId('settings-login').waitFor();
    await context.close();
  });

  it('counts down before an account can be deleted', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('settings-delete-account').click();
    // The count has to be caught at its start, before it moves on from 10. The match is on part of
    // the text, so words around the number do no harm.
    await page.getByTestId('delete-user-confirm').getByText('10').waitFor();
    await assertInWindow(page.getByTestId('delete-user-dialog'), 'account-deletion dialog');
    // Pressed while the count still runs, the button answers with a message and the dialog stays
    // open, which lets the test leave through cancel and keep the account.
    await page.getByTestId('delete-user-confirm').click();
    await page.getByText('Please read the info first').first().waitFor();
    await page.getByTestId('delete-user-cancel').click();
    await page.getByTestId('delete-user-dialog').waitFor({ state: 'detached' });
    await context.close();
  });

  // Three sizes times two schemes give six tests. Both values go into the picture names, as in
  // settings-phone-dark, so no run overwrites another's picture.
  for (const viewport of ['phone', 'tabletPortrait', 'tablet'] as ViewportName[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`shows the settings tab and the licence page (${viewport}, ${colorScheme})`, async () => {
        const { page, context } = await openApp(browser, {
          viewport,
          colorScheme,
          prepare: startAfterIntroduction,
        });
        await openSettings(page);
        // assertAccessible waits for the page to settle by itself, but the picture is taken before
        // it and needs its own wait.
        await settled(page);
        await screenshot(page, `settings-${viewport}-${colorScheme}`);
        await assertAccessible(page, `settings ${viewport} ${colorScheme}`);
        await page.getByTestId('settings-license').click();
        await assertInWindow(page.getByTestId('license-version'), `licence dialog (${viewport})`);
        await settled(page);
        await screenshot(page, `license-dialog-${viewport}-${colorScheme}`);
        await assertAccessible(page, `licence dialog ${viewport} ${colorScheme}`);
        await page.getByTestId('license-view').click();
        await page.getByTestId('license-entry').first().waitFor();
        // The page slides in; the picture waits until it has come to rest.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="license-page"]')?.getBoundingClientRect().left === 0,
        );
        await screenshot(page, `license-page-${viewport}-${colorScheme}`);
        await assertAccessible(page, `licence page ${viewport} ${colorScheme}`);
        await context.close();
      });
    }
  }
});
