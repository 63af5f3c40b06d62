import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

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

/**
 * Preloads lazy components one after the other once the page has a quiet moment, so that the
 * first screen's own requests go first.
 */
export function preloadWhenIdle(components: readonly { preload(): Promise<void> }[], delayMs = 0): void {
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run, { timeout: 2000 })
      : (run) => setTimeout(run, 200);
  setTimeout(
    () =>
      idle(async () => {
        for (const component of components) await component.preload();
      }),
    delayMs,
  );
}
