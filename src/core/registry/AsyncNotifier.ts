import { AsyncValue } from './AsyncValue';
import { StateNotifier } from './StateNotifier';

/**
 * An asynchronous value that loads itself on creation and again on `refresh`. Only the newest load
 * may publish: a slow earlier request never overwrites a later one. Given a value to start from
 * (one kept from an earlier run), it shows that value while its first load runs.
 */
export class AsyncNotifier<T> extends StateNotifier<AsyncValue<T>> {
  private generation = 0;

  constructor(
    private readonly load: () => Promise<T>,
    startFrom?: { value: T },
  ) {
    super(startFrom ? AsyncValue.data(startFrom.value) : AsyncValue.loading());
    void this.run();
  }

  /** Shows loading again and reloads; resolves when the new value is published. */
  refresh(): Promise<void> {
    this.state = AsyncValue.loading();
    return this.run();
  }

  private async run(): Promise<void> {
    const mine = ++this.generation;
    try {
      const value = await this.load();
      if (mine === this.generation) this.state = AsyncValue.data(value);
    } catch (error) {
      if (mine === this.generation) this.state = AsyncValue.error(error);
    }
  }
}
