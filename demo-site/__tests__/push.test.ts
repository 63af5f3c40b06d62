/** @jest-environment node */
import { startHarness, type Harness } from './siteHarness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.site.close());

/** Opens the event stream and collects the "push" events it brings. */
async function listen(topic = 'all', lastEventId?: string) {
  // The stream has no end of its own that the test could wait for; aborting the request is how
  // `close` ends it.
  const controller = new AbortController();
  const res = await fetch(`${h.site.url}/__push/stream?topic=${topic}`, {
    signal: controller.signal,
    headers: { Origin: 'http://127.0.0.1:8080', ...(lastEventId ? { 'Last-Event-ID': lastEventId } : {}) },
  });
  const events: { id: string; data: Record<string, unknown> }[] = [];
  // Decoding as a stream keeps a character whole when its bytes arrive in two chunks.
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Text received but not yet closed by a blank line. A chunk may bring half a frame or several,
  // so frames are cut from here and not from the chunk.
  let buffer = '';
  // Started but not awaited, so `listen` returns at once while events go on being collected in the
  // background.
  const pump = (async () => {
    for (;;) {
      // An abort makes the pending read reject. Turning that into a normal end lets `pump`
      // resolve, so closing a stream does not fail the test.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      buffer += value;
      let end;
      // Takes out every complete frame: "a\n\nb" yields "a" and leaves "b" waiting for its end.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const frame = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // Lines that start with a colon are comments and are dropped. The others split at the
        // first colon, and the + 2 also skips the space after it: "event: push" becomes event and
        // push. A field named twice in one frame keeps its last value.
        const fields = Object.fromEntries(
          frame
            .split('\n')
            .filter((line) => !line.startsWith(':'))
            .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)]),
        );
        if (fields.event === 'push') events.push({ id: fields.id, data: JSON.parse(fields.data) });
      }
    }
  })();
  // Returns the pump's promise after the abort, so awaiting `close` waits until the reader has
  // stopped.
  return { res, events, close: () => (controller.abort(), pump) };
}

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds. It does not throw when time runs
 * out; the expectations after it report what is missing.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * The result fields are optional because one type covers both answers: an accepted send has a
 * message id and a count, a refused one has a code.
 */
const send = (body: unknown) =>
  h.json<{ messageId?: string; delivered?: number; code?: string }>('/__control/push', {
    method: 'POST',
    body: JSON.stringify(body),
  });

describe('push messages', () => {
  // A stream's headers come only once it is attached, so a send after `listen` reaches it.
  it('reach every app listening on the topic, each with the id the site gave it', async () => {
    const [a, b, other] = await Promise.all([listen(), listen(), listen('breaking')]);
    expect(a.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(a.res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    await until(() => (h.site as unknown as { push: unknown }) && true);

    const sent = await send({ data: { title: 'Harbour reopens', post_id: '61' } });
    expect(sent.status).toBe(200);
    // Three streams are open, but the one on "breaking" must not be counted for a message sent
    // without a topic.
    expect(sent.body.delivered).toBe(2);
    await until(() => a.events.length === 1 && b.events.length === 1);
    for (const app of [a, b]) {
      expect(app.events[0].id).toBe(sent.body.messageId);
      expect(app.events[0].data).toMatchObject({
        messageId: sent.body.messageId,
        data: { title: 'Harbour reopens', post_id: '61' },
      });
    }
    expect(other.events).toEqual([]);
    // Read while all three streams are still open; after the closes below, the counts could no
    // longer be relied on.
    expect(
      (await h.json<{ subscribers: Record<string, number> }>('/__control/push')).body.subscribers,
    ).toEqual({ all: 2, breaking: 1 });
    await Promise.all([a.close(), b.close(), other.close()]);
  });

  it('sends an app that reconnects the messages it missed since the last one it got', async () => {
    h.site.reset();
    const first = await send({ data: { title: 'one', post_id: '1' } });
    await send({ data: { title: 'two', post_id: '2' } });
    await send({ data: { title: 'three', post_id: '3' } });
    // One stream names the first message as the last it got, so it is owed the second and third.
    // The other names none and must not be sent old messages.
    const [back, fresh] = await Promise.all([listen('all', first.body.messageId), listen()]);
    await until(() => back.events.length === 2);
    expect(back.events.map((e) => e.data.data)).toEqual([
      { title: 'two', post_id: '2' },
      { title: 'three', post_id: '3' },
    ]);
    expect(fresh.events).toEqual([]);
    await Promise.all([back.close(), fresh.close()]);
  });

  // Each body breaks one rule. The number case differs from the accepted sends above just in its
  // type: 61 instead of '61'.
  it.each<[string, unknown]>([
    ['no data', { topic: 'all' }],
    ['a number where push data holds texts', { data: { post_id: 61 } }],
    ['a topic name with a space', { topic: 'a b', data: { title: 'x' } }],
    ['not an object', ['x']],
  ])('refuses a send request with %s', async (_case, body) => {
    const sent = await send(body);
    expect(sent.status).toBe(400);
    expect(sent.body.code).toBe('invalid_push');
  });
});
