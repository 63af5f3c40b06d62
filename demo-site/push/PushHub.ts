import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { Headers } from '../http/Reply';

/** What a web app receives for one message: the same parts a push service hands an app. */
export interface PushEvent {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  sentTime: number;
}

export class PushRequestError extends Error {}

const TOPIC = /^[a-zA-Z0-9\-_.~%]{1,900}$/;
const KEEP_ALIVE_MS = 15_000;
/** Messages kept per topic for apps that reconnect after a dropped stream. */
const KEPT_PER_TOPIC = 50;

export function isTopic(value: unknown): value is string {
  return typeof value === 'string' && TOPIC.test(value);
}

function textRecord(value: unknown, what: string): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new PushRequestError(`${what} must be an object of texts`);
  const record: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') throw new PushRequestError(`${what}.${key} must be a text`);
    record[key] = entry;
  }
  return record;
}

/** Checks a send request: `{ topic?, data, notification? }`, every data value a text, as push services require. */
export function parsePushRequest(body: unknown): {
  topic: string;
  data: Record<string, string>;
  notification?: PushEvent['notification'];
} {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new PushRequestError('The body must be a JSON object with "data".');
  const { topic = 'all', data, notification } = body as Record<string, unknown>;
  if (!isTopic(topic)) throw new PushRequestError('"topic" must be a topic name such as "all".');
  const request: ReturnType<typeof parsePushRequest> = { topic, data: textRecord(data, 'data') };
  if (notification !== undefined) {
    const parts = textRecord(notification, 'notification');
    request.notification = { title: parts.title, body: parts.body };
  }
  return request;
}

/** The web apps listening on a topic's server-sent-events stream, and delivery to them. */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly recent = new Map<string, { id: string; frame: string }[]>();

  /**
   * Keeps the answer open as an event stream until the app goes away. An app that reconnects names
   * the last message it got, and first receives the kept messages sent after it.
   */
  attach(res: ServerResponse, topic: string, headers: Headers, lastEventId?: string): void {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=UTF-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write('retry: 2000\n: subscribed\n\n');
    const kept = this.recent.get(topic) ?? [];
    const seen = lastEventId ? kept.findIndex((message) => message.id === lastEventId) : -1;
    for (const missed of seen >= 0 ? kept.slice(seen + 1) : []) res.write(missed.frame);
    let listeners = this.streams.get(topic);
    if (!listeners) this.streams.set(topic, (listeners = new Set()));
    listeners.add(res);
    // A comment now and then keeps proxies and idle timers from closing a quiet stream.
    const timer = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    this.timers.add(timer);
    res.on('close', () => {
      clearInterval(timer);
      this.timers.delete(timer);
      listeners.delete(res);
    });
  }

  /** Sends one message to every app subscribed to the topic; resolves to how many got it. */
  publish(
    topic: string,
    data: Record<string, string>,
    notification?: PushEvent['notification'],
  ): { messageId: string; delivered: number } {
    const event: PushEvent = { messageId: `demo-${randomUUID()}`, data, sentTime: Date.now() };
    if (notification) event.notification = notification;
    const listeners = [...(this.streams.get(topic) ?? [])];
    const frame = `id: ${event.messageId}\nevent: push\ndata: ${JSON.stringify(event)}\n\n`;
    for (const res of listeners) res.write(frame);
    const kept = [...(this.recent.get(topic) ?? []), { id: event.messageId, frame }];
    this.recent.set(topic, kept.slice(-KEPT_PER_TOPIC));
    return { messageId: event.messageId, delivered: listeners.length };
  }

  subscribers(): Record<string, number> {
    return Object.fromEntries([...this.streams].map(([topic, set]) => [topic, set.size]));
  }

  /** Forgets the kept messages (the site's reset). */
  forget(): void {
    this.recent.clear();
  }

  close(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers.clear();
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}
