import type { NotificationModel } from '@/core/models/NotificationModel';
import { provider, StateNotifier } from '@/core/registry';
import {
  createNotificationsRepository,
  type NotificationsRepository,
} from '@/core/repositories/others/NotificationsRepository';

export const countUnread = (inbox: readonly NotificationModel[]) =>
  inbox.reduce((count, notification) => count + (notification.isRead ? 0 : 1), 0);

/** What the bell shows: nothing at zero, the count up to nine, "9+" above. */
export function unreadBadge(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/**
 * The number of unread inbox entries, for the bell on the home screen. It reads the inbox when
 * first watched and whenever a message was stored; the notification screen hands it the inbox it
 * shows after each change, so opening one entry lowers the count at once.
 */
export class UnreadCountNotifier extends StateNotifier<number> {
  // Only the newest read may publish: a slow one must not undo a later change.
  private generation = 0;

  constructor(private readonly repository: Pick<NotificationsRepository, 'getAllNotifications'>) {
    super(0);
    void this.refresh();
  }

  async refresh(): Promise<number> {
    const generation = ++this.generation;
    const count = countUnread(await this.repository.getAllNotifications());
    if (generation === this.generation) this.state = count;
    return this.state;
  }

  noteInbox(inbox: readonly NotificationModel[]): void {
    this.generation++;
    this.state = countUnread(inbox);
  }
}

export const unreadCountController = provider(
  'unreadCountController',
  (ref) => new UnreadCountNotifier(createNotificationsRepository(ref.read)),
);
