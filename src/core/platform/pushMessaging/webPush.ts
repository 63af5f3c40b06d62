import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from './types';

/** The part of the browser's EventSource this layer uses. */
export interface EventStream {
  readonly readyState: number;
  addEventListener(type: string, listener: (event: { data?: unknown; lastEventId?: string }) => void): void;
  close(): void;
}

/** Decides which tab of the app takes a message, so the inbox stores it once. */
export interface MessageClaims {
  /** True for the first tab to claim the id, false for every other. */
  claim(messageId: string): Promise<boolean>;
}

/** The browser's notifications, for messages that arrive while the page is hidden. */
export interface SystemNotifications {
  permission(): AuthorizationStatus;
  requestPermission(): Promise<AuthorizationStatus>;
  /** Shows the message; `onTap` runs when the reader clicks it. */
  show(message: PushMessage, onTap: () => void): void;
}

export interface WebPushOptions {
  /** The stream's address; the topic is added as `?topic=`. */
  streamUrl: string;
  openStream: (url: string) => EventStream;
  claims: MessageClaims;
  isPageVisible: () => boolean;
  system: SystemNotifications | null;
  /** Brings the page to the front after a tap on its notification. */
  focusPage?: () => void;
  /** How long a hidden tab leaves a visible one to claim a message first. */
  hiddenTabDelayMs?: number;
  /** How long to wait before opening a stream again that the site closed. */
  reconnectDelayMs?: number;
  schedule?: (run: () => void, ms: number) => void;
}

const CLOSED = 2;

/** The data of a stream event, or null when it is not a push message. */
export function parseStreamEvent(text: unknown): PushMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { messageId, data, notification, sentTime } = value as Record<string, unknown>;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(data)) if (typeof entry === 'string') texts[key] = entry;
  const message: PushMessage = { data: texts };
  if (typeof messageId === 'string') message.messageId = messageId;
  if (typeof sentTime === 'number') message.sentTime = sentTime;
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return message;
}

/**
 * Push messages for a browser, from the site's event stream. A message goes to one tab only: a
 * visible tab offers it in the page; when every tab is hidden one of them stores it through the
 * background handler and shows a browser notification, whose tap opens the article.
 */
export function createWebPushMessaging(options: WebPushOptions): PushMessaging {
  const schedule = options.schedule ?? ((run, ms) => void setTimeout(run, ms));
  const hiddenTabDelayMs = options.hiddenTabDelayMs ?? 400;
  const reconnectDelayMs = options.reconnectDelayMs ?? 5000;
  const streams = new Map<string, EventStream>();
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  let backgroundHandler: BackgroundMessageHandler | null = null;
  let initialised = false;

  function listen(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
    const entry: PushMessageListener = (message) => listener(message);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  }

  const emit = (listeners: Set<PushMessageListener>, message: PushMessage) => {
    for (const listener of [...listeners]) listener({ ...message, data: { ...message.data } });
  };

  async function deliver(message: PushMessage): Promise<void> {
    if (!options.isPageVisible()) await new Promise<void>((resolve) => schedule(resolve, hiddenTabDelayMs));
    if (message.messageId !== undefined && !(await options.claims.claim(message.messageId))) return;
    if (options.isPageVisible()) {
      emit(foreground, message);
      return;
    }
    await backgroundHandler?.(message);
    if (options.system?.permission() === 'authorized') {
      options.system.show(message, () => {
        options.focusPage?.();
        emit(opened, message);
      });
    }
  }

  // The last message id per topic, so a stream opened anew gets what was sent while it was down.
  const lastIds = new Map<string, string>();

  function open(topic: string): void {
    const lastId = lastIds.get(topic);
    const query = `topic=${encodeURIComponent(topic)}${lastId ? `&lastEventId=${encodeURIComponent(lastId)}` : ''}`;
    const stream = options.openStream(`${options.streamUrl}?${query}`);
    streams.set(topic, stream);
    stream.addEventListener('push', (event) => {
      if (event.lastEventId) lastIds.set(topic, event.lastEventId);
      const message = parseStreamEvent(event.data);
      if (message) deliver(message).catch((error: unknown) => console.warn('A push message was lost', error));
    });
    // The browser retries a dropped stream by itself, but gives up on an error answer: try again later.
    stream.addEventListener('error', () => {
      if (stream.readyState !== CLOSED) return;
      schedule(() => {
        if (streams.get(topic) === stream) open(topic);
      }, reconnectDelayMs);
    });
  }

  return {
    async initialise() {
      initialised = true;
    },
    async requestPermission() {
      if (!options.system) return 'notDetermined';
      const current = options.system.permission();
      return current === 'notDetermined' ? options.system.requestPermission() : current;
    },
    async subscribeToTopic(topic) {
      if (!initialised) throw new Error('Push messaging is not initialised (subscribeToTopic)');
      if (!streams.has(topic)) open(topic);
    },
    async unsubscribeFromTopic(topic) {
      streams.get(topic)?.close();
      streams.delete(topic);
    },
    onForegroundMessage: (listener) => listen(foreground, listener),
    onNotificationOpened: (listener) => listen(opened, listener),
    // A browser notification is tapped while its page still runs, so no message ever starts the app.
    getInitialMessage: async () => null,
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}
