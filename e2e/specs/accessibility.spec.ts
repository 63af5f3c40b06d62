/*
 * Drives the app in a browser against the demo site and checks that its screens pass the axe
 * rules, work from the keyboard, keep text inside its boxes at large sizes and turn right to left
 * for Arabic. One browser serves the whole suite, while each test takes its own context from
 * openApp and closes it at the end. State a test needs, such as saved posts or a text size, is
 * seeded through the prepare callback. From there the tests move by test id and wait for a page to
 * come to rest before they measure it, since a check made during a transition would judge a
 * half-drawn screen.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { assertAccessible, settled, startInDarkTheme } from '../support/accessibility';
import { seedBoxes, startAfterIntroduction } from '../support/appState';
import { launchBrowser, openApp, openRoute, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { screenshot } from '../support/screenshots';
import { overflowingTexts, startWithTextSize } from '../support/textFit';
import { pageAtRest } from '../support/frames';
import { assertInWindow } from '../support/window';

/** The test id of the focused element and whether it shows a focus ring. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is the body or null. A missing element or a missing test
    // id gives an empty string, so callers can run startsWith on the result without a null check.
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : null;
    // Computed outline widths are in pixels, so parseFloat turns "2px" into 2. A 1px outline, or a
    // style of none at any width, counts as no ring, and so does a focus mark drawn with a border
    // or shadow alone.
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      ring: style !== null && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
    };
  });

/**
 * Presses Tab until the focused element's test id satisfies the predicate, then returns that id.
 * The key comes before the look, so an element that already has focus does not match until focus
 * comes round to it again. The ring is asserted on the matching element alone; stops passed on the
 * way are not checked.
 */
async function tabTo(page: Page, matches: (testId: string) => boolean, limit = 60): Promise<string> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (matches(now.testId)) {
      assert.ok(now.ring, `no visible focus ring on ${now.testId}`);
      return now.testId;
    }
  }
  // The limit turns a focus trap or an unreachable control into a failure instead of an endless
  // loop.
  throw new Error(`the keyboard never reached the element after ${limit} tabs`);
}

const bodyFontSize = (page: Page) =>
  page.getByTestId('post-body').evaluate((body) => {
    // The first paragraph's own text: the boxes around it only inherit the page's size.
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    // Walks text nodes in document order and skips those of 40 characters or fewer after trimming,
    // so short labels and white space between tags are not measured in place of a paragraph.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim().length > 40 && node.parentElement)
        return parseFloat(getComputedStyle(node.parentElement).fontSize);
    }
    return 0;
  });

const firstTile = (page: Page) => page.locator('[data-testid^="article-tile-"]').first();

/**
 * The tests wait for saved-row-61 on the saved tab, so post 61 has to stay in this list.
 */
function seedSaved(context: BrowserContext): Promise<void> {
  return seedBoxes(context, { savedPosts: [61, 60, 59] });
}

describe('accessibility', () => {
  let browser: Browser;
  // The reset comes first and runs once for the suite, so these tests share one state of the site.
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
    // The two loops run while the suite is being defined and register four separate tests, from
    // phone light to tablet dark, so a failure names its own combination.
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`every main screen passes axe at ${viewport} ${colorScheme}`, async () => {
        const { page, context } = await openApp(browser, {
          viewport,
          colorScheme,
          prepare: async (c) => {
            await startAfterIntroduction(c);
            await seedSaved(c);
            // A dark run both passes colorScheme to openApp and seeds the app through
            // startInDarkTheme; a light run depends on colorScheme alone.
            if (colorScheme === 'dark') await startInDarkTheme(c);
          },
        });
        // Goes into every assertion label below, so a failure reads like "home phone dark" and
        // names the screen as well as the variant.
        const where = `${viewport} ${colorScheme}`;
        await firstTile(page).waitFor();
        await assertAccessible(page, `home ${where}`);
        await firstTile(page).click();
        await pageAtRest(page, 'post-page');
        await assertAccessible(page, `post page ${where}`);
        await page.getByTestId('load-comments-button').click();
        await pageAtRest(page, 'comment-page');
        await assertAccessible(page, `comments ${where}`);
        // Comments lie on top of the post page, so going back once uncovers the post. The post's
        // own back button then has to leave it before the tabs can be used.
        await page.goBack();
        await pageAtRest(page, 'post-page');
        await page.getByTestId('post-back-button').click();
        await page.getByTestId('tab-explore').click();
        await pageAtRest(page, 'explore-page');
        await assertAccessible(page, `explore ${where}`);
        await page.getByTestId('tab-saved').click();
        // Waits for a seeded row and not just for the tab, so that axe examines a filled list.
        await page.getByTestId('saved-row-61').waitFor();
        await assertAccessible(page, `saved ${where}`);
        await page.getByTestId('tab-settings').click();
        await pageAtRest(page, 'settings-page');
        await assertAccessible(page, `settings ${where}`);
        // The search button belongs to the home tab, which has to be chosen again after settings.
        await page.getByTestId('tab-home').click();
        await page.getByTestId('home-search').click();
        await pageAtRest(page, 'search-page');
        await assertAccessible(page, `search ${where}`);
        await openRoute(page, '/notification');
        await pageAtRest(page, 'notification-page');
        await assertAccessible(page, `notifications ${where}`);
        await context.close();
      });
    }
  }

  for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`the first-run pages pass axe at ${viewport} ${colorScheme}`, async () => {
        // No prepare callback is given here, so the introduction is not marked as done and the app
        // starts on its onboarding page.
        const { page, context } = await openApp(browser, { viewport, colorScheme });
        const where = `${viewport} ${colorScheme}`;
        await pageAtRest(page, 'onboarding-page');
        await assertAccessible(page, `onboarding ${where}`);
        await page.getByTestId('onboarding-skip').click();
        await pageAtRest(page, 'select-lang-and-theme-page');
        await assertAccessible(page, `language and theme ${where}`);
        await context.close();
      });
    }
  }

  it('the keyboard alone goes through the home screen into an article and back, with a visible focus ring', async () => {
    // A keyboard is a desktop's.
    const { page, context } = await openApp(browser, { touch: false, prepare: startAfterIntroduction });
    await firstTile(page).waitFor();
    // Tabbing starts once the screen has settled, because elements that arrive late could change
    // the order of the stops.
    await settled(page);
    // The bottom bar is one stop; its arrows change the tab.
    await tabTo(page, (id) => id === 'tab-home');
    await page.keyboard.press('ArrowRight');
    await pageAtRest(page, 'explore-page');
    // Focus has to travel with the selected tab; if it stayed on tab-home, the next arrow key
    // would start from the wrong place.
    assert.equal((await focused(page)).testId, 'tab-explore');
    await page.keyboard.press('ArrowLeft');
    await pageAtRest(page, 'home-page');
    // Into the page: the search button first, then on to the first article.
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    // Either kind of article card will do, as the first one reached depends on how the home screen
    // is laid out.
    const tile = await tabTo(
      page,
      (id) => id.startsWith('article-tile-') || id.startsWith('featured-article-'),
    );
    await page.keyboard.press('Enter');
    await pageAtRest(page, 'post-page');
    assert.ok(tile);
    await settled(page);
    await tabTo(page, (id) => id === 'post-text-size-button');
    await page.keyboard.press('Enter');
    await assertInWindow(page.getByTestId('text-size-sheet'), 'text-size sheet');
    await assertAccessible(page, 'text-size sheet');
    await page.keyboard.press('Escape');
    // The sheet must be gone before tabbing goes on, so that the next stops belong to the post
    // page.
    await page.getByTestId('text-size-sheet').waitFor({ state: 'detached' });
    await tabTo(page, (id) => id === 'post-back-button');
    await page.keyboard.press('Enter');
    await pageAtRest(page, 'home-page');
    await context.close();
  });

  it('the reader text size applies to the article body at once and survives a restart', async () => {
    const { page, context } = await openApp(browser, { prepare: startAfterIntroduction });
    await firstTile(page).click();
    await page.getByTestId('post-body').waitFor();
    await settled(page);
    // Taken before the size is changed. Both later checks compare with this value, so the test
    // does not depend on the default size itself.
    const normal = await bodyFontSize(page);
    await page.getByTestId('post-text-size-button').click();
    await assertInWindow(page.getByTestId('text-size-sheet'), 'text-size sheet');
    await page.getByTestId('text-size-extraLarge').click();
    // The checked state shows that the choice has been taken before the sheet is closed.
    await page.locator('[data-testid="text-size-extraLarge"][aria-checked="true"]').waitFor();
    await page.getByTestId('text-size-sheet-close').click();
    await page.getByTestId('text-size-sheet').waitFor({ state: 'detached' });
    // Extra large is 1.3 times the normal size, rounded to a tenth of a pixel. A normal size of
    // 17.25 gives 22.425; times ten and rounded that is 224, so 22.4 is expected.
    assert.equal(await bodyFontSize(page), Math.round(normal * 1.3 * 10) / 10);
    // A reload discards everything held in memory, so the larger size can come back only from what
    // the app has stored.
    await page.reload();
    await page.getByTestId('post-body').waitFor();
    await settled(page);
    assert.equal(await bodyFontSize(page), Math.round(normal * 1.3 * 10) / 10);
    await context.close();
  });

  for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
    it(`at 200 % text size no text runs out of its box on home, the post page and the saved tab (${viewport})`, async () => {
      const { page, context } = await openApp(browser, {
        viewport,
        prepare: async (c) => {
          await startAfterIntroduction(c);
          await seedSaved(c);
          await startWithTextSize(c, 200);
        },
      });
      await firstTile(page).waitFor();
      await settled(page);
      // Comparing with an empty list, not just a count, makes a failure print the texts that ran
      // over.
      assert.deepEqual(await overflowingTexts(page), [], 'home');
      await screenshot(page, `large-text-home-${viewport}`);
      await firstTile(page).click();
      await page.getByTestId('post-body').waitFor();
      await settled(page);
      assert.deepEqual(await overflowingTexts(page), [], 'post page');
      await page.getByTestId('post-back-button').click();
      await page.getByTestId('tab-saved').click();
      await page.getByTestId('saved-row-61').waitFor();
      await settled(page);
      assert.deepEqual(await overflowingTexts(page), [], 'saved');
      await screenshot(page, `large-text-saved-${viewport}`);
      await context.close();
    });
  }

  it('reads Arabic right to left, in Arabic', async () => {
    const { page, context } = await openApp(browser, {
      locale: 'ar-AE',
      prepare: startAfterIntroduction,
    });
    await firstTile(page).waitFor();
    await settled(page);
    const root = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    assert.equal(root.dir, 'rtl');
    // Accepts a bare "ar" as well as a regional form such as "ar-AE".
    assert.match(root.lang, /^ar/);
    await assertAccessible(page, 'home in Arabic');
    await context.close();
  });
});
