/*
 * Runs the push notification holders, the two message handlers, the inbox list and the unread
 * count against in-memory platform services. world() builds a registry that hands the same
 * services to whatever is read through it, so an injected message can be followed to the inbox
 * file, the offered articles, the toasts and the count. Some of that work is not awaited by its
 * starter, so tests call settle() before they look at the result.
 */
import { article } from '@/core/controllers/testing/articles';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { NotificationModel } from '@/core/models/NotificationModel';
import { createMemoryBoxStore, type MemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryFileStore, type MemoryFileStore } from '@/core/platform/fileStore/memory';
import {
  boxStoreProvider,
  fileStoreProvider,
  pushMessagingProvider,
  toasterProvider,
  uuidProvider,
} from '@/core/platform/providers';
import { createMemoryPushMessaging, type MemoryPushMessaging } from '@/core/platform/pushMessaging/memory';
import { createMemoryToaster } from '@/core/platform/toast/memory';
import { createMemoryUuid } from '@/core/platform/uuid/memory';
import { BuildContext, override, Registry } from '@/core/registry';
import { createNotificationsRepository } from '@/core/repositories/others/NotificationsRepository';
import { postRepoProvider } from '@/core/repositories/posts/PostRepository';
import { AppNavigator } from '@/core/routes/navigation';

import { isNotificationOnProvider } from './isNotificationOnProvider';
import { LocalNotificationNotifier, localNotificationProvider } from './LocalNotificationNotifier';
import { NotificationNotifierRemote, remoteNotificationProvider } from './NotificationNotifierRemote';
import { firebaseMessagingBackgroundHandler, setupInteractedMessage } from './remoteMessaging';
import { unreadBadge, unreadCountController, UnreadCountNotifier } from './UnreadCountNotifier';

/**
 * A zero timer fires after the queued promise callbacks and those they queue in turn, so work that
 * waits on in-memory services alone is finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The article id travels as text in the message data. Two calls with the same id give the same
 * message id too: push('61') is m-61 both times.
 */
const push = (postId: string, id = `m-${postId}`) => ({
  messageId: id,
  data: { title: `News ${postId}`, message: 'Body', post_id: postId },
});

interface World {
  registry: Registry;
  messaging: MemoryPushMessaging;
  files: MemoryFileStore;
  boxes: MemoryBoxStore;
  toasts: string[];
  offered: ArticleModel[];
  stored(): Promise<NotificationModel[]>;
}

/** The site has articles 61 and 60; any other id was deleted there. */
async function world(): Promise<World> {
  const messaging = createMemoryPushMessaging();
  await messaging.initialise();
  const files = createMemoryFileStore();
  const boxes = createMemoryBoxStore();
  await boxes.init('/memory');
  const toaster = createMemoryToaster();
  const offered: ArticleModel[] = [];
  const site = new Map([61, 60].map((id) => [id, article(id)]));
  const postRepository = { getPost: async (id: number) => site.get(id) ?? null };
  const registry = new Registry([
    override(pushMessagingProvider, () => messaging),
    override(fileStoreProvider, () => files),
    override(boxStoreProvider, () => boxes),
    override(uuidProvider, () => createMemoryUuid()),
    override(toasterProvider, () => toaster),
    override(postRepoProvider, () => postRepository as never),
    override(
      remoteNotificationProvider,
      (ref, context) =>
        new NotificationNotifierRemote(ref, context, {
          messaging,
          postRepository,
          notificationsRepository: createNotificationsRepository(ref.read),
          toaster,
          translate: (key) => key,
          offerArticle: async (offeredArticle) => void offered.push(offeredArticle),
        }),
    ),
  ]);
  // Reads back through a new repository on the same registry, so the answer is what was stored and
  // not what some holder keeps in its state.
  const stored = () => createNotificationsRepository((p) => registry.read(p)).getAllNotifications();
  return { registry, messaging, files, boxes, toasts: toaster.shown, offered, stored };
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('NotificationNotifierRemote', () => {
  it('shows the switch on after a fresh install and subscribes to "all"', async () => {
    const w = await world();
    expect(w.registry.read(isNotificationOnProvider).state).toBe(false);
    w.registry.read(remoteNotificationProvider(new BuildContext()));
    await settle();
    expect(w.registry.read(isNotificationOnProvider).state).toBe(true);
    expect([...w.messaging.subscribedTopics]).toEqual(['all']);
  });

  it('asks for permission and keeps the answer', async () => {
    const w = await world();
    w.messaging.permissionAnswer = 'denied';
    const holder = w.registry.read(remoteNotificationProvider(new BuildContext()));
    await holder.handlePermission();
    expect(holder.state).toBe('denied');
  });

  it('turns off with its toast, stores it and unsubscribes; turning on again subscribes', async () => {
    const w = await world();
    const holder = w.registry.read(remoteNotificationProvider(new BuildContext()));
    await settle();
    // The argument is the value the switch shows now, not the wanted one: true turns it off, and
    // false below turns it on.
    await holder.toggleNotification(true);
    await settle();
    expect(w.toasts).toEqual(['notification_off_message']);
    expect(w.registry.read(isNotificationOnProvider).state).toBe(false);
    expect(w.boxes.disk.get('notificationSwitchBox')?.get('notificationToggle')).toBe(false);
    expect(w.messaging.subscribedTopics.size).toBe(0);

    await holder.toggleNotification(false);
    await settle();
    expect(w.toasts).toEqual(['notification_off_message', 'notification_on_message']);
    expect(w.registry.read(isNotificationOnProvider).state).toBe(true);
    expect(w.boxes.disk.get('notificationSwitchBox')?.get('notificationToggle')).toBe(true);
    expect([...w.messaging.subscribedTopics]).toEqual(['all']);
  });

  it('stores and offers a foreground message once, however many holders and toggles set up listening', async () => {
    const w = await world();
    const home = w.registry.read(remoteNotificationProvider(new BuildContext()));
    w.registry.read(remoteNotificationProvider(new BuildContext()));
    await settle();
    // Off and on again must not add a second stream listener: there is one slot per messaging
    // service. The newest holder replaces the earlier receiver in it, so neither storing nor
    // offering doubles.
    await home.toggleNotification(true);
    await home.toggleNotification(false);
    await settle();

    expect(await w.messaging.inject(push('61'), { state: 'foreground', topic: 'all' })).toBe(true);
    await settle();
    expect((await w.stored()).map((n) => n.postID)).toEqual([61]);
    expect(w.offered.map((a) => a.id)).toEqual([61]);
  });

  // The last column is what the inbox must hold; nothing may be offered in these cases. Article
  // 999 makes a valid record, stored before the lookup finds no article. The other two already
  // fail in notificationOfMessage, so the listener returns before storing.
  it.each<[string, ReturnType<typeof push>, number[]]>([
    ['a message for an article the site deleted is stored but offers nothing', push('999'), [999]],
    ['a message whose "post_id" holds letters is neither stored nor offered', push('61abc'), []],
    ['a message without a title is neither stored nor offered', { data: { post_id: '61' } } as never, []],
  ])('%s', async (_case, message, storedIds) => {
    const w = await world();
    w.registry.read(remoteNotificationProvider(new BuildContext()));
    await settle();
    await w.messaging.inject(message, { state: 'foreground' });
    await settle();
    expect((await w.stored()).map((n) => n.postID)).toEqual(storedIds);
    expect(w.offered).toEqual([]);
  });
});

describe('messages outside the foreground', () => {
  it('the background handler completes only once the inbox holds the message', async () => {
    const w = await world();
    // The handler falls back to the app's own registry, which has none of these overrides, so this
    // world's registry is passed in.
    w.messaging.setBackgroundMessageHandler((m) => firebaseMessagingBackgroundHandler(m, w.registry));
    // The saves overlap: if each wrote back the list it had read at the start, the file would hold
    // 1 entry instead of 2. No settle() follows, so a write the handler did not wait for shows up
    // as a failure.
    await Promise.all([
      w.messaging.inject(push('61'), { state: 'background' }),
      w.messaging.inject(push('60'), { state: 'background' }),
    ]);
    // Read the file itself: the inbox's own reads would queue behind any write still running.
    expect(JSON.parse(w.files.files.get('notification.json') ?? '[]')).toHaveLength(2);
  });

  it('a tapped notification opens its article: the one that started the app and later ones, not deleted ones', async () => {
    const w = await world();
    const opened = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    // Must come before the setup, which asks for the initial message once.
    await w.messaging.inject(push('61'), { state: 'initial' });
    await setupInteractedMessage(new BuildContext(), w.registry);
    await settle();
    // Later taps are heard only after the setup has registered its listener. Article 999 is looked
    // up, found missing and not pushed, which leaves the calls 61 and 60.
    await w.messaging.inject(push('999'), { state: 'opened' });
    await w.messaging.inject(push('60'), { state: 'opened' });
    await settle();
    expect(opened.mock.calls.map(([route, arg]) => [route, (arg as ArticleModel).id])).toEqual([
      ['/post', 61],
      ['/post', 60],
    ]);
    // Opening stores nothing: that is the background handler's job, and none is set in this test.
    expect(await w.stored()).toEqual([]);
  });
});

describe('LocalNotificationNotifier', () => {
  // Fills the inbox file before a list holder exists, since the holder loads it on creation.
  async function withInbox(postIds: string[]) {
    const w = await world();
    const repository = createNotificationsRepository((p) => w.registry.read(p));
    // One shared date, so that repeating an id gives equal records; month 0 is January.
    const at = new Date(2026, 0, 1);
    for (const id of postIds) {
      await repository.saveNotification(NotificationModel.fromMessage(push(id), at));
    }
    return { ...w, repository };
  }

  it('loads the inbox on creation, in stored order', async () => {
    const w = await withInbox(['61', '60']);
    const holder = new LocalNotificationNotifier(w.repository, { getPost: async () => null });
    expect(holder.state.status).toBe('loading');
    await settle();
    expect(holder.state.status === 'data' && holder.state.value.map((n) => n.postID)).toEqual([61, 60]);
  });

  it('deletes one of two equal notifications from the file by id, and both from the list on screen', async () => {
    const w = await withInbox(['61', '61', '60']);
    const holder = w.registry.read(localNotificationProvider);
    await settle();
    const [first] = holder.state.status === 'data' ? holder.state.value : [];
    await holder.deleteNotification(first);
    // The list on screen loses each entry equal to the first: [61, 61, 60] becomes [60]. The file
    // loses one record by id, so it keeps [61, 60].
    expect(holder.state.status === 'data' && holder.state.value.map((n) => n.postID)).toEqual([60]);
    expect((await w.stored()).map((n) => n.postID)).toEqual([61, 60]);

    // The other 61 left the list with its twin, but not the file: clearing leaves it for the next visit.
    await holder.clearAllNotifications();
    expect(holder.state).toEqual({ status: 'data', value: [] });
    expect((await w.stored()).map((n) => n.postID)).toEqual([61]);
  });
  it('clears only what the reader was shown: a message stored while the dialog was open stays', async () => {
    const w = await withInbox(['61', '60']);
    const holder = w.registry.read(localNotificationProvider);
    await settle();
    // Saved past the holder, whose list stays [61, 60]. Clearing removes those two from the file
    // and leaves 59, even though the screen ends up empty.
    await w.repository.saveNotification(NotificationModel.fromMessage(push('59'), new Date(2026, 0, 2)));
    await holder.clearAllNotifications();
    expect(holder.state).toEqual({ status: 'data', value: [] });
    expect((await w.stored()).map((n) => n.postID)).toEqual([59]);
  });
});

describe('unread notifications', () => {
  // Both edges of the exact range: 0 hides the badge, 9 is the last number shown as it is and 10
  // the first shown as 9+.
  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%i unread show the badge %p', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });

  it('counts foreground messages as they are stored, and an opened entry as read, also after a restart', async () => {
    const w = await world();
    // Created while the inbox is empty, so the 2 below has to come from a read made after the
    // messages were stored.
    const count = w.registry.read(unreadCountController);
    w.registry.read(remoteNotificationProvider(new BuildContext()));
    await settle();
    for (const id of ['61', '60']) await w.messaging.inject(push(id), { state: 'foreground', topic: 'all' });
    await settle();
    expect(count.state).toBe(2);

    const inboxScreen = w.registry.read(localNotificationProvider);
    await settle();
    const [first] = inboxScreen.state.status === 'data' ? inboxScreen.state.value : [];
    await inboxScreen.markRead(first);
    // No settle() is needed: marking as read hands the new list to the counter before it
    // completes, so 2 drops to 1 at once.
    expect(count.state).toBe(1);
    expect((await w.stored()).map((n) => n.isRead)).toEqual([true, false]);

    // A new process: the count comes from the file.
    const again = new UnreadCountNotifier(createNotificationsRepository((p) => w.registry.read(p)));
    // The constructor has already started a read. This call raises the generation, so the first
    // read may no longer publish, and the returned state is the count of the second.
    expect(await again.refresh()).toBe(1);
    await inboxScreen.clearAllNotifications();
    expect(count.state).toBe(0);
  });
});
