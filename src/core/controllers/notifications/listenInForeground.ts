import type { NotificationModel } from '@/core/models/NotificationModel';
import type { PushMessaging } from '@/core/platform/pushMessaging/types';

import { notificationOfMessage } from './notificationOfMessage';

/** The screen holder that currently offers the articles of foreground messages. */
export interface ForegroundReceiver {
  /** The message is already stored when this runs. */
  offer(notification: NotificationModel): Promise<void>;
}

export type StoreNotification = (notification: NotificationModel) => Promise<unknown>;

interface Slot {
  store: StoreNotification;
  receiver: ForegroundReceiver | null;
  /** Stored before any screen could offer them; the first receiver offers them. */
  unoffered: NotificationModel[];
}

const slots = new WeakMap<PushMessaging, Slot>();

function offer(receiver: ForegroundReceiver, notification: NotificationModel): void {
  receiver
    .offer(notification)
    .catch((error: unknown) => console.warn('A push message was not offered', error));
}

/**
 * One listener on the foreground stream for the whole process, however many holders ask for one,
 * so each message is stored once and offered once. Start-up starts it as soon as the service is
 * initialised: the device stays subscribed from an earlier run, and a message delivered before the
 * first screen's holder listens would otherwise be lost. It stores every message itself.
 */
export function startForegroundInbox(messaging: PushMessaging, store: StoreNotification): void {
  if (slots.has(messaging)) return;
  const slot: Slot = { store, receiver: null, unoffered: [] };
  slots.set(messaging, slot);
  messaging.onForegroundMessage((message) => {
    const notification = notificationOfMessage(message);
    if (!notification) return;
    slot.store(notification).catch((error: unknown) => console.warn('A push message was not stored', error));
    if (slot.receiver) offer(slot.receiver, notification);
    else slot.unoffered.push(notification);
  });
}

/** The newest receiver takes over the offers (and starts the listener when start-up did not). */
export function listenInForeground(
  messaging: PushMessaging,
  receiver: ForegroundReceiver,
  store: StoreNotification,
): void {
  startForegroundInbox(messaging, store);
  const slot = slots.get(messaging) as Slot;
  slot.receiver = receiver;
  for (const notification of slot.unoffered.splice(0)) offer(receiver, notification);
}
