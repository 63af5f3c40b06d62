export type Listener = () => void;

/** Anything a screen can watch: a current value and change notifications. */
export interface Watchable<S> {
  readonly state: S;
  subscribe(listener: Listener): () => void;
}

/**
 * Owns one immutable state, replaces it wholesale and notifies watchers. After `dispose` every
 * further state change is ignored, so a request that finishes late changes nothing.
 */
export class StateNotifier<S> implements Watchable<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private readonly disposers: (() => void)[] = [];
  private alive = true;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected set state(next: S) {
    if (!this.alive || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** False once the registry has discarded this holder. */
  get mounted(): boolean {
    return this.alive;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onDispose(disposer: () => void): void {
    this.disposers.push(disposer);
  }

  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    this.listeners.clear();
    for (const disposer of this.disposers.splice(0)) disposer();
  }
}
