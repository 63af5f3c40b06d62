/*
 * Sends pushes to an open tab at awkward moments and checks that the stored inbox ends up with
 * exactly the expected messages. The cases are pushes during startup, an inbox database without
 * its store, an inbox file with unusable text, and a push arriving while the clear-all dialog is
 * open. Tests wait for the tab's subscription before sending, because delivery depends on it, and
 * then read the storage through the page. Most of them finish with `storedExactly`, which sends
 * one more message of its own as an end marker.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { openApp } from '../support/browser';
import { pageAtRest } from '../support/frames';
import {
  allowNotifications,
  pushTestBrowser,
  sendPush,
  storedNotifications,
  subscribers,
  waitForStored,
  waitForSubscribers,
} from '../support/push';
import { assertInWindow } from '../support/window';

/**
 * Pushes with this id are expected to be stored without an article dialog opening, so nothing
 * covers the page under test.
 */
const DELETED_POST = '9999';

/** Polls without a pause worth the name: the first push should land in the tab's first moments. */
async function untilSubscribed(): Promise<void> {
  const deadline = Date.now() + 30_000;
  while ((await subscribers()) < 1) {
    if (Date.now() > deadline) throw new Error('the tab never subscribed');
    // Yields to the event loop between polls without adding a delay, so the first push can follow
    // the subscription closely.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Titles stored so far, once a last message sent after `titles` is in: anything doubled shows by then. */
async function storedExactly(page: Parameters<typeof storedNotifications>[0], titles: string[]) {
  // The expected messages must be in before the marker is sent, otherwise the marker could be
  // stored ahead of them and break the order checked below.
  await waitForStored(page, titles.length);
  await sendPush({ title: 'Last one', post_id: DELETED_POST });
  // With four titles this waits for five entries. A doubled title would then appear as an extra or
  // displaced entry in the exact comparison.
  const stored = await waitForStored(page, titles.length + 1);
  assert.deepEqual(
    stored.map((n) => n.title),
    [...titles, 'Last one'],
  );
  // Ids must differ as well: the set is smaller than the list as soon as two entries share one.
  assert.equal(new Set(stored.map((n) => n.id)).size, stored.length);
}

describe('inbox', () => {
  // This yields a function rather than a browser, and it is called inside each test, once the
  // suite is running.
  const browser = pushTestBrowser();

  it('stores each push once, from the moment the tab subscribes on, while reading the inbox early', async () => {
    // `commit` returns as soon as the navigation is accepted, before the page has loaded, which
    // lets the next pushes fall into the app's startup.
    const { page, context } = await openApp(browser(), { prepare: allowNotifications, waitUntil: 'commit' });
    await untilSubscribed();
    await sendPush({ title: 'At subscription', post_id: DELETED_POST });
    // Reading the inbox from outside before the app's own first read must not break the app's.
    await storedNotifications(page);
    await sendPush({ title: 'Right after', post_id: DELETED_POST });
    await page.getByTestId('home-page').waitFor();
    await sendPush({ title: 'Home drawn', post_id: DELETED_POST });
    await pageAtRest(page, 'home-page');
    await sendPush({ title: 'Home at rest', post_id: DELETED_POST });
    await storedExactly(page, ['At subscription', 'Right after', 'Home drawn', 'Home at rest']);
    await context.close();
  });

  it('stores pushes when the inbox database was created empty before the app first opened it', async () => {
    const { page, context } = await openApp(browser(), {
      prepare: async (c) => {
        await allowNotifications(c);
        // As a script of the page (or an upgrade cut short) could leave it: the database, no store.
        await c.addInitScript(() => {
          // Init scripts run again in each new document. The session flag survives a reload of the
          // tab, so the database is prepared only once.
          if (!sessionStorage.getItem('e2e-empty-db')) {
            sessionStorage.setItem('e2e-empty-db', '1');
            // With no upgrade handler, this creates version 1 of the database without any object
            // store. A later open at version 1 gets no upgrade event, so the store would not
            // appear by itself.
            indexedDB.open('veldmark-files', 1).onsuccess = (event) =>
              (event.target as IDBOpenDBRequest).result.close();
          }
        });
      },
    });
    await pageAtRest(page, 'home-page');
    await waitForSubscribers(1);
    await sendPush({ title: 'Into a repaired inbox', post_id: DELETED_POST });
    await storedExactly(page, ['Into a repaired inbox']);
    await context.close();
  });

  // The first text does not parse at all; the second is valid JSON of the wrong shape, so a parse
  // check alone would let it through.
  for (const damaged of ['{broken', '{"title": "an object, not a list"}']) {
    it(`stores the next push after an inbox file holding ${damaged}, and keeps that file aside`, async () => {
      const { page, context } = await openApp(browser(), {
        prepare: async (c) => {
          await allowNotifications(c);
          // The script runs in the browser and cannot see this loop's variable, so the text is
          // handed over as an argument.
          await c.addInitScript((text) => {
            if (sessionStorage.getItem('e2e-damaged-inbox')) return;
            sessionStorage.setItem('e2e-damaged-inbox', '1');
            const open = indexedDB.open('veldmark-files', 1);
            open.onupgradeneeded = () => open.result.createObjectStore('files');
            open.onsuccess = () => {
              const tx = open.result.transaction('files', 'readwrite');
              tx.objectStore('files').put(text, 'notification.json');
              // Closing waits for the transaction to complete, when the damaged text is really
              // written. A connection left open could block a later upgrade of the database.
              tx.oncomplete = () => open.result.close();
            };
          }, damaged);
        },
      });
      await pageAtRest(page, 'home-page');
      await waitForSubscribers(1);
      await sendPush({ title: 'After the damage', post_id: DELETED_POST });
      await storedExactly(page, ['After the damage']);
      const kept = await page.evaluate(
        () =>
          new Promise<string[]>((resolve, reject) => {
            // Opened without a version number, which accepts whatever version the database has by
            // now.
            const open = indexedDB.open('veldmark-files');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const store = open.result.transaction('files', 'readonly').objectStore('files');
              // Reads the values under all keys, so the check does not depend on the name the
              // damaged file was set aside under.
              const all = store.getAll();
              all.onsuccess = () => {
                open.result.close();
                resolve(all.result as string[]);
              };
            };
          }),
      );
      assert.ok(kept.includes(damaged), `the damaged text is kept: ${JSON.stringify(kept)}`);
      await context.close();
    });
  }

  it('clears only what the reader was shown: a push that arrives while the dialog is open stays', async () => {
    const { page, context } = await openApp(browser(), { prepare: allowNotifications });
    await pageAtRest(page, 'home-page');
    await waitForSubscribers(1);
    await sendPush({ title: 'Seen story', post_id: DELETED_POST });
    await waitForStored(page, 1);
    await page.getByTestId('home-notifications').click();
    await page.getByText('Seen story').waitFor();
    await page.getByTestId('notification-clear-all').click();
    await assertInWindow(page.getByTestId('clear-notification-dialog'), 'clear-all dialog');
    await sendPush({ title: 'Unseen story', post_id: DELETED_POST });
    // The second message has to be stored before the confirmation. Only then does clearing meet a
    // file with two entries of which the reader saw one.
    await waitForStored(page, 2);
    await page.getByTestId('clear-notification-confirm').click();
    // The file is written before the list empties.
    await page.getByTestId('notification-empty').waitFor();
    assert.deepEqual(
      (await storedNotifications(page)).map((n) => n.title),
      ['Unseen story'],
    );
    // Leaving the inbox and opening it again shows that the surviving entry also reaches the list,
    // not just the storage.
    await page.getByTestId('notification-go-back').click();
    await pageAtRest(page, 'home-page');
    await page.getByTestId('home-notifications').click();
    await page.getByText('Unseen story').waitFor();
    await context.close();
  });
});
