import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { inBackground } from '@/core/registry/inBackground';

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code now; resolves once it is in (never rejects). */
  preload(): Promise<void>;
};

export interface LazyOptions {
  /** Shown until the code is in. */
  fallback?: ReactNode;
  /** Shown when the code could not be fetched; the next mount tries again. */
  failure?: ReactNode;
}

/**
 * A component whose code comes in its own bundle chunk, fetched on first use or on `preload()`.
 * Once the code is in, every later mount renders it at once, with no placeholder frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, failure = null }: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component) return;
      let live = true;
      start().then(
        (ready) => live && setComponent(() => ready),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (component) return createElement(component, props);
    return <>{failed ? failure : fallback}</>;
  }

  return Object.assign(Lazy, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}

type Preloadable = { preload(): Promise<void> };

async function preloadInTurn(components: readonly Preloadable[]): Promise<void> {
  for (const component of components) await component.preload();
}

export interface QuietOptions {
  /** How long no fetch may have finished. */
  quietMs?: number;
  /** Never before this, so start-up's own requests have begun. */
  minDelayMs?: number;
  /** At the latest then, however busy the page is. */
  maxDelayMs?: number;
}

/**
 * Preloads lazy components one after the other once the page has stopped fetching for a while
 * (no resource finished for `quietMs`), so the first screen's data and pictures go first. Where
 * the platform reports no resource timing it waits `minDelayMs`.
 */
export function preloadWhenQuiet(
  components: readonly Preloadable[],
  { quietMs = 2000, minDelayMs = 3000, maxDelayMs = 30000 }: QuietOptions = {},
): void {
  const start = () => inBackground(preloadInTurn(components), 'Preloading screens');
  if (typeof PerformanceObserver !== 'function') {
    setTimeout(start, minDelayMs);
    return;
  }
  const startedAt = Date.now();
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let hasRun = false;
  const run = () => {
    if (hasRun) return;
    hasRun = true;
    observer.disconnect();
    clearTimeout(quiet);
    clearTimeout(latest);
    start();
  };
  const rearm = () => {
    clearTimeout(quiet);
    quiet = setTimeout(run, Math.max(quietMs, minDelayMs - (Date.now() - startedAt)));
  };
  const observer = new PerformanceObserver(rearm);
  observer.observe({ type: 'resource' });
  const latest = setTimeout(run, maxDelayMs);
  rearm();
}
