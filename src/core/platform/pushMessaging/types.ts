export interface PushMessage {
  messageId?: string;
  /** The key-value part the site sends ("title", "message", "url", "image", "post_id"). */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  /** Milliseconds since the epoch, when the service sent it. */
  sentTime?: number;
}

export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export type PushMessageListener = (message: PushMessage) => void;

/** Stops a listener. */
export type Unsubscribe = () => void;

/** Runs while the app is in the background or not running; only the inbox may be touched there. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** Must complete before any other operation. */
  initialise(): Promise<void>;
  /** Asks for alert, badge and sound (no announcement, car play, critical or provisional). */
  requestPermission(): Promise<AuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose notification the reader tapped while the app was in the background. */
  onNotificationOpened(listener: PushMessageListener): Unsubscribe;
  /** The message whose notification started the app, once; null afterwards or when there was none. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
