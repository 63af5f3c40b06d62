/*
 * Checks the in-memory push messaging by injecting messages in each app state (foreground,
 * background, opened, initial) and watching what listeners, handlers and getters receive. `inject`
 * resolves to whether the message was delivered, which lets the tests tell a dropped message from
 * a delivered one. A second suite covers the pure functions that map Firebase messages and
 * permission codes to the app's own types.
 */
import { fromRemoteMessage, toAuthorizationStatus } from '../fromRemoteMessage';
import { createMemoryPushMessaging } from '../memory';
import type { PushMessage } from '../types';

const MESSAGE: PushMessage = { messageId: 'm1', data: { title: 'Storm', post_id: '42' } };

/**
 * Injected messages are dropped and topic calls reject until `initialise` has run, so tests of
 * delivery begin here. Permission is not asked for: foreground messages arrive without it.
 */
async function started() {
  const push = createMemoryPushMessaging();
  await push.initialise();
  return push;
}

describe('in-process push messaging', () => {
  it('delivers to every foreground listener until it unsubscribes', async () => {
    const push = await started();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    const stop = push.onForegroundMessage((m) => first.push(m));
    push.onForegroundMessage((m) => second.push(m));

    expect(await push.inject(MESSAGE, { state: 'foreground' })).toBe(true);
    stop();
    await push.inject(MESSAGE, { state: 'foreground' });
    // The first listener stopped after one message, while the second got both.
    expect([first.length, second.length]).toEqual([1, 2]);
    // Each receiver has its own copy.
    first[0].data.title = 'changed';
    expect(second[0].data.title).toBe('Storm');
  });

  it('honours topic subscriptions', async () => {
    const push = await started();
    const received: PushMessage[] = [];
    push.onForegroundMessage((m) => received.push(m));

    // A message sent to a topic arrives only while that topic is subscribed, so one of the three
    // injections gets through. Messages without a topic, as in the test above, need no
    // subscription.
    expect(await push.inject(MESSAGE, { state: 'foreground', topic: 'all' })).toBe(false);
    await push.subscribeToTopic('all');
    expect(await push.inject(MESSAGE, { state: 'foreground', topic: 'all' })).toBe(true);
    await push.unsubscribeFromTopic('all');
    expect(await push.inject(MESSAGE, { state: 'foreground', topic: 'all' })).toBe(false);
    expect(received).toHaveLength(1);
  });

  it('delivers nothing once the reader denied permission', async () => {
    const push = await started();
    // Sets the answer the next permission request gives; the denial then blocks delivery.
    push.permissionAnswer = 'denied';
    const received: PushMessage[] = [];
    push.onNotificationOpened((m) => received.push(m));
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.inject(MESSAGE, { state: 'opened' })).toBe(false);
    expect(received).toEqual([]);
  });

  it('waits for the background handler and hands the starting message out once', async () => {
    const push = await started();
    const stored: string[] = [];
    push.setBackgroundMessageHandler(async (m) => {
      // Yields once before storing, so the text is there after `inject` only if `inject` waits for
      // the handler's promise.
      await Promise.resolve();
      stored.push(m.data.title);
    });
    await push.inject(MESSAGE, { state: 'background' });
    expect(stored).toEqual(['Storm']);

    // A starting message is held until asked for: the first `getInitialMessage` takes it, the
    // second finds null.
    await push.inject(MESSAGE, { state: 'initial' });
    expect(await push.getInitialMessage()).toEqual(MESSAGE);
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('refuses to work before initialise, and reports a failed initialise', async () => {
    const push = createMemoryPushMessaging();
    await expect(push.subscribeToTopic('all')).rejects.toThrow(/not initialised/);
    expect(await push.inject(MESSAGE, { state: 'foreground' })).toBe(false);
    // The failure is used up by one `initialise`; the next call succeeds, so a caller can retry.
    push.failInitialise(new Error('no Firebase config'));
    await expect(push.initialise()).rejects.toThrow('no Firebase config');
    await expect(push.initialise()).resolves.toBeUndefined();
  });
});

describe('Firebase message mapping', () => {
  it('keeps data values as texts and passes nested ones on as JSON', () => {
    expect(
      fromRemoteMessage({
        messageId: 'x',
        sentTime: 5,
        data: { post_id: '7', extra: { a: 1 } },
        notification: { title: 'T' },
      }),
    ).toEqual({
      messageId: 'x',
      sentTime: 5,
      data: { post_id: '7', extra: '{"a":1}' },
      notification: { title: 'T' },
    });
    // `data` is an object even for an empty message, so readers need no null check. `toEqual`
    // treats a missing field and an undefined one alike.
    expect(fromRemoteMessage({})).toEqual({ data: {} });
  });

  // Codes 1 and 3 both give 'authorized', so the status cannot be turned back into its code.
  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'authorized'],
  ])('status %i is %s', (status, expected) => {
    expect(toAuthorizationStatus(status)).toBe(expected);
  });
});
