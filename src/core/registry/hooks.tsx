import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { BuildContext } from './BuildContext';
import type { Provider } from './Provider';
import { appRegistry, type Registry } from './Registry';
import type { Watchable } from './StateNotifier';

const RegistryContext = createContext<Registry>(appRegistry);

export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  return useContext(RegistryContext);
}

/** The current state of a holder; the screen redraws on every change and keeps the holder alive. */
export function useWatch<S>(provider: Provider<Watchable<S>>): S {
  const registry = useRegistry();
  const subscribe = useCallback(
    (listener: () => void) => registry.subscribe(provider, listener),
    [registry, provider],
  );
  const snapshot = () => registry.read(provider).state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The instance itself, read once (to call its operations); no redraw on change. */
export function useRead<T>(provider: Provider<T>): T {
  return useRegistry().read(provider);
}

/** A stable key object for this screen instance. */
export function useBuildContext(): BuildContext {
  const [context] = useState(() => new BuildContext());
  useEffect(() => {
    // Strict mode runs effects twice: mark it alive again after the rehearsal cleanup.
    context.mount();
    return () => context.unmount();
  }, [context]);
  return context;
}
