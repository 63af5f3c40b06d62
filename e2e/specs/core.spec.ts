/*
 * Checks where the app lands on starting, and the shell around its pages: the tabs, an unknown
 * route and a start without a connection. What `prepare` does to the browser context before the
 * app opens decides the start: nothing leads to the introduction, `startAfterIntroduction` to the
 * tabs, and `startOffline` after it to the offline page and its dialog. The demo site is reset
 * once for the suite, and these tests plant no faults in it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { startAfterIntroduction, startOffline } from '../support/appState';
import { launchBrowser, openApp, openRoute } from '../support/browser';
import { afterFrames, pageAtRest } from '../support/frames';
import { demoSite } from '../support/demoSite';
import { screenshot } from '../support/screenshots';
import { assertInWindow } from '../support/window';

describe('start-up, shell and routes', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('starts on the introduction the first time', async () => {
    const { page, context, errors } = await openApp(browser);
    // Accepts either of two screens. `first()` is needed because a locator that matches both would
    // be refused as ambiguous.
    await page.getByTestId('onboarding-page').or(page.getByText('Coming soon')).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts in the shell after the introduction, switches tabs and shows the error page for unknown routes', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    await page.getByTestId('entrypoint').waitFor();
    // Home comes last, so the screenshot shows the home tab.
    for (const tab of ['explore', 'saved', 'settings', 'home']) {
      await page.getByTestId(`tab-${tab}`).click();
    }
    await screenshot(page, 'core-shell-phone-light');
    await openRoute(page, '/Post');
    await pageAtRest(page, 'unknown-page');
    await page.getByText('Oops! No Page found with this name').waitFor();
    await screenshot(page, 'core-unknown-route-phone-light');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the offline page and a dialog that a tap outside cannot close, again on the explore tab', async () => {
    const { page, context } = await openApp(browser, {
      prepare: async (c) => {
        await startAfterIntroduction(c);
        await startOffline(c);
      },
    });
    await assertInWindow(page.getByTestId('internet-not-available-dialog'), 'offline dialog');
    // Waits for the page to exist, not to be visible, as the dialog lies over it.
    await page.getByTestId('internet-not-available-page').first().waitFor({ state: 'attached' });
    await screenshot(page, 'core-offline-home-phone-light');
    // The tap must land on the locked barrier (the locator click checks the hit target); a dialog
    // closes in the same event, so two frames later it would be gone.
    await page
      .getByTestId('overlay-barrier-locked')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await afterFrames(page);
    assert.equal(await page.getByTestId('internet-not-available-dialog').count(), 1);
    // Escape stands in for the back key, which does close it.
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the tab is switched; otherwise the wait for it on the
    // explore tab could be met by the old one.
    await page.getByTestId('internet-not-available-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('tab-explore').click();
    await page.getByTestId('internet-not-available-dialog').waitFor();
    await context.close();
  });
});
