import type { NotificationModel } from '@/core/models/NotificationModel';
import type { BoxStore } from '@/core/platform/boxStore/types';
import type { FileStore } from '@/core/platform/fileStore/types';
import { boxStoreProvider, fileStoreProvider, uuidProvider } from '@/core/platform/providers';
import type { UuidGenerator } from '@/core/platform/uuid/types';
import type { Provider } from '@/core/registry';

import { _InstanceNotification } from './_InstanceNotification';
import { notificationSwitchBoxName, notificationSwitchKey } from './notificationSwitchBox';

export interface NotificationsRepositoryDeps {
  boxes: BoxStore;
  files: FileStore;
  uuid: UuidGenerator;
}

/** The notification switch (box "notificationSwitchBox") and the inbox file. */
export class NotificationsRepository {
  constructor(
    private readonly deps: NotificationsRepositoryDeps,
    readonly notificationBoxName = 'notifications_box',
    readonly switchBoxName = notificationSwitchBoxName,
    readonly switchKey = notificationSwitchKey,
  ) {}

  /** Opens both boxes lazily (values are read from disk on demand): the switch box first. */
  async init(): Promise<NotificationsRepository> {
    await this.deps.boxes.openLazyBox(this.switchBoxName);
    await this.deps.boxes.openLazyBox(this.notificationBoxName);
    return new NotificationsRepository(
      this.deps,
      this.notificationBoxName,
      this.switchBoxName,
      this.switchKey,
    );
  }

  /** On unless the reader turned it off. */
  async isNotificationOn(): Promise<boolean> {
    const box = await this.deps.boxes.openLazyBox(this.switchBoxName);
    return (await box.get(this.switchKey)) !== false;
  }

  async turnOnNotifications(): Promise<void> {
    await (await this.deps.boxes.openLazyBox(this.switchBoxName)).put(this.switchKey, true);
  }

  async turnOffNotifications(): Promise<void> {
    await (await this.deps.boxes.openLazyBox(this.switchBoxName)).put(this.switchKey, false);
  }

  /** Completes once the inbox file holds the record (or the write failed, which is only logged). */
  async saveNotification(notification: NotificationModel): Promise<void> {
    await this.inbox().insert(notification);
  }

  getAllNotifications(): Promise<NotificationModel[]> {
    return this.inbox().getAll();
  }

  async deleteANotification(notification: NotificationModel): Promise<void> {
    await this.inbox().delete(notification);
  }

  async markNotificationRead(notification: NotificationModel): Promise<void> {
    await this.inbox().markRead(notification);
  }

  /** Removes exactly these records (by id), not what arrived after they were read. */
  async deleteNotifications(notifications: readonly NotificationModel[]): Promise<void> {
    await this.inbox().deleteAllOf(notifications);
  }

  async clearAllNotifications(): Promise<void> {
    await this.inbox().deleteAll();
  }

  private inbox(): _InstanceNotification {
    return new _InstanceNotification(this.deps.files, this.deps.uuid);
  }
}

/** A repository of its own over the app's platform facilities, as each holder keeps one. */
export function createNotificationsRepository(
  read: <T>(provider: Provider<T>) => T,
): NotificationsRepository {
  return new NotificationsRepository({
    boxes: read(boxStoreProvider),
    files: read(fileStoreProvider),
    uuid: read(uuidProvider),
  });
}
