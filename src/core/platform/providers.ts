/*
 * Gives the rest of the app one place to get platform facilities from, each wrapped in a named
 * provider. The factories build nothing: they return objects their modules made on import, so
 * registries that do not override a provider share one instance and whatever state it holds. The
 * toast layer, font loading and first screen picture are exported directly instead, so a registry
 * override does not reach them.
 */
import { provider } from '@/core/registry';

import { appExit } from '@/core/platform/appExit';
import { appInfo } from '@/core/platform/appInfo';
import { appLinks } from '@/core/platform/appLinks';
import { boxStore } from '@/core/platform/boxStore';
import { browser } from '@/core/platform/browser';
import { connectivity } from '@/core/platform/connectivity';
import { display } from '@/core/platform/display';
import { fileStore } from '@/core/platform/fileStore';
import { keptCopyStore } from '@/core/platform/keptCopies';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { secureStore } from '@/core/platform/secureStore';
import { share } from '@/core/platform/share';
import { statusBar } from '@/core/platform/statusBar';
import { storeReview } from '@/core/platform/storeReview';
import { systemSettings } from '@/core/platform/systemSettings';
import { toaster } from '@/core/platform/toast';
import { urlLauncher } from '@/core/platform/urlLauncher';
import { uuid } from '@/core/platform/uuid';

/** The layer the toaster draws in; the root mounts it once. */
export { preloadToasts, ToastHost } from '@/core/platform/toast';
// Read at start-up and by the first screen, before any registry is at hand.
export { fontLoading } from '@/core/platform/fontLoading';
export { firstScreenPicture } from '@/core/platform/firstScreenPicture';

// Platform facilities as registrations, so tests swap them per registry with `override`.
export const boxStoreProvider = provider('boxStore', () => boxStore);
export const secureStoreProvider = provider('secureStore', () => secureStore);
export const fileStoreProvider = provider('fileStore', () => fileStore);
/**
 * A test that needs empty storage can override this with a new `createMemoryKeptCopyStore()`; the
 * instance exported beside that function keeps its maps between uses.
 */
export const keptCopyStoreProvider = provider('keptCopyStore', () => keptCopyStore);
/**
 * Resolving this does not start the service. In a web build without a stream address it is the
 * in-process one, which throws from `requestPermission`, the topic calls and `getInitialMessage`
 * until `initialise` has resolved.
 */
export const pushMessagingProvider = provider('pushMessaging', () => pushMessaging);
/**
 * An override replaces only what callers of the provider get; `ToastHost` above still comes
 * straight from the toast module.
 */
export const toasterProvider = provider('toaster', () => toaster);
export const browserProvider = provider('browser', () => browser);
export const urlLauncherProvider = provider('urlLauncher', () => urlLauncher);
export const shareProvider = provider('share', () => share);
export const appInfoProvider = provider('appInfo', () => appInfo);
export const storeReviewProvider = provider('storeReview', () => storeReview);
export const systemSettingsProvider = provider('systemSettings', () => systemSettings);
export const appExitProvider = provider('appExit', () => appExit);
export const statusBarProvider = provider('statusBar', () => statusBar);
export const displayProvider = provider('display', () => display);
export const connectivityProvider = provider('connectivity', () => connectivity);
export const uuidProvider = provider('uuid', () => uuid);
export const appLinksProvider = provider('appLinks', () => appLinks);
