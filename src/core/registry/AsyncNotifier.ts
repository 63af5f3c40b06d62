import { AsyncValue } from './AsyncValue';
import { StateNotifier } from './StateNotifier';

/** A value kept from an earlier run, and how to tell that a loaded one says the same. */
export interface StartFrom<T> {
  value: T;
  /** When a load brings the same as what is shown, nothing is published: the screens keep it undrawn. */
  same?: (shown: T, loaded: T) => boolean;
}

/**
 * An asynchronous value that loads itself on creation and again on `refresh`. Only the newest load
 * may publish: a slow earlier request never overwrites a later one. Given a value to start from
 * (one kept from an earlier run), it shows that value while its first load runs.
 */
export class AsyncNotifier<T> extends StateNotifier<AsyncValue<T>> {
  private generation = 0;
  private refreshing: Promise<void> | null = null;

  private readonly same: ((shown: T, loaded: T) => boolean) | undefined;

  constructor(
    private readonly load: () => Promise<T>,
    startFrom?: StartFrom<T>,
  ) {
    super(startFrom ? AsyncValue.data(startFrom.value) : AsyncValue.loading());
    this.same = startFrom?.same;
    void this.run();
  }

  /**
   * Shows loading again and reloads; resolves when the new value is published. A refresh asked for
   * while one runs joins it (quick repeated pulls send one request).
   */
  refresh(): Promise<void> {
    if (this.refreshing) return this.refreshing;
    this.state = AsyncValue.loading();
    const running = this.run().finally(() => {
      if (this.refreshing === running) this.refreshing = null;
    });
    this.refreshing = running;
    return running;
  }

  private async run(): Promise<void> {
    const mine = ++this.generation;
    try {
      const value = await this.load();
      if (mine !== this.generation) return;
      const shown = this.state;
      if (shown.status === 'data' && this.same?.(shown.value, value)) return;
      this.state = AsyncValue.data(value);
    } catch (error) {
      if (mine === this.generation) this.state = AsyncValue.error(error);
    }
  }
}
