import type { Family, Provider, Ref } from './Provider';
import type { Listener, Watchable } from './StateNotifier';

type Factory = (ref: Ref, key: unknown) => unknown;

export interface Override {
  readonly target: Provider<unknown> | Family<unknown, unknown>;
  readonly factory: Factory;
}

/** Replaces a registration (or a whole family) in one registry, for tests. */
export function override<T>(target: Provider<T>, factory: (ref: Ref) => T): Override;
export function override<K, T>(target: Family<K, T>, factory: (ref: Ref, key: K) => T): Override;
export function override(target: Provider<unknown> | Family<unknown, unknown>, factory: Factory): Override {
  return { target, factory };
}

const READ_GRACE_MS = 500;

interface Entry {
  value: unknown;
  unsubscribeValue: () => void;
  disposers: (() => void)[];
}

function isWatchable(value: unknown): value is Watchable<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Watchable<unknown>).subscribe === 'function'
  );
}

function hasDispose(value: unknown): value is { dispose(): void } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { dispose?: unknown }).dispose === 'function'
  );
}

/** The process-wide set of created repositories and state holders. */
export class Registry {
  private readonly entries = new Map<Provider<unknown>, Entry>();
  private readonly watchers = new Map<Provider<unknown>, Set<Listener>>();
  private readonly pendingDisposal = new Map<Provider<unknown>, ReturnType<typeof setTimeout>>();
  private readonly overrides = new Map<unknown, Factory>();

  constructor(overrides: readonly Override[] = []) {
    for (const { target, factory } of overrides) this.overrides.set(target, factory);
  }

  read<T>(provider: Provider<T>): T {
    const entry = this.entries.get(provider) ?? this.create(provider);
    // A render reads before it subscribes, and a deferred render may yield for a few frames in
    // between: give such a read a grace period before an unwatched instance is discarded.
    if (provider.lifetime === 'autoDispose' && !this.watchers.get(provider)?.size) {
      this.scheduleDisposal(provider, READ_GRACE_MS);
    }
    return entry.value as T;
  }

  /** Watching keeps an autoDispose instance alive; the listener hears every change of its state. */
  subscribe<T>(provider: Provider<T>, listener: Listener): () => void {
    let listeners = this.watchers.get(provider);
    if (!listeners) this.watchers.set(provider, (listeners = new Set()));
    listeners.add(listener);
    if (!this.entries.has(provider)) this.create(provider);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && provider.lifetime === 'autoDispose') this.scheduleDisposal(provider);
    };
  }

  isCreated(provider: Provider<unknown>): boolean {
    return this.entries.has(provider);
  }

  /** Discards the instance and, when watched, creates a fresh one at once. */
  invalidate(provider: Provider<unknown>): void {
    if (!this.entries.has(provider)) return;
    this.remove(provider, false);
    if (this.watchers.get(provider)?.size) {
      this.create(provider);
      this.notify(provider);
    }
  }

  dispose(): void {
    for (const provider of [...this.entries.keys()]) this.remove(provider, true);
    this.watchers.clear();
  }

  private create<T>(provider: Provider<T>): Entry {
    const entry: Entry = { value: undefined, unsubscribeValue: () => undefined, disposers: [] };
    const ref: Ref = {
      read: (other) => this.read(other),
      onDispose: (callback) => entry.disposers.push(callback),
      registry: this,
    };
    const factory =
      this.overrides.get(provider) ?? (provider.family ? this.overrides.get(provider.family) : undefined);
    entry.value = factory ? factory(ref, provider.key) : provider.create(ref);
    this.entries.set(provider, entry);
    // A watcher that subscribes after its key was discarded revives that registration: keep it the key's one.
    provider.family?.adopt(provider.key, provider);
    if (isWatchable(entry.value)) entry.unsubscribeValue = entry.value.subscribe(() => this.notify(provider));
    return entry;
  }

  private notify(provider: Provider<unknown>): void {
    for (const listener of [...(this.watchers.get(provider) ?? [])]) listener();
  }

  // Deferred so that a screen that re-subscribes in the same turn (a re-render, strict mode) keeps its holder.
  private scheduleDisposal(provider: Provider<unknown>, delayMs = 0): void {
    clearTimeout(this.pendingDisposal.get(provider));
    const timer = setTimeout(() => {
      this.pendingDisposal.delete(provider);
      if (!this.watchers.get(provider)?.size && this.entries.has(provider)) this.remove(provider, true);
    }, delayMs);
    this.pendingDisposal.set(provider, timer);
  }

  private remove(provider: Provider<unknown>, forgetKey: boolean): void {
    const entry = this.entries.get(provider);
    if (!entry) return;
    this.entries.delete(provider);
    entry.unsubscribeValue();
    for (const disposer of entry.disposers.splice(0)) disposer();
    if (hasDispose(entry.value)) entry.value.dispose();
    if (forgetKey && provider.family) {
      if (!this.watchers.get(provider)?.size) this.watchers.delete(provider);
      provider.family.forget(provider.key, provider);
    }
  }
}

/** The registry of the running app. Tests create their own. */
export const appRegistry = new Registry();
