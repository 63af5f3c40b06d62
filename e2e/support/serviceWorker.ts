import type { Page } from 'playwright-core';

/** Resolves once the export's service worker is installed (its precache filled) and active. */
export function serviceWorkerActive(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
}
