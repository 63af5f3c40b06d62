import type { BrowserContext, Page } from 'playwright-core';

/** Records the site requests a page makes, as path + query, to check what the app asked for. */
export function recordRequests(page: Page, siteOrigin: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === siteOrigin && request.method() !== 'OPTIONS') seen.push(url.pathname + url.search);
  });
  return seen;
}

export async function waitForRequest(seen: string[], pattern: RegExp, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!seen.some((path) => pattern.test(path))) {
    if (Date.now() > deadline) throw new Error(`no request matched ${pattern}; saw:\n${seen.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Holds back every request of the context matching `pattern` until the returned release is called. */
export async function holdBack(context: BrowserContext, pattern: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
