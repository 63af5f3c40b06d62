import type { BrowserContext } from 'playwright-core';

/**
 * Seeds the web box store before the app starts: the introduction already finished, as on any
 * launch after the first. Keys follow the web box store's `box:<box>:<key>` layout.
 */
export async function startAfterIntroduction(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('box:intro:isIntroDone', 'true');
      sessionStorage.setItem('e2e-seeded', '1');
    }
  });
}

/** The browser reports no network before any script of the app runs. */
export async function startOffline(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
  });
}
