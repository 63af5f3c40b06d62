/*
 * Turns the reader down in several ways, by a form check, closed comments, an injected error
 * answer or a lost connection, and checks the message shown and what becomes of the typed text.
 * The demo site is reset before each test, and each test opens its own app context and closes it
 * in a finally block. Injected refusals are armed just before the send they are meant for, and
 * request listeners are attached before the action they count.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page, Request } from 'playwright-core';

import { navigate, openComments, READER, signIn, visible } from '../support/comments';
import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp } from '../support/browser';
import { demoSite } from '../support/demoSite';

// Refusals of the real plug-ins the demo site gives too: each is told, and what the reader typed stays.

const WRITING_POST = { id: 60, search: 'markets & jobs' };
const CLOSED_POST = { id: 50, search: 'local newspapers still matter' };

/** The site refuses the next comment sent with WordPress's error body. */
function refuseNextComment(status: number, code: string, message: string) {
  // The fault serves a single request, which lets a test send the same comment again and have it
  // accepted. The status goes out twice, as the HTTP status and inside the body's data: 400 gives
  // data.status 400.
  return demoSite.addFault({
    path: '/wp-json/wp/v2/comments',
    method: 'POST',
    kind: 'status',
    status,
    body: { code, message, data: { status } },
    times: 1,
  });
}

/**
 * Matches messages by their ARIA role, not by a test id. A locator is looked up afresh at each
 * use, so it can be built before a message is on screen.
 */
const toasts = (page: Page) => page.locator('[role="status"][aria-live="polite"]');

/**
 * Returns a live array that grows as requests leave, whatever the site answers, so a refused
 * comment counts too. Requests made before the call are missed. The method check keeps out the GET
 * that lists comments under the same path.
 */
const commentPosts = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/wp-json/wp/v2/comments/')) sent.push(request);
  });
  return sent;
};

describe('refusals', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Tests here change the site: one deletes the READER account that others sign in with. Without a
  // reset per test, the outcome would depend on their order.
  beforeEach(async () => {
    await demoSite.reset();
    await demoSite.clearFaults();
  });
  after(() => browser.close());

  it('refuses a sign-up password the site would change, sending nothing; a taken address is told before the general message', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    try {
      const registrations: string[] = [];
      // Attached before the form is opened, so that a request sent by the first submit could not
      // slip by unseen.
      page.on('request', (request) => {
        if (request.url().includes('/wp-json/wp/v2/users/register')) registrations.push(request.url());
      });
      await page.getByTestId('entrypoint').waitFor();
      await navigate(page, 'push', '/sign_up');
      await visible(page, 'sign-up-username').fill('new-reader');
      await visible(page, 'sign-up-email').fill('new.reader@veldmark.test');
      await visible(page, 'sign-up-password').fill('P@ss%2026 ok');
      await visible(page, 'sign-up-terms').click();
      await visible(page, 'sign-up-submit').click();
      await visible(page, 'sign-up-password-error')
        .filter({ hasText: 'The site would change this password' })
        .waitFor();
      // The field error has already appeared, so the submit has been handled by now and an empty
      // list means that it sent nothing.
      assert.deepEqual(registrations, []);

      // The username and the ticked terms stay from the first attempt. The new password has spaces
      // as well, so a space alone is not what the form refuses.
      await visible(page, 'sign-up-email').fill(READER.email);
      await visible(page, 'sign-up-password').fill('a fine pass 1');
      await visible(page, 'sign-up-submit').click();
      await toasts(page).getByText('Email/Username already exists').waitFor();
      // The general message waits its turn instead of replacing the specific one.
      assert.equal(await toasts(page).getByText('Invalid Credintials').count(), 0);
      // Order matters here: the general message must be absent while the specific one shows, and
      // must still arrive afterwards.
      await toasts(page).getByText('Invalid Credintials').waitFor();
      // Two submits, one request: the first was stopped in the form, the second reached the site.
      assert.equal(registrations.length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('offers no input on a post whose comments are closed, but lists its comments', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    try {
      // Signed in on purpose: a signed-out reader gets a sign-in prompt, so a missing field would
      // then prove nothing about closed comments.
      await signIn(page, READER);
      await openComments(page, CLOSED_POST);
      await visible(page, 'comments-closed').getByText('Comments are closed').waitFor();
      // Waiting for a listed comment comes before the counts below. A count does not wait, so on a
      // page still loading it would be zero for the wrong reason.
      await visible(page, 'user-comment').first().waitFor();
      assert.equal(await visible(page, 'comment-field').count(), 0);
      assert.equal(await visible(page, 'comment-reply-button').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps the text through a flood refusal and shows the countdown, then sends it', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    try {
      const sent = commentPosts(page);
      await signIn(page, READER);
      await openComments(page, WRITING_POST);
      // Armed after the comments are open and right before the send, so the next comment POST is
      // the one refused.
      await refuseNextComment(400, 'comment_flood', 'You are posting comments too quickly. Slow down.');
      const text = 'A second thought, right away #e2e';
      await visible(page, 'comment-field').fill(text);
      await visible(page, 'comment-field-send').click();
      await toasts(page).getByText('Too many comments').waitFor();
      await visible(page, 'comment-countdown').waitFor();
      // The text can be read back only when the field is on screen again, which has to wait for
      // the countdown to run out; 30 seconds is the limit.
      await visible(page, 'comment-field').waitFor({ timeout: 30_000 });
      assert.equal(await visible(page, 'comment-field').inputValue(), text);
      await visible(page, 'comment-field-send').click();
      await visible(page, 'comment-submitted-dialog').waitFor();
      // One refused request and one accepted. A third would mean that the app had retried by
      // itself.
      assert.equal(sent.length, 2);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('tells a comment sent offline failed and keeps its text, the toast layer having come ahead', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    try {
      await signIn(page, READER);
      await openComments(page, WRITING_POST);
      // No message has been shown yet: the toast layer is there because it was fetched ahead.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('/ToastOverlay')),
      );
      // Goes offline only after the overlay's resource entry exists, since its code could not be
      // fetched without a connection.
      await context.setOffline(true);
      const text = 'Written on the train #e2e';
      await visible(page, 'comment-field').fill(text);
      await visible(page, 'comment-field-send').click();
      // Accepts a toast with any non-blank text, so the wording of the failure is left open.
      await toasts(page).locator('text=/\\S/').first().waitFor();
      await visible(page, 'comment-field-send').waitFor();
      assert.equal(await visible(page, 'comment-field').inputValue(), text);
      // A comment that never reached the site must not start the waiting period that follows a
      // flood refusal.
      assert.equal(await visible(page, 'comment-cool-down').count(), 0);
      // Failed requests are expected offline, so only errors about loading the toast layer count.
      assert.deepEqual(
        errors.filter((error) => /AsyncRequireError|ToastOverlay/.test(error)),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('signs the reader out when the site refuses the token, keeping the text', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    try {
      await signIn(page, READER);
      await openComments(page, WRITING_POST);
      // The sign-in itself is real; only this answer claims that the token is bad.
      await refuseNextComment(403, 'jwt_auth_invalid_token', 'Signature verification failed');
      const text = 'A long thought I would hate to lose #e2e';
      await visible(page, 'comment-field').fill(text);
      await visible(page, 'comment-field-send').click();
      await toasts(page).getByText('Your session has ended. Please sign in again.').waitFor();
      await visible(page, 'login-to-write-comment').waitFor();
      // The input has given way to the sign-in prompt, so the text is read as displayed text, not
      // as an input's value.
      assert.equal(await visible(page, 'kept-draft').innerText(), text);
    } finally {
      await context.close();
    }
  });

  it('closes the deletion dialog once the account is deleted, before the welcome page', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    try {
      await signIn(page, READER);
      await page.getByTestId('tab-settings').click();
      await page.getByTestId('settings-delete-account').click();
      // The ten-second countdown before "Delete" can be pressed.
      await page.getByTestId('delete-user-confirm').getByText('Delete').waitFor({ timeout: 20_000 });
      await page.getByTestId('delete-user-confirm').click();
      await visible(page, 'login-intro-page').waitFor();
      // Detached means gone from the DOM, not just hidden, and the wait passes at once if the
      // dialog has already been removed.
      await page.getByTestId('delete-user-dialog').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
