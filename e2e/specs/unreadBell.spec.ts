/*
 * Sends two pushes to the open app and follows the unread count through the bell's badge, its
 * spoken label and the dots in the inbox. Opening one notification must bring the count from 2 to
 * 1 in all three places, and the badge must keep it after a reload.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp } from '../support/browser';
import { pageAtRest } from '../support/frames';
import {
  allowNotifications,
  pushTestBrowser,
  sendPush,
  waitForStored,
  waitForSubscribers,
} from '../support/push';
import { screenshot } from '../support/screenshots';
import { assertInWindow } from '../support/window';

const bell = (page: Page) => page.getByTestId('home-notifications');

/**
 * The stored argument is the total expected after this push, not an increase: 1 for the first
 * call, 2 for the second. The dialog is closed only once that total is reached, and its removal
 * leaves the bell free for the next step.
 */
async function pushAndClose(page: Page, title: string, postId: string, stored: number) {
  await sendPush({ title, post_id: postId });
  await assertInWindow(page.getByTestId('post-on-notification'), 'push dialog');
  await waitForStored(page, stored);
  await page.getByTestId('post-on-notification-close').click();
  await page.getByTestId('post-on-notification').waitFor({ state: 'detached' });
}

describe('unread notifications', () => {
  const browser = pushTestBrowser();

  it('counts two pushes on the bell, and one fewer once one of them was opened', async () => {
    const { page, errors } = await openApp(browser(), { prepare: allowNotifications });
    await pageAtRest(page, 'home-page');
    // A push reaches only browsers already subscribed, so the first one has to wait for this.
    await waitForSubscribers(1);
    // With nothing unread there is no badge at all, not one showing 0.
    assert.equal(await page.getByTestId('home-notifications-badge').count(), 0);
    assert.equal(await bell(page).getAttribute('aria-label'), 'Notifications');

    await pushAndClose(page, 'Harbour reopens after the storm', '61', 1);
    await pushAndClose(page, 'Budget passes at dawn', '60', 2);
    await page.locator('[data-testid="home-notifications-badge"]', { hasText: '2' }).waitFor();
    assert.equal(await bell(page).getAttribute('aria-label'), 'Notifications, 2 unread');
    await screenshot(page, 'home-bell-two-unread-phone-light');

    await bell(page).click();
    await page.getByTestId('notification-page').waitFor();
    assert.equal(await page.getByTestId('notification-unread-dot').count(), 2);
    await page.getByText('Budget passes at dawn').click();
    await pageAtRest(page, 'post-page');
    await page.getByTestId('post-back-button').click();
    // count() reads once without waiting, so the list must be back on screen first.
    await page.getByTestId('notification-unread-dot').first().waitFor();
    assert.equal(await page.getByTestId('notification-unread-dot').count(), 1);
    await page.getByTestId('notification-back').click();

    await page.locator('[data-testid="home-notifications-badge"]', { hasText: '1' }).waitFor();
    assert.equal(await bell(page).getAttribute('aria-label'), 'Notifications, 1 unread');
    // The mark is in the inbox file: a reload counts the same.
    await page.reload();
    await page.locator('[data-testid="home-notifications-badge"]', { hasText: '1' }).waitFor();
    assert.deepEqual(errors, []);
  });
});
