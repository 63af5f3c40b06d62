import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from './types';

export type DeliveryState = 'foreground' | 'background' | 'opened' | 'initial';

export interface InjectOptions {
  state: DeliveryState;
  /** Sent to a topic: only delivered while subscribed to it. Absent = sent to this device directly. */
  topic?: string;
}

/** A push service that lives in this process: messages arrive by `inject`. */
export interface InProcessPushMessaging extends PushMessaging {
  readonly subscribedTopics: ReadonlySet<string>;
  readonly isInitialised: boolean;
  /** What the last permission request returned ('notDetermined' before one). */
  readonly permission: AuthorizationStatus;
  /** What the reader answers to the next permission requests. */
  permissionAnswer: AuthorizationStatus;
  /** Makes the next `initialise` reject with this error. */
  failInitialise(error: Error): void;
  /**
   * Delivers a message as the real service would in that app state. Resolves to false when it was
   * dropped: permission denied, topic not subscribed, service not initialised, or nobody to receive it.
   * A background delivery resolves after the background handler finished.
   */
  inject(message: PushMessage, options: InjectOptions): Promise<boolean>;
}

export function createInProcessPushMessaging(): InProcessPushMessaging {
  let initialised = false;
  let initialiseFailure: Error | null = null;
  let permission: AuthorizationStatus = 'notDetermined';
  let initialMessage: PushMessage | null = null;
  let backgroundHandler: BackgroundMessageHandler | null = null;
  const topics = new Set<string>();
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();

  function requireInitialised(operation: string): void {
    if (!initialised) throw new Error(`Push messaging is not initialised (${operation})`);
  }

  function listen(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
    // Wrapped, so the same function registered twice stays two listeners.
    const entry: PushMessageListener = (message) => listener(message);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  }

  function emit(listeners: Set<PushMessageListener>, message: PushMessage): boolean {
    if (listeners.size === 0) return false;
    for (const listener of [...listeners]) listener(copy(message));
    return true;
  }

  const service: InProcessPushMessaging = {
    get subscribedTopics() {
      return topics;
    },
    get isInitialised() {
      return initialised;
    },
    get permission() {
      return permission;
    },
    permissionAnswer: 'authorized',
    failInitialise(error) {
      initialiseFailure = error;
    },

    async initialise() {
      if (initialiseFailure) {
        const error = initialiseFailure;
        initialiseFailure = null;
        throw error;
      }
      initialised = true;
    },
    async requestPermission() {
      requireInitialised('requestPermission');
      permission = service.permissionAnswer;
      return permission;
    },
    async subscribeToTopic(topic) {
      requireInitialised('subscribeToTopic');
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      requireInitialised('unsubscribeFromTopic');
      topics.delete(topic);
    },
    onForegroundMessage: (listener) => listen(foreground, listener),
    onNotificationOpened: (listener) => listen(opened, listener),
    async getInitialMessage() {
      requireInitialised('getInitialMessage');
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },

    async inject(message, { state, topic }) {
      if (!initialised || permission === 'denied') return false;
      if (topic !== undefined && !topics.has(topic)) return false;
      switch (state) {
        case 'foreground':
          return emit(foreground, message);
        case 'opened':
          return emit(opened, message);
        case 'initial':
          initialMessage = copy(message);
          return true;
        case 'background':
          if (!backgroundHandler) return false;
          await backgroundHandler(copy(message));
          return true;
      }
    },
  };
  return service;
}

/** Each receiver gets its own copy, as each delivery of the real service is decoded afresh. */
function copy(message: PushMessage): PushMessage {
  return {
    ...message,
    data: { ...message.data },
    notification: message.notification && { ...message.notification },
  };
}
