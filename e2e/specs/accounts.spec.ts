/*
 * Walks the account screens against the demo site: sign-up, sign-in, a forgotten password,
 * skipping as a guest and the language sheet, then takes pictures of the forms at several sizes
 * and themes and checks them against WCAG rules. Tests in both suites go through openWelcome,
 * which makes the welcome page the only one in the app's stack, and continue from there. Pages
 * underneath stay mounted, so a test id can match more than once; visible picks the one on show
 * and still waits for it to stop moving. The first suite resets the site before each test, since
 * its tests create accounts, change a password and add faults. The second resets it once and
 * collects accessibility failures in a list that its tests share.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { seriousViolations, settled } from '../support/accessibility';
import { seedBoxes, startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, siteUrl, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { recordRequests } from '../support/requests';
import { screenshot } from '../support/screenshots';
import { pageAtRest } from '../support/frames';
import { assertInWindow } from '../support/window';

/**
 * Has to match an account the demo site holds after a reset, since the sign-in tests use it
 * without creating it.
 */
const READER = { email: 'reader@veldmark.test', password: 'reader-pass-2026' };
/**
 * The plus sign is there to be encoded: sent raw in a query or form body it would be read as a
 * space, and the account would not be found. No password is listed because the test sets a new
 * one.
 */
const PLUS_READER = { email: 'plus+reader@veldmark.test' };

/** Shows the welcome page as the only page, as after signing out or the introduction. */
async function openWelcome(page: Page): Promise<void> {
  // The shell has to be up before the page is asked for __appNavigator, which the next step calls
  // directly.
  await page.getByTestId('entrypoint').waitFor();
  await page.evaluate(() => {
    const navigator = (globalThis as unknown as { __appNavigator: { pushAndRemoveAll(name: string): void } })
      .__appNavigator;
    // Replaces the whole stack, so going back from the welcome page cannot uncover the shell that
    // was showing a moment ago.
    navigator.pushAndRemoveAll('/login_intro');
  });
  await pageAtRest(page, 'login-intro-page');
}

/**
 * Reads the reset code from the demo site's control address, standing in for opening the e-mail.
 * encodeURIComponent turns a plus into %2B, so the address arrives unchanged.
 */
async function resetCodeFor(email: string): Promise<string> {
  const response = await fetch(`${siteUrl()}/__control/reset-code?email=${encodeURIComponent(email)}`);
  assert.equal(response.status, 200);
  return ((await response.json()) as { code: string }).code;
}

/** Waits until the page's slide-in has ended: the element stays put from one frame to the next. */
async function still(page: Page, testId: string): Promise<void> {
  const element = visible(page, testId);
  await element.waitFor();
  // An empty string equals no JSON text, so the first measurement cannot end the loop and at least
  // two are compared.
  let last = '';
  for (;;) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    // Two nested animation frames guarantee that a frame passes between measurements. Without the
    // wait, two reads could fall in the same frame and agree while the page is still sliding.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
}

/** The visible one of a test id (pages below the top one stay mounted). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe('accounts', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Undoes accounts, passwords and faults left by the test before, so the order of the tests does
  // not matter.
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it('signs up, shows the login animation and the shell, and stays signed in across a reload', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    await openWelcome(page);
    await page.getByTestId('dont-have-account-sign-up').click();
    await visible(page, 'sign-up-username').fill('new-reader');
    await visible(page, 'sign-up-email').fill('new.reader@veldmark.test');
    // The space, ampersand and hash would break a form body or address that was put together
    // without encoding.
    await visible(page, 'sign-up-password').fill('a pass & more #1');
    await visible(page, 'sign-up-terms').click();
    await visible(page, 'sign-up-submit').click();
    // The animation is a passing state, so it is awaited straight after submitting; its canvas
    // shows that the player has started and not just its container.
    await page.getByTestId('logging-in-animation').locator('canvas').waitFor();
    await screenshot(page, 'accounts-login-animation-phone-light');
    await page.getByTestId('entrypoint').waitFor();
    await page.getByTestId('logging-in-animation').waitFor({ state: 'detached' });

    // The token is kept sealed, never in the page's plain storage.
    const plain = await page.evaluate(() => Object.values(localStorage).join('\n'));
    // A JSON Web Token begins with eyJ, the base64 form of an opening brace and quote, and has
    // three parts joined by dots. The pattern finds one anywhere in the joined localStorage
    // values, whichever key holds it.
    assert.doesNotMatch(plain, /eyJ[\w-]+\.[\w-]+\.[\w-]+/);

    // Listening starts before the reload, so validations sent while the app is starting are
    // counted too.
    const validations: { authorization: string | undefined; status: number }[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/jwt-auth/v1/token/validate') && response.request().method() === 'POST') {
        validations.push({
          authorization: response.request().headers().authorization,
          status: response.status(),
        });
      }
    });
    await page.reload();
    await page.getByTestId('entrypoint').waitFor();
    await page.waitForResponse((response) => response.url().endsWith('/token/validate'));
    assert.equal(validations.length, 1);
    // After the reload the token can come only from storage, so a Bearer header here shows that
    // the sealed copy was read back and opened.
    assert.match(validations[0].authorization ?? '', /^Bearer eyJ/);
    assert.equal(validations[0].status, 200);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('checks the sign-in form on submit and shows a refused password under the field', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    // Recording starts before any form is opened. The list keeps growing as requests go out, so
    // each filter below sees everything up to that moment.
    const requests = recordRequests(page, siteUrl());
    await openWelcome(page);
    await page.getByTestId('login-intro-sign-in').click();
    await visible(page, 'login-submit').click();
    assert.equal(await visible(page, 'login-email-error').innerText(), 'Email is not valid');
    assert.equal(await visible(page, 'login-password-error').innerText(), 'Password is required');
    // Empty fields are caught in the form itself: no path under jwt-auth may have been requested
    // yet.
    assert.equal(requests.filter((path) => path.startsWith('/wp-json/jwt-auth')).length, 0);

    await visible(page, 'login-email').fill(READER.email);
    await visible(page, 'login-password').fill('not-the-password');
    await visible(page, 'login-password').press('Enter');
    // The same element showed "Password is required" earlier, so the wait is for the new text and
    // not merely for an error to exist.
    await visible(page, 'login-password-error').filter({ hasText: 'Invalid Credintials' }).waitFor();
    // The label being back means the button has left its loading state.
    assert.equal(await visible(page, 'login-submit').innerText(), 'Sign In');
    assert.equal(await visible(page, 'login-email-error').count(), 0);
    await screenshot(page, 'accounts-login-refused-phone-light');

    // The button is usable again: the right password signs in.
    await visible(page, 'login-password').fill(READER.password);
    await visible(page, 'login-submit').click();
    await page.getByTestId('entrypoint').waitFor();
    await context.close();
  });

  it('sends one sign-in for a double tap on a slow site, and frees the button when the site fails', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    const requests = recordRequests(page, siteUrl());
    await openWelcome(page);
    await page.getByTestId('login-intro-sign-in').click();
    await visible(page, 'login-email').fill(READER.email);
    await visible(page, 'login-password').fill(READER.password);

    // No times value is given, so the fault goes on dropping requests until clearFaults is called.
    await demoSite.addFault({ path: '/wp-json/jwt-auth/v1/token', method: 'POST', kind: 'drop' });
    await visible(page, 'login-submit').click();
    await visible(page, 'login-password-error').filter({ hasText: 'Invalid Credintials' }).waitFor();
    // The browser tries a dropped request again on its own, so the fault stays until here.
    await demoSite.clearFaults();
    // The number of requests for one tap depends on the browser's retries, so it is recorded as a
    // baseline and not asserted.
    const firstTapRequests = requests.filter((path) => path === '/wp-json/jwt-auth/v1/token').length;

    // Holding one answer back for 1500 ms leaves time for the second tap to land while the first
    // request is still open.
    await demoSite.addFault({
      path: '/wp-json/jwt-auth/v1/token',
      method: 'POST',
      kind: 'delay',
      ms: 1500,
      times: 1,
    });
    await visible(page, 'login-submit').click();
    // The loading mark proves that the first tap has been taken; tapping sooner would not test a
    // tap during a pending request.
    await visible(page, 'login-submit-loading').waitFor();
    // force skips Playwright's own checks, which would otherwise wait for a disabled or covered
    // button to become clickable.
    await visible(page, 'login-submit').click({ force: true });
    await page.getByTestId('logging-in-animation').waitFor();
    // One request for the first tap (however often the browser retried it), one for the double tap.
    const signIns = requests.filter((path) => path === '/wp-json/jwt-auth/v1/token');
    // With three requests recorded up to the first failure and four now, the difference is 1. A
    // second request from the double tap would make it 2.
    assert.equal(signIns.length - firstTapRequests, 1);
    await context.close();
  });

  it('resets a forgotten password with the e-mailed code and signs in with the new one', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    await openWelcome(page);
    await page.getByTestId('login-intro-sign-in').click();
    await visible(page, 'login-forgot-pass').click();
    // This address has an @ but no dot after it, which the form refuses.
    await visible(page, 'forgot-pass-email').fill('reader@veldmark');
    await visible(page, 'forgot-pass-submit').click();
    assert.equal(await visible(page, 'forgot-pass-email-error').innerText(), 'Email is not valid');

    await visible(page, 'forgot-pass-email').fill('nobody@veldmark.test');
    await visible(page, 'forgot-pass-email').press('Enter');
    // A well-formed but unknown address is refused by the site, so the message comes after a round
    // trip and has to be awaited, unlike the format error above.
    await visible(page, 'forgot-pass-email-error')
      .filter({ hasText: 'The email is not registered' })
      .waitFor();

    await visible(page, 'forgot-pass-email').fill(PLUS_READER.email);
    await visible(page, 'forgot-pass-submit').click();
    // The dialog has to stop moving first, or its place in the window would be measured halfway
    // through its entrance.
    await still(page, 'email-sent-verify');
    await assertInWindow(visible(page, 'email-sent-verify'), 'email-sent dialog');
    await screenshot(page, 'accounts-email-sent-phone-light');
    // A tap beside the dialog leads on as well as "verify" does.
    await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
    await pageAtRest(page, 'reset-pass-page');
    // The search stays inside the reset page because pages below it may have a back button of
    // their own.
    assert.equal(await page.getByTestId('reset-pass-page').getByTestId('auth-app-bar-back').count(), 0);

    const code = await resetCodeFor(PLUS_READER.email);
    // Always a wrong code: 0000 normally, and 1111 in the one case where 0000 is the real one.
    await visible(page, 'reset-pass-otp').fill(code === '0000' ? '1111' : '0000');
    await visible(page, 'reset-pass-password').fill('new pass & #1');
    // Differs from the password in its last character alone, so the mismatch is reported while the
    // wrong code is still in place.
    await visible(page, 'reset-pass-confirm').fill('new pass & #2');
    await visible(page, 'reset-pass-submit').click();
    assert.equal(await visible(page, 'reset-pass-confirm-error').innerText(), 'Passwords do not match');

    // With the passwords now equal, the wrong code is the one thing left to refuse.
    await visible(page, 'reset-pass-confirm').fill('new pass & #1');
    await visible(page, 'reset-pass-submit').click();
    await visible(page, 'reset-pass-otp-error')
      .filter({ hasText: 'Invalid OTP, Please enter a valid one' })
      .waitFor();

    await visible(page, 'reset-pass-otp').fill(`a${code}`);
    // The field drops the leading letter, so what remains is exactly the code and the form can be
    // sent.
    assert.equal(await visible(page, 'reset-pass-otp').inputValue(), code);
    await visible(page, 'reset-pass-submit').click();
    await page.getByTestId('logging-in-animation').waitFor();
    await page.getByTestId('entrypoint').waitFor();

    // Signs in with a direct request, apart from the app's session, to show that the site itself
    // took the new password. URLSearchParams encodes the plus, the spaces and the ampersand.
    const login = await fetch(`${siteUrl()}/wp-json/jwt-auth/v1/token`, {
      method: 'POST',
      body: new URLSearchParams({ username: PLUS_READER.email, password: 'new pass & #1' }),
    });
    assert.equal(login.status, 200);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"skip" reaches the shell as a guest, and back does not return to the welcome page', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await openWelcome(page);
    await page.getByTestId('login-intro-skip').click();
    await page.getByTestId('entrypoint').waitFor();
    await page.goBack();
    // The shell replaced the welcome page in the history too: back leaves the app instead.
    await page.waitForURL((url) => !url.pathname.endsWith('/entrypoint'));
    assert.doesNotMatch(page.url(), /login_intro/);
    await context.close();
  });

  it('opens the language sheet from the welcome page', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await openWelcome(page);
    await page.getByTestId('login-intro-language').click();
    await assertInWindow(page.getByTestId('language-sheet'), 'language sheet');
    await page.getByTestId('language-row-es').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    // The button's text changes on the page already open, so the new language applies without a
    // reload.
    await page.getByTestId('login-intro-sign-in').filter({ hasText: 'Inicia sesión' }).waitFor();
    await context.close();
  });
});

describe('account screens as they look', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // Shared by the tests of this suite. Failures are gathered here and asserted at the end, so one
  // bad screen does not keep the later ones from being photographed and checked.
  const failedChecks: string[] = [];

  /** Every WCAG A and AA rule, contrast included, at any impact. */
  async function checkAccessibility(page: Page, screen: string) {
    // Colours are still blending during a fade, which would give false contrast results.
    await settled(page);
    const found = await seriousViolations(page, {
      tags: ['wcag2a', 'wcag2aa'],
      impacts: ['minor', 'moderate', 'serious', 'critical'],
    });
    for (const violation of found) failedChecks.push(`${screen}: ${violation}`);
  }

  // Goes through the five account screens in a fixed order: welcome, sign-in, forgotten password,
  // sign-up and reset. The name becomes the ending of each picture's file name, so it has to
  // differ between callers.
  async function shoot(page: Page, name: string) {
    await openWelcome(page);
    // Waits for the network to fall quiet so that late images are in the picture.
    await page.waitForLoadState('networkidle');
    await still(page, 'login-intro-sign-in');
    await screenshot(page, `accounts-welcome-${name}`);
    await checkAccessibility(page, 'welcome');
    await page.getByTestId('login-intro-sign-in').click();
    await still(page, 'login-submit');
    // Sending the empty form brings up its error messages, so the picture and the contrast check
    // cover them too. Sign-up and reset do the same.
    await visible(page, 'login-submit').click();
    await screenshot(page, `accounts-login-${name}`);
    await checkAccessibility(page, 'login');
    await visible(page, 'login-forgot-pass').click();
    await still(page, 'forgot-pass-submit');
    await screenshot(page, `accounts-forgot-${name}`);
    await checkAccessibility(page, 'forgot');
    // Opens sign-up through the navigator because the forgotten-password page is on top here and
    // the welcome page's link is covered.
    await page.evaluate(() => {
      const navigator = (globalThis as unknown as { __appNavigator: { push(name: string): void } })
        .__appNavigator;
      navigator.push('/sign_up');
    });
    await still(page, 'sign-up-submit');
    await visible(page, 'sign-up-submit').click();
    await screenshot(page, `accounts-sign-up-${name}`);
    await checkAccessibility(page, 'sign-up');
    await page.evaluate(() => {
      const navigator = (
        globalThis as unknown as { __appNavigator: { pushAndRemoveAll(name: string, arg: unknown): void } }
      ).__appNavigator;
      // The reset page takes the e-mail address as its argument. It is opened as the sole page,
      // which leaves nothing in the app's stack to go back to.
      navigator.pushAndRemoveAll('/reset_pass', 'reader@veldmark.test');
    });
    await still(page, 'reset-pass-submit');
    await visible(page, 'reset-pass-submit').click();
    await screenshot(page, `accounts-reset-${name}`);
    await checkAccessibility(page, 'reset');
    // A web page cannot close itself: the go-back bar returns to the welcome page instead.
    await visible(page, 'go-back-bar').click();
    await pageAtRest(page, 'login-intro-page');
  }

  for (const viewport of ['phone', 'tabletPortrait', 'tablet'] as ViewportName[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`${viewport}, ${colorScheme}`, async () => {
        const { page, context, errors } = await openApp(browser, {
          viewport,
          colorScheme,
          prepare: startAfterIntroduction,
        });
        // Empties the shared list in place, so findings from an earlier test are not reported
        // again under this one.
        failedChecks.length = 0;
        await shoot(page, `${viewport}-${colorScheme}`);
        assert.deepEqual(errors, []);
        assert.deepEqual(failedChecks, []);
        await context.close();
      });
    }
  }

  it('phone, Arabic', async () => {
    const { page, context } = await openApp(browser, {
      prepare: async (c) => {
        await startAfterIntroduction(c);
        // Sets the language through the app's own stored locale, so it counts as a choice already
        // made by the reader.
        await seedBoxes(c, { locale: 'ar-AE' });
      },
    });
    failedChecks.length = 0;
    await shoot(page, 'phone-arabic');
    assert.deepEqual(failedChecks, []);
    await context.close();
  });
});
