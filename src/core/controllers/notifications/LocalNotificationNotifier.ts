import type { ArticleModel } from '@/core/models/ArticleModel';
import type { NotificationModel } from '@/core/models/NotificationModel';
import { AsyncValue, provider, StateNotifier } from '@/core/registry';
import {
  createNotificationsRepository,
  type NotificationsRepository,
} from '@/core/repositories/others/NotificationsRepository';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';

import { unreadCountController } from './UnreadCountNotifier';

/** The inbox as the notification screen shows it, read again on every visit. */
export class LocalNotificationNotifier extends StateNotifier<AsyncValue<NotificationModel[]>> {
  constructor(
    readonly notificationsRepository: NotificationsRepository,
    private readonly postRepository: Pick<PostRepository, 'getPost'>,
    /** Told the inbox after every change, for the unread count on the home screen. */
    private readonly onInbox: (inbox: readonly NotificationModel[]) => void = () => undefined,
  ) {
    super(AsyncValue.data([]));
    void this.getAllSavedNotification();
  }

  protected override set state(next: AsyncValue<NotificationModel[]>) {
    super.state = next;
    const inbox = AsyncValue.valueOf(next);
    if (inbox && this.mounted) this.onInbox(inbox);
  }

  override get state(): AsyncValue<NotificationModel[]> {
    return super.state;
  }

  async getAllSavedNotification(): Promise<NotificationModel[]> {
    this.state = AsyncValue.loading();
    return this.readInbox();
  }

  /**
   * Reads the inbox again without showing the spinner. The screen calls it when it opens: start-up
   * also reads this holder, so the screen may find an instance that read the file before the
   * latest message was stored.
   */
  refreshQuietly(): Promise<NotificationModel[]> {
    return this.readInbox();
  }

  private async readInbox(): Promise<NotificationModel[]> {
    const notifications = await this.notificationsRepository.getAllNotifications();
    if (this.mounted) this.state = AsyncValue.data(notifications);
    return notifications;
  }

  /** Removes it from the file by id, then from the list every entry with the same content. */
  async deleteNotification(notification: NotificationModel): Promise<void> {
    await this.notificationsRepository.deleteANotification(notification);
    const shown = AsyncValue.valueOf(this.state);
    if (shown) this.state = AsyncValue.data(shown.filter((other) => !other.equals(notification)));
  }

  /** Marks the entry read, in the file and in the list, when the reader opens its details. */
  async markRead(notification: NotificationModel): Promise<void> {
    if (notification.isRead) return;
    await this.notificationsRepository.markNotificationRead(notification);
    const shown = AsyncValue.valueOf(this.state);
    if (shown) {
      this.state = AsyncValue.data(
        shown.map((other) => (other.id === notification.id ? other.asRead() : other)),
      );
    }
  }

  /** The announced article, or null when there is none or the site no longer has it (with a toast). */
  async articleOf(notification: NotificationModel): Promise<ArticleModel | null> {
    if (notification.postID === null) return null;
    return this.postRepository.getPost(notification.postID);
  }

  /**
   * Removes the notifications on screen: a message stored while the confirmation was open was
   * never seen, so it stays in the inbox (and shows on the next visit).
   */
  async clearAllNotifications(): Promise<void> {
    await this.notificationsRepository.deleteNotifications(AsyncValue.valueOf(this.state) ?? []);
    this.state = AsyncValue.data([]);
  }
}

export const localNotificationProvider = provider(
  'localNotificationProvider',
  (ref) =>
    new LocalNotificationNotifier(
      createNotificationsRepository(ref.read),
      ref.read(postRepoProvider),
      (inbox) => ref.read(unreadCountController).noteInbox(inbox),
    ),
  { lifetime: 'autoDispose' },
);
