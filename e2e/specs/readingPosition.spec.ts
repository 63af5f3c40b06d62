import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { assertAccessible } from '../support/accessibility';
import { seedBoxes, startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, siteUrl } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { pageAtRest } from '../support/frames';
import { screenshot } from '../support/screenshots';

/** The seeded post with the longest body, so that a phone screen can be part of the way through it. */
async function longestPost(): Promise<number> {
  const posts = (await (await fetch(`${siteUrl()}/wp-json/wp/v2/posts/?per_page=100`)).json()) as {
    id: number;
    content: { rendered: string };
  }[];
  return posts.reduce((a, b) => (b.content.rendered.length > a.content.rendered.length ? b : a)).id;
}

const scrollTop = (page: Page) => page.getByTestId('post-scroll').evaluate((node) => node.scrollTop);

/** Waits until the page is scrolled to within a few pixels of `y`. */
function waitForScrollNear(page: Page, y: number) {
  return page.waitForFunction(
    (target) => {
      const node = document.querySelector('[data-testid="post-scroll"]');
      return node !== null && Math.abs(node.scrollTop - target) <= 40;
    },
    y,
    { polling: 100 },
  );
}

/** Waits until the stored reading positions name this post (the web box store keeps them in localStorage). */
function waitForStoredPosition(page: Page, id: number) {
  return page.waitForFunction(
    (postId) => {
      const stored = JSON.parse(localStorage.getItem('box:reading_positions:positions') ?? '[]') as {
        article: { id: number };
      }[];
      return stored.some((position) => position.article.id === postId);
    },
    id,
    { polling: 100 },
  );
}

describe('reading position', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('reopens a half-read article at its place with a hint, across a reload, and shelves it in the saved tab', async () => {
    const id = await longestPost();
    const { page, errors } = await openApp(browser, { prepare: startAfterIntroduction, path: `/post/${id}` });
    // A short phone: the seeded bodies are short, and the end of the body on screen counts as read.
    await page.setViewportSize({ width: 390, height: 560 });
    await pageAtRest(page, 'post-page');
    await page.getByTestId('post-go-back').waitFor();
    // Halfway between the body's start passing under the bar and its end coming into view.
    const aim = await page.getByTestId('post-scroll').evaluate((node) => {
      const body = document.querySelector('[data-testid="post-body"]')!.getBoundingClientRect();
      const top = body.top - node.getBoundingClientRect().top + node.scrollTop;
      const from = top - 56 + 0.05 * body.height;
      const to = top + body.height - node.clientHeight;
      node.scrollTop = (from + to) / 2;
      return { from, to };
    });
    assert.ok(aim.from < aim.to, `the article is too short to be read partway: ${JSON.stringify(aim)}`);
    await waitForStoredPosition(page, id);
    const readTo = await scrollTop(page);
    assert.equal(await page.getByTestId('continue-hint').count(), 0);

    await page.reload();
    await page.getByTestId('continue-hint').waitFor();
    await waitForScrollNear(page, readTo);
    await screenshot(page, 'continue-hint-phone-light');
    await page.getByTestId('continue-hint-dismiss').click();
    await page.getByTestId('continue-hint').waitFor({ state: 'detached' });
    await page.getByTestId('post-back-button').click();

    await page.getByTestId('tab-saved').click();
    await page.getByTestId(`continue-reading-${id}`).waitFor();
    await screenshot(page, 'continue-reading-shelf-phone-light');
    await page.getByTestId(`continue-reading-open-${id}`).click();
    await page.getByTestId('continue-hint').waitFor();
    await waitForScrollNear(page, readTo);
    await page.getByTestId('post-back-button').click();

    // Removing it from the shelf forgets the place only: the shelf, now empty, goes.
    await page.getByTestId(`continue-reading-remove-${id}`).click();
    await page.getByTestId('continue-reading').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('shows the shelf and the offline line mirrored in Arabic on a tablet, every control named', async () => {
    const posts = (await (await fetch(`${siteUrl()}/wp-json/wp/v2/posts/?per_page=2`)).json()) as {
      id: number;
      title: { rendered: string };
      content: { rendered: string };
      link: string;
      featured_image_url: string;
      categories: number[];
      tags: number[];
      date_gmt: string;
      author: number;
    }[];
    // As the app stores them: each article's flat record with its place.
    const positions = posts.map((post, i) => ({
      article: {
        id: post.id,
        title: post.title.rendered,
        content: post.content.rendered,
        link: post.link,
        featuredImage: post.featured_image_url,
        heroTag: '',
        categories: post.categories,
        tags: post.tags,
        date: Date.parse(post.date_gmt),
        commentStatus: true,
        authorID: post.author,
      },
      fraction: 0.3 + i / 10,
      at: 1000 - i,
    }));
    const { page, context } = await openApp(browser, {
      viewport: 'tablet',
      prepare: async (c) => {
        await startAfterIntroduction(c);
        await seedBoxes(c, { locale: 'ar-AE' });
        await c.addInitScript(
          (stored) => localStorage.setItem('box:reading_positions:positions', stored),
          JSON.stringify(positions),
        );
      },
    });
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.getByTestId('tab-saved').click();
    const card = page.getByTestId(`continue-reading-${posts[0].id}`);
    await card.waitFor();
    // The remove button sits at the card's upper end corner, which is its left in Arabic.
    const [cardBox, removeBox] = await Promise.all([
      card.boundingBox(),
      page.getByTestId(`continue-reading-remove-${posts[0].id}`).boundingBox(),
    ]);
    assert.ok(removeBox!.x < cardBox!.x + cardBox!.width / 2, 'the remove button is not on the left');
    await context.setOffline(true);
    await page.getByTestId('saved-offline-line').waitFor();
    assert.match((await page.getByTestId('saved-offline-line').textContent()) ?? '', /غير متصل/);
    await assertAccessible(page, 'saved tab with the continue-reading shelf, offline, in Arabic');
    await screenshot(page, 'continue-reading-shelf-tablet-arabic');
  });
});
