import type { PushMessage } from '@/core/platform/pushMessaging/types';
import { pushMessagingProvider } from '@/core/platform/providers';
import { appRegistry, type BuildContext, type Registry } from '@/core/registry';
import { inBackground } from '@/core/registry/inBackground';

// SEAM: the notifications work stores every message in the inbox and opens the announced article.
// Until then messages are received and dropped.

/** Runs for messages that arrive while the app is in the background or not running. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

async function _handleMessage(_message: PushMessage, _context: BuildContext): Promise<void> {}

/** Handles the notification that opened the app, if any, and every one the reader taps later. */
export async function setupInteractedMessage(
  context: BuildContext,
  registry: Registry = appRegistry,
): Promise<void> {
  const messaging = registry.read(pushMessagingProvider);
  const initial = await messaging.getInitialMessage();
  if (initial) await _handleMessage(initial, context);
  messaging.onNotificationOpened((message) =>
    inBackground(_handleMessage(message, context), 'Opening a notification'),
  );
}
