import type { PushMessage } from '@/core/platform/pushMessaging/types';
import { pushMessagingProvider } from '@/core/platform/providers';
import { appRegistry, type BuildContext, type Registry } from '@/core/registry';
import { inBackground } from '@/core/registry/inBackground';
import { createNotificationsRepository } from '@/core/repositories/others/NotificationsRepository';
import { postRepoProvider } from '@/core/repositories/posts/PostRepository';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';

import { notificationOfMessage } from './notificationOfMessage';

/**
 * Runs for messages that arrive while the app is in the background or not running: it only stores
 * the message. It completes once the inbox holds it, so the system does not end it mid-write.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  registry: Registry = appRegistry,
): Promise<void> {
  const notification = notificationOfMessage(message);
  if (!notification) return;
  await createNotificationsRepository((provider) => registry.read(provider)).saveNotification(notification);
}

/** Opens the article of a tapped notification; the message was stored when it arrived. */
export async function _handleMessage(
  message: PushMessage,
  _context: BuildContext,
  registry: Registry = appRegistry,
): Promise<void> {
  const notification = notificationOfMessage(message);
  if (!notification || notification.postID === null) return;
  const article = await registry.read(postRepoProvider).getPost(notification.postID);
  if (article) AppNavigator.push(Routes.post, article);
  else console.debug('No Post Found with this id');
}

/** Handles the notification that opened the app, if any, and every one the reader taps later. */
export async function setupInteractedMessage(
  context: BuildContext,
  registry: Registry = appRegistry,
): Promise<void> {
  const messaging = registry.read(pushMessagingProvider);
  const initial = await messaging.getInitialMessage();
  if (initial) inBackground(_handleMessage(initial, context, registry), 'Opening a notification');
  messaging.onNotificationOpened((message) =>
    inBackground(_handleMessage(message, context, registry), 'Opening a notification'),
  );
}
