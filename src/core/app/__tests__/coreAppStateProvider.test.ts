/*
 * Runs the whole start-up sequence on in-memory stores and services and checks what it opens, in
 * which order, and how it ends. The harness notes a name as soon as an opening is asked for, so
 * the list shows how far start-up came even when a step fails or hangs. Holds, failures and tasks
 * must be set before the provider is first read, because that read starts the sequence. The last
 * group sends push messages around start-up and compares what was stored with what was offered.
 */
import { authController } from '@/core/controllers/auth/AuthNotifier';
import {
  NotificationNotifierRemote,
  remoteNotificationProvider,
} from '@/core/controllers/notifications/NotificationNotifierRemote';
import { article } from '@/core/controllers/testing/articles';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import type { BoxValue } from '@/core/platform/boxStore/types';
import { pushMessagingProvider, toasterProvider } from '@/core/platform/providers';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { AsyncValue, BuildContext, override } from '@/core/registry';
import { createNotificationsRepository } from '@/core/repositories/others/NotificationsRepository';
import { postRepoProvider } from '@/core/repositories/posts/PostRepository';
import { themeModeProvider } from '@/core/themes/ThemeModeNotifier';

import { AppState } from '../AppState';
import { coreAppStateProvider } from '../coreAppStateProvider';
import { settle, startUpHarness, type StartUpHarness } from './startUpHarness';

/**
 * The entries "user" and "savedPostBox" are neighbours because both openings begin in one
 * Promise.all, and "push" is the start of messaging, not a store. The failure cases below cut this
 * list by position, so a new entry shifts their slices.
 */
const STORES_IN_ORDER = [
  'init',
  'intro',
  'user',
  'savedPostBox',
  'search_data',
  'push',
  'lazy:notificationSwitchBox',
  'lazy:notifications_box',
];

/**
 * A fresh context gives a fresh notifier, so start-up runs anew for each call. The in-memory steps
 * finish within the one timer turn that settle waits for, and a failure comes back as a state with
 * status "error" instead of a rejection.
 */
async function runStartUp(harness: StartUpHarness) {
  const notifier = harness.registry.read(coreAppStateProvider(new BuildContext()));
  await settle();
  return notifier.state;
}

// The theme holder opens (and initialises the store for) its own preference box; only the stores
// start-up itself opens matter here.
const startUpStores = (opened: string[]) =>
  opened.filter((name, index) => name !== 'theme_mode' && !(name === 'init' && index > 0));

describe('start-up', () => {
  it('opens the stores in order and sends a first start to the introduction', async () => {
    const harness = startUpHarness();
    const state = await runStartUp(harness);
    expect(startUpStores(harness.opened)).toEqual(STORES_IN_ORDER);
    expect(state).toEqual(AsyncValue.data(AppState.introNotDone));
    expect(harness.registry.isCreated(authController)).toBe(true);
    expect(harness.push.isInitialised).toBe(true);
    // No saved mode: the theme holder assumes light and the bar gets dark icons.
    expect(harness.registry.read(themeModeProvider).state).toBe('light');
    expect(harness.statusBar.style).toBe('dark');
  });

  it('sends a later start to the main shell and styles the bar for a saved dark mode', async () => {
    const store = createMemoryBoxStore(
      new Map<string, Map<string, BoxValue>>([
        ['intro', new Map([['isIntroDone', true]])],
        ['theme_mode', new Map([['mode', 'dark']])],
      ]),
    );
    const harness = startUpHarness(store);
    expect(await runStartUp(harness)).toEqual(AsyncValue.data(AppState.loggedOut));
    // The style describes the icons, not the page: a dark mode needs light ones.
    expect(harness.statusBar.style).toBe('light');
  });

  it('lets the boxes "user" and "savedPostBox" open alongside, but reads the sign-in only once they are open', async () => {
    const harness = startUpHarness();
    const finishUser = harness.holdOpening('user');
    const notifier = harness.registry.read(coreAppStateProvider(new BuildContext()));
    await settle();
    // All eight names are there although "user" is still pending: the harness notes a name before
    // it waits, and the steps up to the notification boxes go on without it. Start-up now stands
    // at its wait for the overlapping openings.
    expect(startUpStores(harness.opened)).toEqual(STORES_IN_ORDER);
    expect(harness.registry.isCreated(authController)).toBe(false);
    expect(notifier.state.status).toBe('loading');
    finishUser();
    await settle();
    expect(harness.registry.isCreated(authController)).toBe(true);
    expect(notifier.state).toEqual(AsyncValue.data(AppState.introNotDone));
  });

  // Each expected list ends with the step that fails, as its name is noted before the opening is
  // tried: the first five entries end with "search_data", the first six with "push". A broken
  // "intro" leaves two, because the later boxes wait for it.
  it.each<[string, (harness: StartUpHarness) => void, string[]]>([
    ['the box "intro"', (h) => h.store.failOpening('intro'), ['init', 'intro']],
    ['the box "search_data"', (h) => h.store.failOpening('search_data'), STORES_IN_ORDER.slice(0, 5)],
    ['push messaging', (h) => h.push.failInitialise(new Error('no service')), STORES_IN_ORDER.slice(0, 6)],
    ['the lazy box "notifications_box"', (h) => h.store.failOpening('notifications_box'), STORES_IN_ORDER],
  ])('a failure of %s ends start-up in an error and opens nothing after it', async (_case, fail, opened) => {
    const harness = startUpHarness();
    fail(harness);
    const state = await runStartUp(harness);
    expect(state.status).toBe('error');
    expect(startUpStores(harness.opened)).toEqual(opened);
    expect(harness.registry.isCreated(authController)).toBe(false);
    expect(harness.registry.isCreated(themeModeProvider)).toBe(false);
  });

  it('ends in an error when the box "user" cannot be opened, before the sign-in is read', async () => {
    const harness = startUpHarness();
    harness.store.failOpening('user');
    expect((await runStartUp(harness)).status).toBe('error');
    expect(harness.registry.isCreated(authController)).toBe(false);
    // A failed overlapping opening is kept aside and thrown at a check between two steps, and one
    // such check comes before messaging is started.
    expect(harness.push.isInitialised).toBe(false);
  });

  it('runs once per loading screen and keeps the outcome', async () => {
    const harness = startUpHarness();
    const context = new BuildContext();
    const first = harness.registry.read(coreAppStateProvider(context));
    await settle();
    // The context is the key of the provider family, so the same one returns the same notifier and
    // start-up does not run again.
    expect(harness.registry.read(coreAppStateProvider(context))).toBe(first);
    expect(harness.opened.filter((name) => name === 'intro')).toHaveLength(1);
  });
});

describe('push messages during start-up', () => {
  it('stores each one exactly once, whenever it arrives, and offers each once the home screen listens', async () => {
    const offered: number[] = [];
    const harness = startUpHarness(
      createMemoryBoxStore(new Map([['intro', new Map<string, BoxValue>([['isIntroDone', true]])]])),
      [
        override(toasterProvider, () => createMemoryToaster()),
        override(postRepoProvider, () => ({ getPost: async (id: number) => article(id) }) as never),
        override(
          remoteNotificationProvider,
          (ref, context) =>
            new NotificationNotifierRemote(ref, context, {
              messaging: ref.read(pushMessagingProvider),
              postRepository: ref.read(postRepoProvider),
              notificationsRepository: createNotificationsRepository(ref.read),
              toaster: ref.read(toasterProvider),
              offerArticle: async (offeredArticle) => void offered.push(offeredArticle.id),
            }),
        ),
      ],
    );
    // The device is still subscribed from the last run: the service delivers from its start on.
    const delivered: boolean[] = [];
    const send = (postId: number) =>
      void harness.push
        .inject({ data: { title: `News ${postId}`, post_id: String(postId) } }, { state: 'foreground' })
        .then((taken) => delivered.push(taken));
    // These tasks run just before their box opens, when messaging has already started, so messages
    // 1 and 2 arrive in the middle of start-up.
    harness.whenOpening('lazy:notificationSwitchBox', () => send(1));
    harness.whenOpening('lazy:notifications_box', () => send(2));

    expect(await runStartUp(harness)).toEqual(AsyncValue.data(AppState.loggedOut));
    send(3); // start-up done, the first screen not drawn yet
    const home = new BuildContext();
    harness.registry.read(remoteNotificationProvider(home)); // the home screen's holder
    send(4); // while it reads the switch
    await settle();
    send(5);
    // A second holder now exists beside the home screen's, and message 6 must still be offered
    // once, not once per holder.
    harness.registry.read(remoteNotificationProvider(new BuildContext())); // the settings section's
    await settle();
    send(6);
    await settle();

    expect(delivered).toEqual([true, true, true, true, true, true]);
    const stored = await createNotificationsRepository((p) => harness.registry.read(p)).getAllNotifications();
    expect(stored.map((n) => n.postID)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(new Set(stored.map((n) => n.id)).size).toBe(6);
    // Sorting leaves the order of the offers open, while a second offer of one article would make
    // the list longer. The default sort compares as text, which suits single digits.
    expect([...offered].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
