import { SERVICE_WORKER_PATH } from '@/config/pageContract';

// EXPO_PUBLIC_SERVICE_WORKER=0 builds the web export without its service worker (scripts/buildWeb.ts);
// the bundler inlines the variable, so the build reads it by its full name.
const enabled = process.env.EXPO_PUBLIC_SERVICE_WORKER !== '0';

/**
 * Registers the export's service worker, which precaches the app so that a later start runs from
 * that cache, online or offline. Run after the first screen and the pages' chunks, as the last of
 * the preloads: its install fetches every file of the export, which must not compete with them. A
 * build without it removes a worker an earlier build registered. Failures only cost the head start.
 */
export const serviceWorkerPreload = {
  async preload(): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker || __DEV__) return;
    try {
      if (enabled) await navigator.serviceWorker.register(SERVICE_WORKER_PATH);
      else
        await Promise.all(
          (await navigator.serviceWorker.getRegistrations()).map((registration) => registration.unregister()),
        );
    } catch (error) {
      console.debug('Service worker not registered', error);
    }
  },
};
