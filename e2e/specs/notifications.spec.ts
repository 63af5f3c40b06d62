/*
 * Follows a push from sending to storage, the article dialog and the inbox page, including
 * articles that are missing or fail to load. A test opens the app with notifications allowed, lets
 * the home page come to rest and waits for the subscription; a push sent earlier could miss the
 * tab. The stored list is then compared with what the screen offers. The last group repeats the
 * inbox for each entry of `LOOKS` and takes screenshots, with an empty list first and a filled one
 * after it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seriousViolations, settled } from '../support/accessibility';
import { seedBoxes } from '../support/appState';
import { LOOKS, openApp, siteUrl } from '../support/browser';
import { demoSite } from '../support/demoSite';
import {
  allowNotifications,
  pushTestBrowser,
  sendPush,
  storedNotifications,
  waitForStored,
  waitForSubscribers,
} from '../support/push';
import { screenshot } from '../support/screenshots';
import { pageAtRest } from '../support/frames';
import { assertInWindow } from '../support/window';

/**
 * Sent as text like other post ids, while the stored entry holds it as a number, hence the
 * `Number(...)` in the comparison further down.
 */
const DELETED_POST = '9999';

/** Serious or critical accessibility rules broken inside the element with this test id. */
async function seriousAxeViolations(page: Page, testId: string): Promise<string[]> {
  // Lets the page settle first, so the rules are applied to the finished view and not to one in
  // the middle of a transition.
  await settled(page);
  return seriousViolations(page, { within: testId });
}

/**
 * Polls the demo site's list of pending faults until it is empty, meaning that the one-time faults
 * have been used up. It tries 300 times with 100 ms between tries, so it gives up after roughly 30
 * seconds.
 */
async function waitForFaultsUsed(): Promise<void> {
  for (let i = 0; i < 300; i++) {
    const rules = (await (await fetch(`${siteUrl()}/__control/faults`)).json()) as unknown[];
    if (rules.length === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app never asked for the faulted article');
}

/**
 * Asks the demo site for the image address of an existing article, so a push can carry a picture
 * the site is able to serve.
 */
async function featuredImageOf(id: number): Promise<string> {
  const post = (await (await fetch(`${siteUrl()}/wp-json/wp/v2/posts/${id}`)).json()) as {
    featured_image_url: string;
  };
  return post.featured_image_url;
}

describe('notifications', () => {
  const browser = pushTestBrowser();

  it('stores a push sent while the app is open and offers its article, which opens in full', async () => {
    const { page, context, errors } = await openApp(browser(), { prepare: allowNotifications });
    await pageAtRest(page, 'home-page');
    await waitForSubscribers(1);

    await sendPush({ title: 'Harbour reopens after the storm', message: 'Ferries run again', post_id: '61' });
    // The dialog is awaited before the storage is read, but both must happen: the push is offered
    // to the reader and also kept in the inbox.
    await assertInWindow(page.getByTestId('post-on-notification'), 'push dialog');
    const [stored] = await waitForStored(page, 1);
    assert.equal(stored.title, 'Harbour reopens after the storm');
    // The push carried the text `'61'`; the stored entry must hold the number 61.
    assert.equal(stored.postID, 61);
    // Accepts 36 characters of hex digits and dashes, the form of a UUID. The empty fallback turns
    // a missing id into a failed match.
    assert.match(stored.id ?? '', /^[0-9a-f-]{36}$/);
    await settled(page);
    await screenshot(page, 'notification-dialog-phone-light');
    assert.deepEqual(await seriousAxeViolations(page, 'post-on-notification'), []);

    await page.getByTestId('show-full-post').click();
    await pageAtRest(page, 'post-page');
    // Opening the article must also take the dialog away, not leave it above or behind the page.
    assert.equal(await page.getByTestId('post-on-notification').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('stores a push for an article the site deleted, but opens nothing for it', async () => {
    const { page, context } = await openApp(browser(), { prepare: allowNotifications });
    await pageAtRest(page, 'home-page');
    await waitForSubscribers(1);
    await sendPush({ title: 'Withdrawn story', post_id: DELETED_POST });
    const [stored] = await waitForStored(page, 1);
    assert.equal(stored.postID, Number(DELETED_POST));

    await page.getByTestId('home-notifications').click();
    await page.getByText('Withdrawn story').click();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // `count()` does not wait, so both counts are read only after the overlay has gone; earlier, a
    // zero could just mean that loading was still under way.
    assert.equal(await page.getByTestId('post-page').count(), 0);
    assert.equal(await page.getByTestId('post-on-notification').count(), 0);
    await context.close();
  });

  it('still stores a push when the site fails to answer for its article, and opens nothing', async () => {
    const { page, context } = await openApp(browser(), { prepare: allowNotifications });
    await pageAtRest(page, 'home-page');
    await waitForSubscribers(1);
    // The two kinds cover an error status and an answer that cannot be read. Each fault is set
    // before its push and lasts for one request, so the app's request for article 61 runs into it.
    for (const kind of ['status', 'malformed'] as const) {
      await demoSite.addFault({
        path: '/wp-json/wp/v2/posts/61',
        method: 'GET',
        kind,
        status: 503,
        times: 1,
      });
      await sendPush({ title: `Story during a ${kind} fault`, post_id: '61' });
    }
    // Both messages must be stored although their article could not be loaded, and in the order
    // they were sent.
    const stored = await waitForStored(page, 2);
    assert.deepEqual(
      stored.map((n) => n.title),
      ['Story during a status fault', 'Story during a malformed fault'],
    );
    // Once the site has answered both faulted requests, a healthy message must be the only one offered.
    await waitForFaultsUsed();
    // Uses another article than the faulted one. If a failed message had been offered after all,
    // its dialog would show up in the count of one.
    await sendPush({ title: 'A story that loads', post_id: '60' });
    await page.getByTestId('post-on-notification').waitFor();
    assert.equal(await page.getByTestId('post-on-notification').count(), 1);
    await context.close();
  });

  it('stores a message once when two tabs of the app receive it', async () => {
    const { page, context } = await openApp(browser(), { prepare: allowNotifications });
    // A second page in the same context shares its storage with the first, so both tabs write to
    // one inbox.
    const second = await context.newPage();
    await second.goto(page.url());
    await pageAtRest(page, 'home-page');
    await pageAtRest(second, 'home-page');
    // Both tabs must be subscribed before sending; with only one, there would be no competing
    // write to test.
    await waitForSubscribers(2);

    const sent = await sendPush({ title: 'One story, two tabs', post_id: DELETED_POST });
    // Confirms that the message really went out twice, without which a single stored entry would
    // prove nothing.
    assert.equal(sent.delivered, 2);
    await waitForStored(page, 1);
    // A late duplicate would land within the same moment: a second, later message proves the queue moved on.
    await sendPush({ title: 'The next story', post_id: DELETED_POST });
    const stored = await waitForStored(page, 2);
    assert.deepEqual(
      stored.map((n) => n.title),
      ['One story, two tabs', 'The next story'],
    );
    // Read through the second tab, which must see the same two entries as the first.
    assert.deepEqual(
      (await storedNotifications(second)).map((n) => n.title),
      ['One story, two tabs', 'The next story'],
    );
    await context.close();
  });

  it('opens the inbox, opens a notification, deletes one and clears all', async () => {
    const { page, context, errors } = await openApp(browser(), { prepare: allowNotifications });
    await pageAtRest(page, 'home-page');
    await waitForSubscribers(1);
    await sendPush({ title: 'First story', post_id: '61' });
    await page.getByTestId('post-on-notification').waitFor();
    // The dialog for the first story is closed before going on, so that it does not cover the
    // button that opens the inbox. The next two pushes use the deleted id and open none.
    await page.getByTestId('post-on-notification-close').click();
    await sendPush({ title: 'Second story', message: 'Read on', post_id: DELETED_POST });
    await sendPush({ title: 'Third story', post_id: DELETED_POST });
    await waitForStored(page, 3);

    await page.getByTestId('home-notifications').click();
    await page.getByText('Third story').waitFor();
    assert.deepEqual(await seriousAxeViolations(page, 'notification-page'), []);
    await page.getByText('First story').click();
    await pageAtRest(page, 'post-page');
    await page.getByTestId('post-back-button').click();

    await pageAtRest(page, 'notification-page');
    // `nth` counts from zero, so this is the middle of three rows: the second story, whether the
    // list runs oldest or newest first.
    await page.getByTestId('notification-delete').nth(1).click();
    // The row's removal is awaited before the storage is read, as the click alone does not say
    // that the deletion has been carried out.
    await page.getByText('Second story').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await storedNotifications(page)).map((n) => n.title),
      ['First story', 'Third story'],
    );

    await page.getByTestId('notification-clear-all').click();
    await assertInWindow(page.getByTestId('clear-notification-dialog'), 'clear-all dialog');
    await settled(page);
    assert.deepEqual(await seriousAxeViolations(page, 'clear-notification-dialog'), []);
    await screenshot(page, 'notification-clear-phone-light');
    await page.getByTestId('clear-notification-confirm').click();
    await page.getByTestId('notification-empty').waitFor();
    await screenshot(page, 'notification-empty-phone-light');
    assert.deepEqual(await seriousAxeViolations(page, 'notification-page'), []);
    // The empty page is not enough: the stored list must be empty too, or the messages would be
    // back at the next opening.
    assert.deepEqual(await storedNotifications(page), []);
    await page.getByTestId('notification-go-back').click();
    await pageAtRest(page, 'home-page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [viewport, colorScheme, locale] of LOOKS) {
    it(`shows the inbox at ${viewport} ${colorScheme} ${locale}`, async () => {
      const { page, context } = await openApp(browser(), {
        viewport,
        colorScheme,
        prepare: async (c) => {
          await allowNotifications(c);
          // The language is seeded only for looks other than `en-US`; that one runs on the app's
          // own start values.
          if (locale !== 'en-US') await seedBoxes(c, { locale });
        },
      });
      await pageAtRest(page, 'home-page');
      await waitForSubscribers(1);
      await page.getByTestId('home-notifications').click();
      await page.getByTestId('notification-empty').waitFor();
      await settled(page);
      await screenshot(page, `notification-empty-${viewport}-${colorScheme}-${locale}`);
      // Goes back home before the pushes are sent, so the filled inbox is opened afresh for its
      // screenshot.
      await page.getByTestId('notification-back').click();
      await pageAtRest(page, 'home-page');

      // The picture comes from article 60 while the push names the deleted one, so the row can
      // show an image without a dialog covering the list.
      const image = await featuredImageOf(60);
      await sendPush({
        title: 'Harbour reopens after the storm',
        message: 'Ferries run again from Monday morning',
        image,
        post_id: DELETED_POST,
      });
      // The opposite extreme to the first message: an overlong title with neither text nor image.
      await sendPush({
        title:
          'A very long headline about the council budget vote that goes on and on past what fits in three lines of the list',
        post_id: DELETED_POST,
      });
      await waitForStored(page, 2);
      await page.getByTestId('home-notifications').click();
      await page.getByTestId('notifications-list').waitFor();
      await settled(page);
      await screenshot(page, `notifications-${viewport}-${colorScheme}-${locale}`);
      // The dialog is captured for the dark tablet look only. It needs a push for an existing
      // article, because the deleted id opens no dialog.
      if (viewport === 'tablet' && colorScheme === 'dark') {
        await sendPush({ title: 'Dialog on a tablet', post_id: '61' });
        await assertInWindow(page.getByTestId('post-on-notification'), `push dialog (${viewport})`);
        await settled(page);
        await screenshot(page, `notification-dialog-${viewport}-${colorScheme}`);
      }
      await context.close();
    });
  }
});
