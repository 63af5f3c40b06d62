import { after, afterEach, before } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startAfterIntroduction } from './appState';
import { launchBrowser, siteUrl } from './browser';
import { demoSite } from './demoSite';

/**
 * Stored entries are cast to this shape without a check, so the field names must match the stored
 * JSON letter for letter, "recievedTime" included.
 */
export interface StoredNotification {
  title: string;
  subtitle: string | null;
  recievedTime: number;
  postID: number | null;
  id: string | null;
}

/** Sends a push message through the demo site, as the site's editors would. */
export async function sendPush(
  data: Record<string, string>,
): Promise<{ messageId: string; delivered: number }> {
  const response = await fetch(`${siteUrl()}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ topic: 'all', data }),
  });
  // fetch resolves for error statuses too, so a refused push has to be turned into a failure here.
  if (!response.ok) throw new Error(`push answered ${response.status}`);
  return (await response.json()) as { messageId: string; delivered: number };
}

/**
 * Reads at least once, then about every 100 ms for up to 30 seconds. The last value goes into the
 * error message; an error thrown by read itself ends the wait at once.
 */
async function until<T>(what: string, read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A context whose app starts on the home screen with notifications allowed. */
export async function allowNotifications(context: BrowserContext): Promise<void> {
  await startAfterIntroduction(context);
  await context.grantPermissions(['notifications'], { origin: new URL(process.env.E2E_APP_URL!).origin });
}

/** How many app tabs listen on the topic "all" now. */
export async function subscribers(): Promise<number> {
  const response = await fetch(`${siteUrl()}/__control/push`);
  const body = (await response.json()) as { subscribers: Record<string, number> };
  return body.subscribers.all ?? 0;
}

/** Waits until exactly this many app tabs listen on the topic "all". */
export function waitForSubscribers(count: number): Promise<number> {
  return until('push subscribers', subscribers, (value) => value === count);
}

/**
 * The inbox file as the web app stores it (IndexedDB "veldmark-files"), decoded. The read creates
 * nothing and closes its connection: a database it made would be the app's, without its store.
 */
export function storedNotifications(page: Page): Promise<StoredNotification[]> {
  return page.evaluate(
    () =>
      new Promise<StoredNotification[]>((resolve, reject) => {
        const open = indexedDB.open('veldmark-files');
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve([]) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            return resolve([]);
          }
          const get = db.transaction('files', 'readonly').objectStore('files').get('notification.json');
          get.onsuccess = () => {
            db.close();
            try {
              const list = JSON.parse((get.result as string | undefined) ?? '[]') as unknown;
              // A damaged file (a test may seed one) holds no notification.
              if (!Array.isArray(list)) return resolve([]);
              resolve(list.map((entry) => JSON.parse(entry as string) as StoredNotification));
            } catch (error) {
              if (error instanceof SyntaxError) resolve([]);
              else reject(error);
            }
          };
          get.onerror = () => {
            db.close();
            reject(get.error);
          };
        };
      }),
  );
}

/**
 * More entries than asked for also satisfy the wait, and the whole list is returned, so a test
 * that needs an exact number must check the length itself.
 */
export function waitForStored(page: Page, count: number): Promise<StoredNotification[]> {
  return until(
    'stored notifications',
    () => storedNotifications(page),
    (list) => list.length >= count,
  );
}

/**
 * The browser of a file of push tests, on a fresh site. After each test no tab is left listening,
 * even one a failed test left open: the next test counts subscribers, and the site notices a closed
 * stream only a moment later.
 */
export function pushTestBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    await demoSite.reset();
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  afterEach(async () => {
    for (const context of browser?.contexts() ?? []) await context.close();
    await waitForSubscribers(0);
  });
  return () => {
    if (!browser) throw new Error('the browser starts before the first test');
    return browser;
  };
}
