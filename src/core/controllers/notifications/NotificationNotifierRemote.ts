import type { ArticleModel } from '@/core/models/ArticleModel';
import type { NotificationModel } from '@/core/models/NotificationModel';
import { pushMessagingProvider, toasterProvider } from '@/core/platform/providers';
import type { AuthorizationStatus, PushMessaging } from '@/core/platform/pushMessaging/types';
import type { Toaster } from '@/core/platform/toast/types';
import { family, StartupPart, StateNotifier, type BuildContext, type Ref } from '@/core/registry';
import {
  createNotificationsRepository,
  type NotificationsRepository,
} from '@/core/repositories/others/NotificationsRepository';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';

import { listenInForeground } from './listenInForeground';
import { isNotificationOnProvider } from './isNotificationOnProvider';
import { unreadCountController } from './UnreadCountNotifier';

/** The site sends its news alerts to every device subscribed to this topic. */
export const NEWS_TOPIC = 'all';

export interface RemoteNotificationDeps {
  messaging: PushMessaging;
  postRepository: Pick<PostRepository, 'getPost'>;
  notificationsRepository: NotificationsRepository;
  toaster: Toaster;
  translate?: (key: string) => string;
  /**
   * Offers the article of a foreground message, received at `receivedAt`; a dialog over the
   * current screen by default.
   */
  offerArticle?: (article: ArticleModel, context: BuildContext, receivedAt: Date) => Promise<unknown>;
}

export interface NotificationScreens {
  translate(key: string): string;
  offerArticle(article: ArticleModel, context: BuildContext, receivedAt: Date): Promise<unknown>;
}

// Translations and the article dialog come after the state holders: the app's entry hands them in.
export const notificationScreensPart = new StartupPart<NotificationScreens>('notificationScreens');

function logQuietly(what: string) {
  return (error: unknown) => console.debug(what, error instanceof Error ? error.message : error);
}

/**
 * Push messaging for one screen: the permission request, the switch and the topic, and the
 * foreground messages. The state is the permission the reader gave.
 */
export class NotificationNotifierRemote extends StateNotifier<AuthorizationStatus> {
  readonly postRepository: Pick<PostRepository, 'getPost'>;
  readonly notificationsRepository: NotificationsRepository;
  private readonly messaging: PushMessaging;
  private readonly toaster: Toaster;
  private readonly translate: (key: string) => string;
  private readonly offerArticle: NotificationScreens['offerArticle'];

  constructor(
    readonly registryRef: Ref,
    readonly screenContext: BuildContext,
    deps: RemoteNotificationDeps,
  ) {
    super('notDetermined');
    this.messaging = deps.messaging;
    this.postRepository = deps.postRepository;
    this.notificationsRepository = deps.notificationsRepository;
    this.toaster = deps.toaster;
    this.translate = deps.translate ?? ((key) => notificationScreensPart.get().translate(key));
    this.offerArticle =
      deps.offerArticle ??
      ((article, context, receivedAt) =>
        notificationScreensPart.get().offerArticle(article, context, receivedAt));
    this._initializeService().catch(logQuietly('Push messaging was not set up'));
  }

  async handlePermission(): Promise<void> {
    try {
      this.state = await this.messaging.requestPermission();
    } catch (error) {
      logQuietly('The notification permission was not asked for')(error);
    }
  }

  /** `currentValue` is the switch as shown: on turns it off, off turns it on. */
  async toggleNotification(currentValue: boolean): Promise<void> {
    if (currentValue) await this._turnOffNotifications();
    else await this._turnOnNotifications();
    await this._initializeService();
  }

  async _initializeService(): Promise<void> {
    const isOn = await this.notificationsRepository.isNotificationOn();
    this.registryRef.read(isNotificationOnProvider).set(isOn);
    if (isOn) {
      void this._subscribeToTopic();
      if (this.mounted) void this._setForegroundMessageListener(this.screenContext);
    } else {
      void this._unSubscribeToTopic();
    }
  }

  async _turnOnNotifications(): Promise<void> {
    this.registryRef.read(isNotificationOnProvider).set(true);
    await this.notificationsRepository.turnOnNotifications();
    this.toaster.show(this.translate('notification_on_message'));
  }

  async _turnOffNotifications(): Promise<void> {
    this.registryRef.read(isNotificationOnProvider).set(false);
    await this.notificationsRepository.turnOffNotifications();
    this.toaster.show(this.translate('notification_off_message'));
  }

  async _subscribeToTopic(): Promise<void> {
    await this.messaging.subscribeToTopic(NEWS_TOPIC).catch(logQuietly('Topic subscription failed'));
  }

  async _unSubscribeToTopic(): Promise<void> {
    await this.messaging.unsubscribeFromTopic(NEWS_TOPIC).catch(logQuietly('Topic unsubscription failed'));
  }

  async _setForegroundMessageListener(context: BuildContext): Promise<void> {
    listenInForeground(
      this.messaging,
      { offer: (notification) => this.offer(notification, context) },
      (notification) =>
        this.notificationsRepository
          .saveNotification(notification)
          .then(() => this.registryRef.read(unreadCountController).refresh()),
    );
  }

  /** Offers the article of a stored message, when the site still has it. */
  private async offer(notification: NotificationModel, context: BuildContext): Promise<void> {
    if (notification.postID === null) return;
    const article = await this.postRepository.getPost(notification.postID);
    if (article) void this.offerArticle(article, context, notification.recievedTime);
    else console.debug('No Post Found with this id');
  }
}

/** One holder per screen that asks (home, settings), kept for the life of the process. */
export const remoteNotificationProvider = family(
  'remoteNotificationProvider',
  (ref, context: BuildContext) =>
    new NotificationNotifierRemote(ref, context, {
      messaging: ref.read(pushMessagingProvider),
      postRepository: ref.read(postRepoProvider),
      notificationsRepository: createNotificationsRepository(ref.read),
      toaster: ref.read(toasterProvider),
    }),
);
