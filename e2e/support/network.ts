import type { BrowserContext, Page } from 'playwright-core';

import { startAfterIntroduction } from './appState';

/** A network flag the page reads as navigator.onLine, starting offline; nothing else goes offline. */
export async function controllableNetwork(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const flags = globalThis as { __e2eOnline?: boolean };
    flags.__e2eOnline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      get: () => flags.__e2eOnline !== false,
      configurable: true,
    });
  });
}

/** A later start on the home screen, with navigator.onLine saying offline until `setOnline`. */
export async function startAfterIntroductionOffline(context: BrowserContext): Promise<void> {
  await startAfterIntroduction(context);
  await controllableNetwork(context);
}

/**
 * Flips the flag back online; `announce` also fires the browser's online event. Without it the
 * page learns of the connection only when it looks again (a "Try again").
 */
export const setOnline = (page: Page, { announce }: { announce: boolean }) =>
  page.evaluate((fire) => {
    (globalThis as { __e2eOnline?: boolean }).__e2eOnline = true;
    if (fire) window.dispatchEvent(new Event('online'));
  }, announce);
