import { NotificationModel } from '@/core/models/NotificationModel';
import type { PushMessage } from '@/core/platform/pushMessaging/types';

/** The inbox record of a push message received now, or null for one without a title or article id. */
export function notificationOfMessage(message: PushMessage): NotificationModel | null {
  try {
    return NotificationModel.fromMessage(message, new Date());
  } catch (error) {
    console.debug('A push message without a title or article id was dropped', error);
    return null;
  }
}
