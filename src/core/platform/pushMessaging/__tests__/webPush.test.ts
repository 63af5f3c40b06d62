/*
 * Runs `createWebPushMessaging` against fake streams and checks which tab takes a message, where
 * it lands and how a stream is reopened. `browser()` holds what tabs share, the claims and the
 * list of opened streams, and `tab()` builds one messaging service with its own page state, queue
 * and recording arrays. A test initialises and subscribes a tab, fires an event on a stream, then
 * waits with `settle` before it reads the arrays. Timers are never waited for: delayed work sits
 * in the tab's queue until `runScheduled` is called.
 */
import type { AuthorizationStatus, PushMessage } from '../types';
import { createWebPushMessaging, parseStreamEvent, type EventStream, type MessageClaims } from '../webPush';

class FakeStream implements EventStream {
  /**
   * Writable here, although `EventStream` has it read-only, so a test can set 2, the value on
   * which the service's error listener decides to reopen.
   */
  readyState = 1;
  closed = false;
  private readonly listeners = new Map<
    string,
    ((event: { data?: unknown; lastEventId?: string }) => void)[]
  >();
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: (event: { data?: unknown; lastEventId?: string }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {
    this.closed = true;
  }
  fire(type: string, data?: unknown, lastEventId?: string) {
    for (const listener of this.listeners.get(type) ?? []) listener({ data, lastEventId });
  }
}

const event = (messageId: string, postId = '61') =>
  JSON.stringify({ messageId, data: { title: 'Harbour reopens', post_id: postId }, sentTime: 1 });

/**
 * The push listener starts `deliver` without awaiting it. A zero timeout fires only after the
 * pending promise steps have run, so claims and handlers are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One browser: tabs share the claims, as they share IndexedDB. */
function browser() {
  const claimed = new Map<string, number>();
  let nextTab = 1;
  const streams: FakeStream[] = [];
  function tab(options: { visible: boolean; permission?: AuthorizationStatus }) {
    const me = nextTab++;
    const claims: MessageClaims = {
      // Check and write happen without an await between them, so two tabs can't both win. Tab 1
      // claiming m1 stores m1 → 1 and gets true; tab 2 then compares 1 with 2 and gets false. The
      // winner may claim again and still gets true.
      claim: async (id) => (claimed.has(id) ? claimed.get(id) === me : (claimed.set(id, me), true)),
    };
    // An object rather than a plain boolean, because the service asks anew at each step and a test
    // may change the answer in between.
    const page = { visible: options.visible };
    const shown: { message: PushMessage; tap: () => void }[] = [];
    const scheduled: (() => void)[] = [];
    const messaging = createWebPushMessaging({
      streamUrl: 'http://127.0.0.1:8787/__push/stream',
      openStream: (url) => {
        const stream = new FakeStream(url);
        streams.push(stream);
        return stream;
      },
      claims,
      isPageVisible: () => page.visible,
      system: {
        permission: () => options.permission ?? 'authorized',
        requestPermission: async () => 'authorized',
        show: (message, tap) => void shown.push({ message, tap }),
      },
      // The delay is dropped, so the hidden tab's wait and the reconnect wait both end up in this
      // one queue.
      schedule: (run) => void scheduled.push(run),
    });
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const background: PushMessage[] = [];
    messaging.onForegroundMessage((m) => foreground.push(m));
    messaging.onNotificationOpened((m) => opened.push(m));
    messaging.setBackgroundMessageHandler(async (m) => void background.push(m));
    // `splice(0)` empties the queue before running it, so work scheduled by a callback waits for
    // the next call.
    const runScheduled = () => scheduled.splice(0).forEach((run) => run());
    return { messaging, page, shown, foreground, opened, background, runScheduled };
  }
  return { tab, streams };
}

describe('web push messaging', () => {
  it('listens on the topic stream only while subscribed', async () => {
    const { tab, streams } = browser();
    const { messaging } = tab({ visible: true });
    await messaging.initialise();
    await messaging.subscribeToTopic('all');
    // The second subscription finds the topic already in the service's map, so the list below
    // still holds one address.
    await messaging.subscribeToTopic('all');
    expect(streams.map((s) => s.url)).toEqual(['http://127.0.0.1:8787/__push/stream?topic=all']);
    await messaging.unsubscribeFromTopic('all');
    expect(streams[0].closed).toBe(true);
  });

  it('gives a message to one of two visible tabs only', async () => {
    const { tab, streams } = browser();
    const tabs = [tab({ visible: true }), tab({ visible: true })];
    for (const t of tabs) {
      await t.messaging.initialise();
      await t.messaging.subscribeToTopic('all');
    }
    // Both tabs receive m1. The first tab's stream fires first and a visible tab claims without
    // waiting, hence the expected counts of 1 and 0.
    for (const stream of streams) stream.fire('push', event('m1'));
    await settle();
    expect(tabs.map((t) => t.foreground.length)).toEqual([1, 0]);
    expect(tabs[0].foreground[0]).toMatchObject({ messageId: 'm1', data: { post_id: '61' } });
  });

  it('lets a visible tab take a message before a hidden one', async () => {
    const { tab, streams } = browser();
    const hidden = tab({ visible: false });
    const visible = tab({ visible: true });
    for (const t of [hidden, visible]) {
      await t.messaging.initialise();
      await t.messaging.subscribeToTopic('all');
    }
    // The hidden tab gets the event first but parks in its queue before claiming, which leaves m1
    // to the visible tab.
    for (const stream of streams) stream.fire('push', event('m1'));
    await settle();
    // Now the hidden tab resumes, loses the claim and returns before it reaches its background
    // handler or a notification.
    hidden.runScheduled();
    await settle();
    expect(visible.foreground).toHaveLength(1);
    expect(hidden.background).toEqual([]);
    expect(hidden.shown).toEqual([]);
  });

  it('stores a message through the background handler while hidden, and a tap on its notification opens it', async () => {
    const { tab, streams } = browser();
    const t = tab({ visible: false });
    await t.messaging.initialise();
    await t.messaging.subscribeToTopic('all');
    streams[0].fire('push', event('m1'));
    await settle();
    t.runScheduled();
    await settle();
    expect(t.background.map((m) => m.messageId)).toEqual(['m1']);
    expect(t.foreground).toEqual([]);
    t.page.visible = true;
    // The tap emits to the opened listeners synchronously, so no `settle` is needed before the
    // check.
    t.shown[0].tap();
    expect(t.opened.map((m) => m.messageId)).toEqual(['m1']);
  });

  it('shows no browser notification without permission, but still stores the message', async () => {
    const { tab, streams } = browser();
    const t = tab({ visible: false, permission: 'denied' });
    await t.messaging.initialise();
    await t.messaging.subscribeToTopic('all');
    streams[0].fire('push', event('m1'));
    await settle();
    t.runScheduled();
    await settle();
    // The background handler runs before the permission is looked at, so a denial only suppresses
    // the notification.
    expect(t.background).toHaveLength(1);
    expect(t.shown).toEqual([]);
  });

  it('opens the stream again after the site refused it, asking for what came after the last message', async () => {
    const { tab, streams } = browser();
    const t = tab({ visible: true });
    await t.messaging.initialise();
    await t.messaging.subscribeToTopic('all');
    streams[0].fire('push', event('m1'), 'm1');
    // Must come before the error event: with any other state the listener returns early and leaves
    // the retry to the browser.
    streams[0].readyState = 2;
    streams[0].fire('error');
    // Runs the queued reopening, which adds the id remembered from the first push to the address.
    t.runScheduled();
    expect(streams.map((s) => s.url)).toEqual([
      'http://127.0.0.1:8787/__push/stream?topic=all',
      'http://127.0.0.1:8787/__push/stream?topic=all&lastEventId=m1',
    ]);
    streams[1].fire('push', event('m2'), 'm2');
    await settle();
    expect(t.foreground.map((m) => m.messageId)).toEqual(['m1', 'm2']);
  });

  // Each case stops at a different guard: the cut-off JSON makes the parser throw, the second
  // parses but lacks a `data` object, and 42 is turned away before parsing.
  it.each<[string, unknown]>([
    ['not JSON', '{"messageId":'],
    ['no data part', JSON.stringify({ messageId: 'x' })],
    ['not a text', 42],
  ])('ignores a stream event that is %s', (_case, data) => {
    expect(parseStreamEvent(data)).toBeNull();
  });
});
