import type { Registry } from './Registry';

/**
 * keepAlive: created on first use and kept for the process.
 * autoDispose: discarded as soon as nothing watches it; created and loaded again on the next watch.
 */
export type Lifetime = 'keepAlive' | 'autoDispose';

export interface Ref {
  read<T>(provider: Provider<T>): T;
  /** Runs when this registration's instance is discarded. */
  onDispose(callback: () => void): void;
  readonly registry: Registry;
}

export interface Family<K, T> {
  (key: K): Provider<T>;
  readonly familyName: string;
  readonly createForKey: (ref: Ref, key: K) => T;
  /** Drops the memoised registration of a key once its instance is discarded (if it is still that one). */
  forget(key: K, registration: Provider<T>): void;
  /** Makes a registration the key's one again when a late watcher brings it back. */
  adopt(key: K, registration: Provider<T>): void;
}

export interface Provider<T> {
  readonly name: string;
  readonly lifetime: Lifetime;
  readonly create: (ref: Ref) => T;
  readonly family?: Family<unknown, T>;
  readonly key?: unknown;
}

export interface ProviderOptions {
  lifetime?: Lifetime;
}

export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  options: ProviderOptions = {},
): Provider<T> {
  return { name, create, lifetime: options.lifetime ?? 'keepAlive' };
}

/**
 * One registration per key. Keys compare the way a Map compares them: numbers and texts by value,
 * records, lists and build contexts by identity (one holder per key object).
 */
export function family<K, T>(
  name: string,
  createForKey: (ref: Ref, key: K) => T,
  options: ProviderOptions = {},
): Family<K, T> {
  const lifetime = options.lifetime ?? 'keepAlive';
  const byKey = new Map<K, Provider<T>>();
  const self = ((key: K): Provider<T> => {
    let registration = byKey.get(key);
    if (!registration) {
      registration = {
        name: `${name}(${describeKey(key)})`,
        lifetime,
        create: (ref) => createForKey(ref, key),
        family: self as unknown as Family<unknown, T>,
        key,
      };
      byKey.set(key, registration);
    }
    return registration;
  }) as Family<K, T>;
  Object.defineProperties(self, {
    familyName: { value: name },
    createForKey: { value: createForKey },
    forget: {
      value: (key: K, registration: Provider<T>) => {
        if (byKey.get(key) === registration) byKey.delete(key);
      },
    },
    adopt: {
      value: (key: K, registration: Provider<T>) => {
        if (!byKey.has(key)) byKey.set(key, registration);
      },
    },
  });
  return self;
}

function describeKey(key: unknown): string {
  return typeof key === 'object' && key !== null ? (key.constructor?.name ?? 'object') : String(key);
}
