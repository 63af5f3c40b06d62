import type { Page } from 'playwright-core';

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
