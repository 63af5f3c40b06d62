// Expo's web runtime loads a lazy chunk through this global (expo/metro-runtime's
// `__loadBundleAsync`, installed as the app's first script runs). It is not a public interface: the
// build checks (scripts/webBuildChecks.test.ts) fail when the runtime no longer names it.
export const BUNDLE_LOADER_GLOBAL = '__loadBundleAsync';

type BundleLoader = (path: string) => Promise<void>;

/**
 * Loads the export's shared chunk (code that two or more lazily loaded chunks share) together with
 * the first lazily loaded chunk instead of up front: it wraps the bundle loader the app's runtime
 * installs, so every chunk load also waits for the shared one (fetched once; after a failure, again
 * with the next chunk).
 */
export function loadSharedChunkOnDemand(source: string): void {
  let shared: Promise<void> | undefined;
  let loader: BundleLoader | undefined;
  const fetchShared = () =>
    (shared ??= new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = source;
      script.onload = () => resolve();
      script.onerror = () => {
        shared = undefined;
        script.remove();
        reject(new Error(`Failed to load ${source}`));
      };
      document.head.appendChild(script);
    }));
  Object.defineProperty(globalThis, BUNDLE_LOADER_GLOBAL, {
    configurable: true,
    get: () =>
      loader && ((path: string) => Promise.all([fetchShared(), loader!(path)]).then(() => undefined)),
    set: (value: BundleLoader) => {
      loader = value;
    },
  });
}
