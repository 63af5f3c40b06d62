/*
 * Drives the comment page in a browser against a demo site: reading with paging, the limits for a
 * guest, writing, refusals, replies, failures and looks. One browser serves the whole suite, while
 * the demo site is reset before each test. The tests look at the page from two sides: what it
 * shows, through `visible`, and what it sends, through recorded requests. A recorder has to be
 * attached before the comments are opened, or the request for the first page is missed. Each test
 * closes the context it opened as its last step.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page, Request } from 'playwright-core';

import { openComments, READER, signIn, visible } from '../support/comments';
import { assertAccessible } from '../support/accessibility';
import { seedBoxes, startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, siteUrl, type OpenOptions } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { recordRequests, waitForRequest } from '../support/requests';
import { screenshot } from '../support/screenshots';
import { afterFrames, settled } from '../support/frames';
import { assertInWindow } from '../support/window';

// A second reader: the site refuses a reader's second comment within 15 s, and his first one is held.
const SECOND_READER = {
  email: 'plus+reader@veldmark.test',
  password: 'P&ss=w0rd#+ 2026',
  name: "Karim O'Neil",
};

/**
 * The reading test rests on this post having 36 comments, which makes four pages of 10. Changing
 * the demo data for it means changing the expected page list too.
 */
const BUSY_POST = { id: 61, search: 'Parliament passes budget' };
/**
 * New comments go to a different post from the busy one, so writing does not touch the count that
 * the paging check relies on.
 */
const WRITING_POST = { id: 60, search: 'markets & jobs' };

/**
 * Reads the names at once without waiting for the list, so a caller has to wait for the comments
 * first; an unloaded list gives an empty array.
 */
const authors = (page: Page) => visible(page, 'comment-author').allInnerTexts();

/**
 * The browser sends a wheel turn to whatever lies under the pointer, so the pointer is put in the
 * middle of the list first. A list that is not drawn has no box, and the assertion stops there.
 * Waiting some frames afterwards lets the page react before the next turn.
 */
async function wheelOverList(page: Page, pixels: number): Promise<void> {
  const box = await visible(page, 'all-comments').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
  await afterFrames(page);
}

describe('comments', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => demoSite.reset());
  after(() => browser.close());

  it("reads a post's comments with replies and loads each further page once as the reader scrolls", async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    // Attached before the comments open, because page 1 is requested on opening.
    const requests = recordRequests(page, siteUrl());
    await openComments(page, BUSY_POST);
    await visible(page, 'user-comment').first().waitFor();
    await visible(page, 'reply-comment').first().waitFor();
    assert.ok(requests.includes(`/wp-json/wp/v2/comments?post=${BUSY_POST.id}&page=1&per_page=10`));
    // A function, not a stored result: `requests` keeps growing while the list scrolls, so the
    // filter has to run again at each look. The `&` after the id keeps a post such as 610 from
    // matching 61.
    const pageRequests = () =>
      requests.filter((r) => r.startsWith(`/wp-json/wp/v2/comments?post=${BUSY_POST.id}&`));
    // Stops turning at the first request for page 3. After 80 turns without one the loop ends
    // quietly, and the wait below is what fails.
    for (let i = 0; i < 80 && !pageRequests().some((r) => r.includes('page=3')); i++)
      await wheelOverList(page, 600);
    await waitForRequest(requests, /comments\?post=61&page=3&per_page=10/);
    await settled(page);
    // Another 30 turns of 1200 pixels, 36000 in total, go on after page 3 was asked for. They
    // bring in page 4 and give a repeated request or a fifth page the chance to show up in the
    // record.
    for (let i = 0; i < 30; i++) await wheelOverList(page, 1200);
    await settled(page);
    // Takes the part after the question mark and reads its `page` value, so
    // `...?post=61&page=3&per_page=10` gives the text '3'. The order of the requests is kept,
    // which the comparison below checks as well.
    const pages = pageRequests().map((r) => new URLSearchParams(r.split('?')[1]).get('page'));
    // 36 comments, replies among them: pages of 10, 10, 10 and 6; nothing after the short one.
    assert.deepEqual(pages, ['1', '2', '3', '4']);
    assert.equal(new Set(pages).size, pages.length, `a page was asked for twice: ${pages.join(', ')}`);
    const shown = await authors(page);
    assert.equal(new Set(shown).size > 1, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offers a guest the sign-in screen and answers "Reply" with a toast', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    await openComments(page, BUSY_POST);
    await visible(page, 'comment-reply-button').first().click();
    await page.getByText('You must be logged in to reply').waitFor();
    // `count()` does not wait, so it is read after the toast has appeared, when the tap has been
    // handled.
    assert.equal(await visible(page, 'replying-to').count(), 0);
    await visible(page, 'login-to-write-comment').click();
    await visible(page, 'login-email').waitFor();
    // The navigator has nothing to go back to, so the sign-in screen took the place of the pages
    // before it instead of lying on top of them.
    assert.equal(
      await page.evaluate(() =>
        (globalThis as unknown as { __appNavigator: { canPop(): boolean } }).__appNavigator.canPop(),
      ),
      false,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('writes a comment, counts down the 15-second flood window of the site, reloads the list; a second reader replies and the held reply is not listed', async () => {
    const { page, context, errors } = await openApp(browser, { prepare: startAfterIntroduction });
    const requests = recordRequests(page, siteUrl());
    // Keeps the request objects themselves, because the checks below need the headers and the body
    // as well as the address.
    const posts: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/wp-json/wp/v2/comments/'))
        posts.push(request);
    });
    await signIn(page, READER);
    await openComments(page, WRITING_POST);
    await visible(page, 'user-comment').first().waitFor();

    // Empty: a message under the field, nothing sent.
    await visible(page, 'comment-field-send').click();
    await visible(page, 'comment-field-error').getByText('Please write something first').waitFor();

    const text = 'Markets & jobs: 2+2=4, #e2e';
    await visible(page, 'comment-field').fill(text);
    await visible(page, 'comment-field-send').click();
    await visible(page, 'comment-submitted-dialog').getByText('Comment Submitted').waitFor();
    await assertInWindow(visible(page, 'comment-submitted-dialog'), 'comment-submitted dialog');
    // The first request caught. Had the empty attempt above sent something, it would stand here
    // instead, and the check of the content below would fail.
    const [sent] = posts;
    // The comment travels in the query string, so the request has no body.
    assert.equal(sent.postData(), null);
    assert.match(sent.headers().authorization ?? '', /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    // Compares the query as raw text, so both the order of the parameters and the encoding count.
    // A space has to be `%20`, and the plus signs of the comment `%2B`: `2+2=4` becomes
    // `2%2B2%3D4`. A bare plus could be read as a space by the server.
    assert.equal(
      new URL(sent.url()).search,
      `?post=${WRITING_POST.id}&author_email=reader%40veldmark.test&author_name=Nadia%20Saleh` +
        '&content=Markets%20%26%20jobs%3A%202%2B2%3D4%2C%20%23e2e&author=5',
    );
    // The cool-down is the site's flood window.
    assert.equal(await visible(page, 'comment-countdown').innerText(), '15');
    await visible(page, 'comment-submitted-close').click();
    await visible(page, 'user-comment').first().getByText(text).waitFor();
    // Two reads of page 1: one on opening the comments and one after the comment was sent. The
    // wait for the new text above makes sure that the second has been answered.
    assert.equal(
      requests.filter((r) => r === `/wp-json/wp/v2/comments?post=${WRITING_POST.id}&page=1&per_page=10`)
        .length,
      2,
    );
    await screenshot(page, 'comments-cool-down-phone-light');
    // The field comes back when the cool-down ends, so the wait has to outlast what is left of the
    // 15 seconds.
    await visible(page, 'comment-field').waitFor({ timeout: 25000 });

    // Refused (a duplicate, as the site answers a text sent twice): no success dialog, no cool-down,
    // and the text stays for the reader to change.
    await demoSite.addFault({
      path: '/wp-json/wp/v2/comments',
      method: 'POST',
      kind: 'status',
      status: 409,
      times: 1,
    });
    await visible(page, 'comment-field').fill(text);
    await visible(page, 'comment-field-send').click();
    await page.getByText('Duplicate Comment').waitFor();
    // The send button has to be back before the checks below, since they read the page at once and
    // could otherwise pass while the refusal is still being handled.
    await visible(page, 'comment-field-send').waitFor();
    assert.equal(await visible(page, 'comment-field').inputValue(), text);
    assert.equal(await visible(page, 'comment-cool-down').count(), 0);
    assert.equal(await visible(page, 'comment-submitted-dialog').count(), 0);

    // The second reader replies to the new comment; first closing the reply mode without sending.
    await signIn(page, SECOND_READER);
    await openComments(page, WRITING_POST);
    await visible(page, 'comment-reply-button').first().click();
    await visible(page, 'replying-to').getByText(READER.name).waitFor();
    await visible(page, 'reply-close').click();
    await visible(page, 'comment-field').waitFor();
    assert.equal(await visible(page, 'replying-to').count(), 0);
    await visible(page, 'comment-reply-button').first().click();
    await visible(page, 'reply-field').fill('Replying to Nadia #e2e');
    await screenshot(page, 'comments-replying-phone-light');
    await visible(page, 'reply-field-send').click();
    await visible(page, 'comment-submitted-dialog').getByText('Reply Submitted').waitFor();
    await assertInWindow(visible(page, 'comment-submitted-dialog'), 'reply-submitted dialog');
    // The accepted and the refused comment are in the record already, so the reply is its last
    // entry. The ids may be whatever the site gave out, but `parent` has to be there, because it
    // is what makes the comment a reply.
    assert.match(
      posts[posts.length - 1].url(),
      /&content=Replying%20to%20Nadia%20%23e2e&parent=\d+&author=\d+$/,
    );
    await visible(page, 'comment-submitted-close').click();
    assert.equal(await visible(page, 'replying-to').count(), 0);
    // Held for moderation: the reloaded list does not show it.
    await visible(page, 'user-comment').first().getByText(text).waitFor();
    assert.equal(await page.getByText('Replying to Nadia #e2e').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the placeholder for a slow answer, and the empty view with a toast when the comments cannot be read', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    // Slows one request by 2.5 seconds, long enough to see the placeholder before the comments
    // replace it.
    await demoSite.addFault({ path: '/wp-json/wp/v2/comments', kind: 'delay', ms: 2500, times: 1 });
    await openComments(page, BUSY_POST);
    await visible(page, 'loading-comments').waitFor();
    await visible(page, 'user-comment').first().waitFor();
    await visible(page, 'comments-back').click();
    // Planted after the first list was read, and with no `times`, so it is taken away by
    // `clearFaults` at the end.
    await demoSite.addFault({ path: '/wp-json/wp/v2/comments', kind: 'drop' });
    await visible(page, 'load-comments-button').click();
    await page.getByText('Error while getting comments').waitFor();
    await visible(page, 'comment-is-empty').waitFor();
    await demoSite.clearFaults();
    await context.close();
  });

  // Opens the busy post in one look, then takes the screenshot and checks accessibility once the
  // page has settled. The options are spread after the default `prepare`, so a `prepare` of the
  // caller replaces it and does not add to it. The context is handed back open, and the caller has
  // to close it.
  async function shoot(options: OpenOptions & { name: string; signedIn?: boolean }) {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction, ...options });
    if (options.signedIn) await signIn(page, READER);
    await openComments(page, BUSY_POST);
    await visible(page, 'user-comment').first().waitFor();
    await settled(page);
    await screenshot(page, `comments-${options.name}`);
    await assertAccessible(page, `comments ${options.name}`);
    return { page, context };
  }

  it('looks right at three sizes, light and dark, and in Arabic; screen readers find every control', async () => {
    for (const viewport of ['phone', 'tabletPortrait', 'tablet'] as const) {
      for (const colorScheme of ['light', 'dark'] as const) {
        // Light is taken as a guest and dark as a signed-in reader, so six runs show both forms of
        // the page at each size.
        const signedIn = colorScheme === 'dark';
        const { page, context } = await shoot({
          viewport,
          colorScheme,
          signedIn,
          name: `${viewport}-${colorScheme}`,
        });
        if (viewport === 'phone') {
          // WCAG A and AA; the shared filled button's colours are the theme's own matter.
          const results = await new AxeBuilder({ page })
            .withTags(['wcag2a', 'wcag2aa'])
            .include('[data-testid="comment-page"]')
            .exclude('[data-testid="login-to-write-comment"]')
            .analyze();
          // Makes one line of rule and element for each offending node, so a failure prints what
          // to correct and not just a count.
          assert.deepEqual(
            results.violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html}`)),
            [],
          );
        }
        await context.close();
      }
    }
    const arabic = await shoot({
      name: 'phone-arabic',
      signedIn: true,
      // Replaces the default of `shoot`, so the step past the introduction has to be repeated here
      // before the locale is seeded.
      prepare: async (c) => {
        await startAfterIntroduction(c);
        await seedBoxes(c, { locale: 'ar-AE' });
      },
    });
    await arabic.context.close();
  });
});
