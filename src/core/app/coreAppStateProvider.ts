import { authController } from '@/core/controllers/auth/AuthNotifier';
import { localNotificationProvider } from '@/core/controllers/notifications/LocalNotificationNotifier';
import { startForegroundInbox } from '@/core/controllers/notifications/listenInForeground';
import { unreadCountController } from '@/core/controllers/notifications/UnreadCountNotifier';
import { startHomeFirstScreen } from '@/core/controllers/posts/startHomeFirstScreen';
import {
  firebaseMessagingBackgroundHandler,
  setupInteractedMessage,
} from '@/core/controllers/notifications/remoteMessaging';
import { boxStoreProvider, fileStoreProvider, pushMessagingProvider } from '@/core/platform/providers';
import { authRepositoryProvider } from '@/core/repositories/auth/AuthRepository';
import { createNotificationsRepository } from '@/core/repositories/others/NotificationsRepository';
import { onboardingRepositoryProvider } from '@/core/repositories/others/OnboardingRepository';
import { SearchLocalRepo } from '@/core/repositories/others/SearchLocalRepo';
import { postLocalRepoProvider } from '@/core/repositories/posts/PostLocalRepository';
import { AsyncNotifier, family, type BuildContext, type Ref } from '@/core/registry';
import { themeModeProvider } from '@/core/themes/ThemeModeNotifier';
import { AppUtil } from '@/core/utils/AppUtil';

import { AppState } from './AppState';

/**
 * Opens every local store, starts push messaging and restores the theme, in this order (the home
 * tab's first requests start as soon as the intro box tells that it comes first); each step
 * waits for the one before, except that the boxes "user" and "savedPostBox" open alongside the
 * next three steps. The first failure ends start-up with an error and nothing later is started.
 */
export async function startUp(ref: Ref, context: BuildContext): Promise<AppState> {
  const { registry } = ref;
  const boxStore = ref.read(boxStoreProvider);

  const directory = await ref.read(fileStoreProvider).documentsDirectory();
  await boxStore.init(directory);
  const onboarding = await ref.read(onboardingRepositoryProvider).init();
  // The home tab's first requests leave now and run alongside the rest of start-up; a stored
  // snapshot of its first screen is ready before the screen mounts.
  await startHomeFirstScreen(ref, onboarding.isIntroDone());

  const overlapping = Promise.all([
    ref.read(authRepositoryProvider).init(),
    ref.read(postLocalRepoProvider).init(),
  ]);
  let overlapFailure: { error: unknown } | null = null;
  overlapping.catch((error: unknown) => {
    overlapFailure = { error };
  });
  // A failure of the overlapping openings stops start-up at the next step boundary.
  const checkOverlap = async () => {
    await Promise.resolve();
    if (overlapFailure) throw (overlapFailure as { error: unknown }).error;
  };

  await checkOverlap();
  await new SearchLocalRepo(boxStore).init();
  await checkOverlap();
  const messaging = ref.read(pushMessagingProvider);
  await messaging.initialise();
  // From here on a foreground message can arrive (the device is still subscribed from the last
  // run): it is stored whether or not a screen listens yet.
  const inbox = createNotificationsRepository(ref.read);
  startForegroundInbox(messaging, (notification) =>
    inbox.saveNotification(notification).then(() => ref.read(unreadCountController).refresh()),
  );
  await checkOverlap();
  await createNotificationsRepository(ref.read).init();
  await overlapping;

  ref.read(authController);
  ref.read(localNotificationProvider);

  messaging.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message, registry));
  setupInteractedMessage(context, registry).catch((error: unknown) =>
    console.warn('Tapped notifications are not handled', error),
  );

  const mode = await ref.read(themeModeProvider).getThemeMode();
  await AppUtil.applyStatusBarColor(mode === 'dark', registry);

  return onboarding.isIntroDone() ? AppState.loggedOut : AppState.introNotDone;
}

/** The outcome of start-up for one loading screen, kept (with its error) for the life of the process. */
export const coreAppStateProvider = family(
  'coreAppStateProvider',
  (ref, context: BuildContext) => new AsyncNotifier(() => startUp(ref, context)),
);
