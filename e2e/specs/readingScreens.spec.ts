/*
 * Opens the app in a fresh browser context for each mix of viewport, touch, language and colour
 * scheme, then photographs three stages: the home tab, an article at its top, and the same article
 * scrolled down. The first two stages also pass an accessibility check. The tests share one
 * browser and one reset of the demo site, while each context carries its own theme and language.
 */
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { assertAccessible } from '../support/accessibility';
import { seedBoxes, startAfterIntroduction } from '../support/appState';
import { appUrl, launchBrowser, newAppContext, VIEWPORTS, type ViewportName } from '../support/browser';
import { demoSite } from '../support/demoSite';
import { screenshot } from '../support/screenshots';
import { settled } from '../support/frames';

async function open(
  browser: Browser,
  viewport: ViewportName,
  colorScheme: 'light' | 'dark',
  language: 'en' | 'ar',
  touch: boolean,
): Promise<{ context: BrowserContext; page: Page }> {
  // The context is prepared in full before its page exists, so the app's first load already meets
  // the chosen state. English needs no seed; Arabic adds the locale.
  const context = await newAppContext(browser, { viewport, colorScheme, touch });
  await startAfterIntroduction(context);
  if (language === 'ar') await seedBoxes(context, { locale: 'ar-AE' });
  const page = await context.newPage();
  await page.goto(appUrl());
  return { context, page };
}

// The reading screens for a person to look at: every size, both themes, English and Arabic, in a
// desktop browser and, at the phone and portrait sizes, a touch browser.
describe('reading screens', () => {
  let browser: Browser;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const profiles: [ViewportName, boolean][] = [
    ['phone', false],
    ['tabletPortrait', false],
    ['tablet', false],
    ['phone', true],
    ['tabletPortrait', true],
  ];
  // These loops run while the suite is being registered, giving 5 profiles × 2 languages × 2
  // themes = 20 tests. The browser does not exist yet at that point, so it is read inside the test
  // body.
  for (const [viewport, touch] of profiles) {
    for (const language of ['en', 'ar'] as const) {
      for (const colorScheme of ['light', 'dark'] as const) {
        // Both the test title and the screenshot names use this, for example
        // reading-home-phone-touch-ar-dark, so the runs do not overwrite each other's pictures.
        const name = `${viewport}-${touch ? 'touch' : 'desktop'}-${language}-${colorScheme}`;
        it(name, async () => {
          const { context, page } = await open(browser, viewport, colorScheme, language, touch);
          await page.getByTestId('popular-section').waitFor();
          await settled(page);
          await screenshot(page, `reading-home-${name}`);
          await assertAccessible(page, `reading home ${name}`);
          // The budget article: an English list, which keeps its numbers on the left in Arabic too.
          await page.getByTestId('featured-article-61').click();
          await page.getByTestId('post-body').waitFor();
          await settled(page);
          await screenshot(page, `reading-post-${name}`);
          await assertAccessible(page, `reading post ${name}`);
          // A wheel event goes to whatever lies under the pointer, so the pointer first moves to
          // the middle of the screen, over the article. The scroll is 60% of the height: 480
          // pixels for a window 800 high.
          await page.mouse.move(VIEWPORTS[viewport].width / 2, VIEWPORTS[viewport].height / 2);
          await page.mouse.wheel(0, VIEWPORTS[viewport].height * 0.6);
          await settled(page);
          await screenshot(page, `reading-post-body-${name}`);
          await context.close();
        });
      }
    }
  }
});
