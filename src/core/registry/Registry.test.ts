/*
 * Exercises the registry's instance lifetimes, the identity of family keys and the load order of
 * AsyncNotifier, using a small counter as the watched holder. Each registry test builds its own
 * Registry, so instances are not shared between tests. Disposal runs on timers, so tests either
 * wait for a real zero-delay timeout or move fake timers past the read grace. Where load order
 * matters, the loader stores its resolve functions in an array, and the test settles them by
 * index.
 */
import { AsyncNotifier } from './AsyncNotifier';
import { family, provider } from './Provider';
import { override, Registry } from './Registry';
import { StateNotifier } from './StateNotifier';

class Counter extends StateNotifier<number> {
  constructor() {
    super(0);
  }
  /**
   * The state setter is protected, so outside code changes the count through this method. The
   * setter notifies listeners, and ignores the change once the holder is disposed.
   */
  increment(): void {
    this.state = this.state + 1;
  }
}

/**
 * Queued after the zero-delay disposal timer an unsubscribe sets, so that timer has fired when
 * this resolves. It needs real timers: under fake ones the await would hang.
 */
const flushTimers = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Registry lifetimes', () => {
  it('keeps a keepAlive instance for the process, watched or not', async () => {
    const counter = provider('counter', () => new Counter());
    const registry = new Registry();
    const first = registry.read(counter);
    const stop = registry.subscribe(counter, () => undefined);
    stop();
    await flushTimers();
    expect(registry.read(counter)).toBe(first);
  });

  it('discards an autoDispose instance once nothing watches it, and creates it anew on the next watch', async () => {
    let created = 0;
    // The comma expression counts factory runs while still returning the new holder.
    const counter = provider('counter', () => (created++, new Counter()), { lifetime: 'autoDispose' });
    const registry = new Registry();
    const stop = registry.subscribe(counter, () => undefined);
    const first = registry.read(counter);
    first.increment();
    stop();
    await flushTimers();
    expect(first.mounted).toBe(false);
    // Subscribing creates the second instance itself; the reads below only fetch it, so the count
    // ends at 2.
    registry.subscribe(counter, () => undefined);
    expect(registry.read(counter)).not.toBe(first);
    expect(registry.read(counter).state).toBe(0);
    expect(created).toBe(2);
  });

  it('keeps an autoDispose instance when a watcher returns within the same turn', async () => {
    const counter = provider('counter', () => new Counter(), { lifetime: 'autoDispose' });
    const registry = new Registry();
    const first = registry.read(counter);
    // Unsubscribing at once replaces the read's 500 ms timer with a zero-delay one. When that
    // fires, the subscription on the next line is already in place, so the instance stays.
    registry.subscribe(counter, () => undefined)();
    registry.subscribe(counter, () => undefined);
    await flushTimers();
    expect(registry.read(counter)).toBe(first);
  });

  it('discards an instance that was only read once its grace has passed, and ignores its later changes', () => {
    jest.useFakeTimers();
    const counter = provider('counter', () => new Counter(), { lifetime: 'autoDispose' });
    const registry = new Registry();
    const instance = registry.read(counter);
    // 100 ms lies inside the 500 ms grace; the next step brings the total to 1100 ms, well past
    // it.
    jest.advanceTimersByTime(100);
    expect(instance.mounted).toBe(true);
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();
    expect(instance.mounted).toBe(false);
    instance.increment();
    expect(instance.state).toBe(0);
  });

  it('notifies watchers of every change and on invalidate', () => {
    const counter = provider('counter', () => new Counter());
    const registry = new Registry();
    const heard = jest.fn();
    registry.subscribe(counter, heard);
    registry.read(counter).increment();
    // The increment was the first notification. Invalidating a watched provider creates a new
    // holder and notifies again, making two, and the count is back at 0.
    registry.invalidate(counter);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(registry.read(counter).state).toBe(0);
  });
});

describe('family keys', () => {
  // The factory returns a new object on each run, so identical results prove that both reads
  // reached one entry.
  const byKey = family('byKey', (_ref, key: unknown) => ({ key }));

  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers share one holder', 7, 7, true],
    ['equal texts share one holder', 'a', 'a', true],
    ['different numbers do not', 7, 8, false],
    ['equal-looking records are different keys', { id: 1 }, { id: 1 }, false],
    ['equal-looking lists are different keys', [1, 2], [1, 2], false],
  ])('%s', (_case, a, b, same) => {
    const registry = new Registry();
    expect(registry.read(byKey(a)) === registry.read(byKey(b))).toBe(same);
  });

  it('overrides a whole family and passes the key', () => {
    // The override is stored under the family itself; a registration without its own override
    // falls back to it and passes its key, here 3.
    const registry = new Registry([override(byKey, (_ref, key) => ({ key: `fake ${String(key)}` }))]);
    expect(registry.read(byKey(3))).toEqual({ key: 'fake 3' });
  });
});

describe('AsyncNotifier', () => {
  it('goes loading → data, and a refresh discards the answer of an earlier, slower load', async () => {
    const answers: ((value: string) => void)[] = [];
    const notifier = new AsyncNotifier(() => new Promise<string>((resolve) => answers.push(resolve)));
    expect(notifier.state.status).toBe('loading');
    // The constructor's load is not a refresh, so this does not join it but starts a second load,
    // whose resolver is `answers[1]`.
    const refreshed = notifier.refresh();
    answers[1]('new');
    await refreshed;
    // This load carries generation 1 while the notifier is at 2, so its answer is dropped.
    answers[0]('old');
    await flushTimers();
    expect(notifier.state).toEqual({ status: 'data', value: 'new' });
  });

  it('joins a refresh that is still running instead of loading again', async () => {
    const answers: ((value: string) => void)[] = [];
    const notifier = new AsyncNotifier(() => new Promise<string>((resolve) => answers.push(resolve)));
    answers[0]('first');
    await flushTimers();
    const refreshes = [notifier.refresh(), notifier.refresh(), notifier.refresh()];
    // One load from the constructor plus one shared by the three refreshes.
    expect(answers).toHaveLength(2);
    answers[1]('second');
    await Promise.all(refreshes);
    expect(notifier.state).toEqual({ status: 'data', value: 'second' });
    // Once it has ended, the next refresh loads again.
    void notifier.refresh();
    expect(answers).toHaveLength(3);
  });

  it('started from a kept value, publishes a load only when it says something else', async () => {
    const answers: ((value: string[]) => void)[] = [];
    const kept = ['a', 'b'];
    const notifier = new AsyncNotifier(() => new Promise<string[]>((resolve) => answers.push(resolve)), {
      value: kept,
      same: (shown, loaded) => shown.join() === loaded.join(),
    });
    const published: unknown[] = [];
    notifier.subscribe(() => published.push(notifier.state));
    // Both lists join to "a,b", so the notifier returns before setting state and keeps the
    // original array.
    answers[0](['a', 'b']);
    await flushTimers();
    expect(published).toEqual([]);
    expect(notifier.state).toEqual({ status: 'data', value: kept });

    // Refreshing replaces the shown data with loading, so `same` has nothing to compare with and
    // is not consulted.
    void notifier.refresh();
    answers[1](['a', 'b']);
    await flushTimers();
    // After a refresh's loading state the same answer is news again; a changed one always is.
    expect(published).toEqual([{ status: 'loading' }, { status: 'data', value: ['a', 'b'] }]);
    void notifier.refresh();
    answers[2](['c']);
    await flushTimers();
    expect(notifier.state).toEqual({ status: 'data', value: ['c'] });
  });

  it('holds an error with its description', async () => {
    // The notifier catches the rejection inside its own run, so it becomes state instead of an
    // unhandled rejection.
    const notifier = new AsyncNotifier(() => Promise.reject(new Error('Fetch Error')));
    await flushTimers();
    expect(notifier.state).toMatchObject({ status: 'error', description: 'Fetch Error' });
  });
});

describe('family keys whose instance was discarded before the watcher arrived', () => {
  it('keep one registration per key, so a late watcher does not start a churn of new holders', async () => {
    let created = 0;
    const byId = family('byId', () => (created++, new Counter()), { lifetime: 'autoDispose' });
    const registry = new Registry();
    const first = byId(5);
    jest.useFakeTimers();
    registry.read(first); // a render that reads, then yields past the disposal check
    // Passes the 500 ms grace: the instance is discarded and the family forgets key 5.
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();
    // Creates the second instance and makes `first` the registration for key 5 again. Otherwise
    // `byId(5)` would build another registration with a holder of its own.
    const stop = registry.subscribe(first, () => undefined); // the late subscription of that render
    expect(byId(5)).toBe(first);
    const second = byId(5);
    registry.subscribe(second, () => undefined);
    // `second` is the same registration as `first`, so one listener remains and no disposal is
    // scheduled.
    stop();
    await flushTimers();
    expect(byId(5)).toBe(first);
    expect(registry.isCreated(first)).toBe(true);
    expect(created).toBe(2);
  });
});
