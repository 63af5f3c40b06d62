import type { BoxStore } from '@/core/platform/boxStore/types';

/** The notification switch and the inbox box. */
export class NotificationsRepository {
  constructor(
    private readonly store: BoxStore,
    readonly notificationBoxName = 'notifications_box',
    readonly switchBoxName = 'notificationSwitchBox',
    readonly switchKey = 'notificationToggle',
  ) {}

  /** Opens both boxes lazily (values are read from disk on demand): the switch box first. */
  async init(): Promise<NotificationsRepository> {
    await this.store.openLazyBox(this.switchBoxName);
    await this.store.openLazyBox(this.notificationBoxName);
    return new NotificationsRepository(
      this.store,
      this.notificationBoxName,
      this.switchBoxName,
      this.switchKey,
    );
  }
}
