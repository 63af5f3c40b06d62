/*
 * Drives the app in a browser and checks what a reader on a touch screen meets: page, sheet and
 * toast bounds, where a back step leads, how the offline notices clear, and how push dialogs and
 * the inbox behave. Each of the two suites launches one browser for all its tests and resets the
 * demo site before each of them. Every test opens the app through openApp, acts by test id or
 * text, and waits for a page or element before it measures. Contexts are closed in a finally block
 * in the first suite and by afterEach in the second, which must also see its push subscribers
 * gone.
 */
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, VIEWPORTS, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { setOnline, startAfterIntroductionOffline } from '../support/network';
import { afterFrames, pageAtRest, settled } from '../support/frames';
import { sendPush, waitForStored, waitForSubscribers } from '../support/push';
import { screenshot } from '../support/screenshots';
import { assertInWindow } from '../support/window';

/**
 * Only the sign-in test uses this account; the demo site has to accept it, or that test never gets
 * back to the entrypoint page.
 */
const READER = { email: 'reader@veldmark.test', password: 'reader-pass-2026' };

/** The visible one of a test id (pages below the top one stay mounted). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The body's height and the window's: on a touch screen the root once grew to twice the window. */
const heights = (page: Page) =>
  page.evaluate(() => ({ body: document.body.getBoundingClientRect().height, window: innerHeight }));

describe('on a phone or tablet browser', () => {
  // Shared by the whole suite, so a test must close its own context and leave the browser open for
  // the next one.
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  // The loop registers one test per viewport. Without the cast the names would widen to plain
  // strings and no longer count as ViewportName.
  for (const viewport of ['phone', 'tabletPortrait', 'tablet'] as ViewportName[]) {
    it(`keeps the root the window's height after a page opened, with sheets and toasts inside (${viewport})`, async () => {
      const { page, context, errors } = await openApp(browser, { viewport, prepare: startAfterIntroduction });
      try {
        await page.getByTestId('entrypoint').waitFor();
        // A page over the tabs, and back.
        await page.getByTestId('tab-settings').tap();
        await page.getByTestId('settings-login').tap();
        await pageAtRest(page, 'login-intro-page');
        // Both heights are compared with the configured viewport, not with each other, so a body
        // and a window that grew together would fail too.
        assert.deepEqual(await heights(page), {
          body: VIEWPORTS[viewport].height,
          window: VIEWPORTS[viewport].height,
        });
        await page.goBack();
        // The height is read again only when the intro page has left the DOM; before that the
        // measurement could still include the page on its way out.
        await page.getByTestId('login-intro-page').waitFor({ state: 'detached' });
        assert.equal((await heights(page)).body, VIEWPORTS[viewport].height);

        await page.getByTestId('settings-language').tap();
        await assertInWindow(page.getByTestId('language-sheet'), `language sheet (${viewport})`);
        await screenshot(page, `phone-language-sheet-${viewport}`);
        await page.getByTestId('language-sheet-close').tap();
        await page.getByTestId('language-sheet').waitFor({ state: 'detached' });

        // The test id sits on an element around the switch, so the tap goes to the input inside
        // it. The toast awaited next says "turned off", so the switch has to be on at this point.
        await page.getByTestId('settings-notification-switch').locator('input').tap();
        await assertInWindow(
          page.locator('[role="status"]').getByText('Notifications turned off'),
          `toast (${viewport})`,
        );
        // Compared last, so that errors raised by the page change, the sheet or the toast all
        // count.
        assert.deepEqual(errors, []);
      } finally {
        // Runs after a failed assertion as well; otherwise the context would stay open in the
        // browser the other tests share.
        await context.close();
      }
    });
  }

  it("keeps the article's text-size sheet inside the window", async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    try {
      await page.locator('[data-testid^="article-tile-"]:visible').first().tap();
      await pageAtRest(page, 'post-page');
      // Goes through visible() because a page underneath may still be mounted; a plain test id
      // could then match more than one element, which Playwright refuses to tap.
      await visible(page, 'post-text-size-button').tap();
      await assertInWindow(page.getByTestId('text-size-sheet'), 'text-size sheet');
      await page.getByTestId('text-size-sheet-close').tap();
      await page.getByTestId('text-size-sheet').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('draws the icons of the first start without waiting for the text fonts', async () => {
    // No prepare step is passed here, so the app starts with the onboarding page instead of the
    // home feed.
    const { page, context } = await openApp(browser);
    try {
      await page.getByTestId('onboarding-page').waitFor();
      // The text fonts wait for the home feed, which a first start does not show; the icon font
      // must not wait with them (the forward button was an empty circle until then).
      await page.waitForFunction(() =>
        [...document.fonts].some(
          (font) => font.family.replace(/"/g, '') === 'ionicons' && font.status === 'loaded',
        ),
      );
      // Read after the icon font has loaded, so the two are compared at a moment when fonts do
      // arrive. A face that is "unloaded" or "loading" passes; one that is "loaded" fails.
      const textFonts = await page.evaluate(() =>
        [...document.fonts].filter((font) => font.family.includes('Montserrat')).map((font) => font.status),
      );
      assert.ok(!textFonts.includes('loaded'), `text fonts were not held: ${textFonts.join()}`);
      // The button keeps its own width even when it is empty, so a Range around its contents is
      // measured instead: with nothing drawn inside, that rectangle is 0 wide.
      const forward = await page.getByTestId('onboarding-forward').evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().width;
      });
      assert.ok(forward > 0, 'the forward button shows no arrow');
    } finally {
      await context.close();
    }
  });

  it('goes back from home after the first start out of the app, not onto a first-start page', async () => {
    const { page, context } = await openApp(browser);
    try {
      await page.getByTestId('onboarding-skip').tap();
      await pageAtRest(page, 'select-lang-and-theme-page');
      await page.getByTestId('select-lang-and-theme-done').tap();
      await pageAtRest(page, 'login-intro-page');
      // Inside the flow each page is a step back.
      await page.goBack();
      await pageAtRest(page, 'select-lang-and-theme-page');
      // The flow is walked forward a second time after the step back, so the history has been both
      // popped and pushed before home is reached.
      await page.getByTestId('select-lang-and-theme-done').tap();
      await visible(page, 'login-intro-skip').tap();
      await pageAtRest(page, 'entrypoint');
      assert.equal(new URL(page.url()).pathname, '/entrypoint');
      // A single step back must land on about:blank, the page the tab held before the app was
      // opened. Any first-start page left in the history would be shown here instead.
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
    } finally {
      await context.close();
    }
  });

  it('goes back from home after signing in without showing the sign-in form', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    try {
      await page.getByTestId('tab-settings').tap();
      await page.getByTestId('settings-login').tap();
      await pageAtRest(page, 'login-intro-page');
      await visible(page, 'login-intro-sign-in').tap();
      await visible(page, 'login-email').fill(READER.email);
      await visible(page, 'login-password').fill(READER.password);
      await visible(page, 'login-submit').tap();
      // Waiting for "detached" also succeeds when the animation has not appeared yet, so the wait
      // for the entrypoint page below is what shows that the sign-in went through.
      await page.getByTestId('logging-in-animation').waitFor({ state: 'detached' });
      await pageAtRest(page, 'entrypoint');
      // Back leaves the shell's own entries, never reaching the sign-in pages.
      for (let step = 0; step < 3 && page.url() !== 'about:blank'; step++) {
        await page.goBack();
        assert.equal(await visible(page, 'login-form').count(), 0, `sign-in form after ${step + 1} back`);
        assert.equal(
          await visible(page, 'login-intro-page').count(),
          0,
          `welcome page after ${step + 1} back`,
        );
      }
      // Also fails when three steps were not enough to leave the app.
      assert.equal(page.url(), 'about:blank');
    } finally {
      await context.close();
    }
  });

  it('on the web, "Try again" on the offline dialog shows the tab once the connection is back', async () => {
    const { page, context } = await openApp(browser, {
      prepare: startAfterIntroductionOffline,
    });
    try {
      const dialog = page.getByTestId('internet-not-available-dialog');
      await assertInWindow(dialog, 'offline dialog');
      // count() reads the page as it is, without waiting, so it has to follow a step that already
      // needed the dialog. The web version must offer no button to open the settings.
      assert.equal(await dialog.getByTestId('open-settings-button').count(), 0);
      // Still offline: the dialog stays.
      await dialog.getByRole('button', { name: 'Try again' }).tap();
      // The dialog has to be there after a retry that could not succeed. Only then is the
      // connection restored, so the later disappearance belongs to the second tap.
      await dialog.waitFor();
      await setOnline(page, { announce: false });
      await dialog.getByRole('button', { name: 'Try again' }).tap();
      // Three things are awaited in turn: the dialog goes, the full-page notice beneath it goes,
      // and an article tile appears, which shows that the tab has really loaded its content.
      await dialog.waitFor({ state: 'detached' });
      await page.getByTestId('internet-not-available-page').waitFor({ state: 'detached' });
      await page.locator('[data-testid^="article-tile-"]:visible').first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('on the web, "Try again" on the full-page offline notice shows the tab, in Arabic too', async () => {
    const { page, context } = await openApp(browser, {
      locale: 'ar-AE',
      prepare: startAfterIntroductionOffline,
    });
    try {
      const dialog = page.getByTestId('internet-not-available-dialog');
      await dialog.waitFor();
      // The back key (Escape) closes the dialog; the page's own button is left.
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the page's button is tapped, since it lies over the page
      // and has a retry button of its own.
      await dialog.waitFor({ state: 'detached' });
      await setOnline(page, { announce: false });
      // Searching inside the notice page keeps the dialog's button out of the match. Finding the
      // button by its Arabic label also checks that the text is translated.
      await page
        .getByTestId('internet-not-available-page')
        .getByRole('button', { name: 'حاول مرة أخرى' })
        .tap();
      await page.getByTestId('internet-not-available-page').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });

  it('keeps the address the reader typed on the error page', async () => {
    // Opens the app directly at a path that leads to no page. The pathname must still read
    // /nonsense afterwards, so the error page may not redirect or rewrite it.
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction, path: '/nonsense' });
    try {
      await pageAtRest(page, 'unknown-page');
      assert.equal(new URL(page.url()).pathname, '/nonsense');
    } finally {
      await context.close();
    }
  });

  // "as const" keeps each pair a tuple, so locale is typed as a string and rtl as a boolean rather
  // than both as a union of the two.
  for (const [locale, rtl] of [
    ['en-US', false],
    ['ar-AE', true],
  ] as const) {
    it(`starts every language name at its row's start edge (${locale})`, async () => {
      const { page, context } = await openApp(browser, { locale, prepare: startAfterIntroduction });
      try {
        await page.getByTestId('tab-settings').tap();
        await page.getByTestId('settings-language').tap();
        await assertInWindow(page.getByTestId('language-sheet'), `language sheet (${locale})`);
        // All rows are measured in one call inside the browser, so the positions belong to the
        // same layout.
        const rows = await page.locator('[data-testid^="language-row-"][role="radio"]').evaluateAll((found) =>
          found.map((row) => {
            // Takes the first div that has no child elements and holds some text as the language
            // name; wrappers and blank boxes are passed over.
            const label = [...row.querySelectorAll('div')].find(
              (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
            );
            const range = document.createRange();
            // The Range measures the text itself. The div around it may be wider than the name and
            // would hide a wrong alignment.
            if (label) range.selectNodeContents(label);
            const text = range.getBoundingClientRect();
            const box = row.getBoundingClientRect();
            // Both distances are returned because the browser side does not know the direction;
            // the test picks one of them below.
            return {
              name: label?.textContent ?? '',
              fromLeft: text.left - box.left,
              fromRight: box.right - text.right,
            };
          }),
        );
        assert.equal(rows.length, 5);
        // The flag (40 wide) and a gap before each name, on the row's start side.
        const offsets = rows.map((row) => Math.round(rtl ? row.fromRight : row.fromLeft));
        // Equal offsets alone would also hold for names that all start too far in, so the distance
        // is limited to less than 120 as well.
        assert.ok(
          offsets.every((offset) => offset === offsets[0] && offset < 120),
          `names do not start together at the start edge: ${JSON.stringify(rows)}`,
        );
        await screenshot(page, `phone-language-list-${locale}`);
      } finally {
        await context.close();
      }
    });
  }

  it("keeps the post page's header buttons off the video player", async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction, path: '/post/59' });
    try {
      await pageAtRest(page, 'post-page');
      const video = page.locator('video').first();
      await video.waitFor();
      // boundingBox gives null for an element that is not visible, hence the check on player
      // before its y is used. The video is awaited first for the same reason.
      const player = await video.boundingBox();
      const buttons = await page
        .locator('[data-testid="post-back-button"]:visible, [data-testid="post-share-button"]:visible')
        .evaluateAll((found) => found.map((button) => button.getBoundingClientRect().bottom));
      // Exactly one visible back button and one visible share button are expected; with an empty
      // list the comparison below would pass without testing anything.
      assert.ok(player && buttons.length === 2);
      // Half a pixel of overlap is allowed for fractional layout: with the player at 56, a button
      // ending at 56.4 passes and one ending at 57 fails.
      assert.ok(
        buttons.every((bottom) => bottom <= player.y + 0.5),
        `buttons end at ${buttons.join(', ')}, the player starts at ${player.y}`,
      );
      await settled(page);
      await screenshot(page, 'phone-video-post');
    } finally {
      await context.close();
    }
  });
});

describe('push dialogs and the inbox on a phone', () => {
  let browser: Browser;
  // An id for which the site has no article, so opening a push that carries it ends in a 404.
  const DELETED_POST = '9999';
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  // A tab left listening would count as a subscriber in the next test.
  afterEach(async () => {
    // The tests of this suite do not close their contexts themselves, so this covers tests that
    // failed halfway too.
    for (const context of browser.contexts()) await context.close();
    await waitForSubscribers(0);
  });
  after(() => browser.close());

  // Opens the app with notifications allowed and returns once the site counts this tab as its one
  // subscriber. A push sent earlier could go out before anyone listens. The count of 1 relies on
  // afterEach having brought it back to 0.
  async function openListening(): Promise<Page> {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    // Permission is granted per origin, and the origin is read from the opened page, so this can
    // only follow openApp.
    await context.grantPermissions(['notifications'], { origin: new URL(page.url()).origin });
    await pageAtRest(page, 'home-page');
    await waitForSubscribers(1);
    return page;
  }

  it("shows one push dialog at a time, the newer one, with an older article's date", async () => {
    const page = await openListening();
    await sendPush({ title: 'The first story', post_id: '61' });
    await page.getByTestId('post-on-notification').waitFor();
    await sendPush({ title: 'The second story', post_id: '41' });
    // Both pushes must have been stored before the dialog is inspected; otherwise the second might
    // still be on its way.
    await waitForStored(page, 2);
    // The dialog is recognised by the article's own title, not by the title of the push, so that
    // title is fetched from the site.
    const second = await (await fetch(`${process.env.E2E_SITE_URL}/wp-json/wp/v2/posts/41`)).json();
    const secondTitle = (second as { title: { rendered: string } }).title.rendered;
    // The first 20 characters are enough, since a non-exact match looks for a substring. This
    // waits until the dialog has changed from post 61 to post 41.
    await page
      .getByTestId('post-on-notification')
      .getByText(secondTitle.slice(0, 20), { exact: false })
      .waitFor();
    // Leaves time for a second dialog to be drawn, because count() would not wait for it.
    await afterFrames(page);
    assert.equal(await page.getByTestId('post-on-notification').count(), 1);
    const dialog = page.getByTestId('post-on-notification');
    await assertInWindow(dialog, 'push dialog');
    // Not today's: the date stands with the time.
    assert.match(await dialog.innerText(), /Posted On: [A-Z][a-z]{2} \d{1,2}, \d{4},? \d{1,2}:\d{2}\s[AP]M/u);
    // Opening the article must use the dialog up: after the step back, neither this one nor the
    // first story's may be on the home page.
    await dialog.getByTestId('show-full-post').tap();
    await pageAtRest(page, 'post-page');
    await page.goBack();
    await pageAtRest(page, 'home-page');
    await afterFrames(page);
    assert.equal(await page.getByTestId('post-on-notification').count(), 0);
  });

  it('covers the inbox while it asks for a deleted article: a 404 shows no toast, a failure the toast', async () => {
    const page = await openListening();
    await sendPush({ title: 'Withdrawn story', post_id: DELETED_POST });
    // Each push is awaited before the next is sent, so the two entries, which differ only in
    // title, are stored in a known order.
    await waitForStored(page, 1);
    await sendPush({ title: 'Story on a failing site', post_id: DELETED_POST });
    await waitForStored(page, 2);
    await page.getByTestId('home-notifications').tap();
    await pageAtRest(page, 'notification-page');
    await page.getByText('Story on a failing site').waitFor();

    const path = `/wp-json/wp/v2/posts/${DELETED_POST}`;
    // Holds one answer back for 1.5 seconds, long enough for the overlay to be seen. It is limited
    // to one request, so the second tap further down is not delayed by it.
    await demoSite.addFault({ path, method: 'GET', kind: 'delay', ms: 1500, times: 1 });
    await page.getByText('Withdrawn story').tap();
    // The overlay has to be seen first: waiting for "detached" straight after the tap would
    // succeed before it had appeared.
    await page.getByTestId('loading-overlay').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await afterFrames(page, 4);
    // The status element stays in the page when there is no toast, so its text is compared with
    // nothing instead of counting elements.
    assert.equal((await page.locator('[role="status"]').innerText()).trim(), '');
    assert.equal(await page.getByTestId('post-page').count(), 0);

    // Now the connection is dropped instead of answered with a 404, which the app must report with
    // a toast. No number of times is given, so a repeated request is not assumed to get through.
    await demoSite.addFault({ path, method: 'GET', kind: 'drop' });
    await page.getByText('Story on a failing site').tap();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await assertInWindow(page.locator('[role="status"]'), 'toast of the failed request');
  });
});
