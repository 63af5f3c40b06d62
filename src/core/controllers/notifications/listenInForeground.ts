import type { PushMessage, PushMessaging } from '@/core/platform/pushMessaging/types';

/** Whoever currently handles the messages that arrive while the app is in the foreground. */
export interface ForegroundReceiver {
  receive(message: PushMessage): Promise<void>;
}

interface Slot {
  receiver: ForegroundReceiver;
}

const slots = new WeakMap<PushMessaging, Slot>();

/**
 * One listener on the foreground stream for the whole process, however many holders ask for one,
 * so each message is stored once and offered once. The newest receiver takes over.
 */
export function listenInForeground(messaging: PushMessaging, receiver: ForegroundReceiver): void {
  const existing = slots.get(messaging);
  if (existing) {
    existing.receiver = receiver;
    return;
  }
  const slot: Slot = { receiver };
  slots.set(messaging, slot);
  messaging.onForegroundMessage((message) => {
    slot.receiver
      .receive(message)
      .catch((error: unknown) => console.warn('A push message was not handled', error));
  });
}
