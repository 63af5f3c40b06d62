import type { Page } from 'playwright-core';

import { pageAtRest } from './frames';

/** A reader of the demo site's seed (demo-site/README.md). */
export const READER = { email: 'reader@veldmark.test', password: 'reader-pass-2026', name: 'Nadia Saleh' };

/** The visible one of a test id (pages below the top one stay mounted). */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Opens a route by name through the navigator that e2e builds expose, on top or in place of all. */
export function navigate(page: Page, method: 'push' | 'pushAndRemoveAll', name: string): Promise<void> {
  return page.evaluate(
    ([how, route]) => {
      const navigator = (globalThis as unknown as { __appNavigator: Record<string, (name: string) => void> })
        .__appNavigator;
      navigator[how](route);
    },
    [method, name] as const,
  );
}

/** Signs in through the form and waits until the sign-in animation has handed over to the shell. */
export async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await page.getByTestId('entrypoint').waitFor({ state: 'attached' });
  await navigate(page, 'pushAndRemoveAll', '/login');
  await visible(page, 'login-email').fill(who.email);
  await visible(page, 'login-password').fill(who.password);
  await visible(page, 'login-submit').click();
  await page.getByTestId('entrypoint').waitFor();
  await page.getByTestId('logging-in-animation').waitFor({ state: 'detached' });
}

/** Finds the post by a search, opens it and its comments. */
export async function openComments(page: Page, post: { id: number; search: string }): Promise<void> {
  await page.getByTestId('entrypoint').waitFor();
  await navigate(page, 'push', '/search');
  await page.getByTestId('search-field').fill(post.search);
  await page.getByTestId('search-field').press('Enter');
  await page.getByTestId('search-results').getByTestId(`article-tile-${post.id}`).click();
  // A tap on the button while the article still slides in moves off it before it ends: no press.
  await pageAtRest(page, 'post-page');
  await visible(page, 'load-comments-button').click();
  await pageAtRest(page, 'comment-page');
}
