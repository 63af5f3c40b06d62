/*
 * Opens the app once in a fresh context with nothing seeded, takes a picture of the settled screen
 * and fails on any error collected by then.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { screenshot } from '../support/screenshots';
import { settled } from '../support/frames';

describe('smoke', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('loads the app with no console errors', async () => {
    const { page, errors, context } = await openApp(browser);
    await settled(page);
    await screenshot(page, 'smoke-phone-light');
    // openApp's listeners keep filling this array, so it is checked last; failed resource loads
    // are left out there.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
