/*
 * Checks the map form of a search entry first, then the history that stores such entries in a box.
 * `openHistory` supplies the repository together with its store and box, so a test can compare
 * what is listed with what is stored, or put odd values in the box beforehand. Times come from a
 * clock under the test's control, which makes order and timestamps exact.
 */
import { SearchModel } from '@/core/models/SearchModel';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';

import { SearchLocalRepo } from './SearchLocalRepo';

/** A repository over a fresh store whose clock moves one second per search. */
async function openHistory(start = Date.UTC(2026, 11, 20, 9, 0, 0, 123)) {
  const store = createMemoryBoxStore();
  await store.init('/docs');
  let now = start;
  // Steps before it reads, so the first search falls one second after `start`: 09:00:01.123 by
  // default, and 1000 for `openHistory(0)`.
  const clock = () => new Date((now += 1000));
  // The two undefined arguments keep the default box and key names; only the clock is replaced.
  const repository = await new SearchLocalRepo(store, undefined, undefined, clock).init();
  return { store, repository, box: store.box('search_data') };
}

const queries = (entries: SearchModel[]) => entries.map((entry) => entry.query);

describe('SearchModel', () => {
  it('keeps milliseconds through the map form and compares by text and instant', () => {
    const entry = SearchModel.fromMap({ query: 'Oil & Gas', time: 1766221200123 });
    expect(entry.toMap()).toEqual({ query: 'Oil & Gas', time: 1766221200123 });
    expect(entry.toJson()).toBe('{"query":"Oil & Gas","time":1766221200123}');
    expect(entry.time.getMilliseconds()).toBe(123);
    expect(entry.equals(new SearchModel('Oil & Gas', new Date(1766221200123)))).toBe(true);
    expect(entry.hashCode()).toBe(new SearchModel('Oil & Gas', new Date(1766221200123)).hashCode());
    expect(entry.equals(new SearchModel('Oil & Gas', new Date(1766221200124)))).toBe(false);
    expect(entry.equals(new SearchModel('oil & gas', new Date(1766221200123)))).toBe(false);
    // 1766221200123 is 09:00:00.123 on 20 December 2025 in UTC, and the expected text shows that
    // same reading.
    expect(entry.toString()).toBe('SearchModel(query: Oil & Gas, time: 2025-12-20 09:00:00.123)');
  });

  it.each<[string, unknown]>([
    ['not a map', 'budget'],
    ['a query that is not a text', { query: 7, time: 1 }],
    ['a time that is a numeric text', { query: 'a', time: '1766221200123' }],
    ['a time with a fraction', { query: 'a', time: 1.5 }],
    ['no time', { query: 'a' }],
  ])('refuses %s', (_case, value) => {
    // The repository depends on this throw: its `read` catches it to sort a value among the
    // unreadable ones. A lenient conversion, say of '1766221200123' to a number, would turn odd
    // values into entries.
    expect(() => SearchModel.fromMap(value)).toThrow();
  });
});

describe('SearchLocalRepo', () => {
  it('reads an absent history as empty', async () => {
    const { repository } = await openHistory();
    expect(await repository.getEntries()).toEqual([]);
  });

  it('keeps one entry per exact text, newest first, the repeated one moved up with the later time', async () => {
    const { repository } = await openHistory();
    // The searches fall at seconds 1 to 4. The second 'budget' replaces the first and carries
    // second 4, while 'Budget' stays because the comparison is case-sensitive.
    for (const query of ['budget', 'Budget', 'oil', 'budget']) await repository.saveEntry(query);
    const entries = await repository.getEntries();
    expect(queries(entries)).toEqual(['budget', 'oil', 'Budget']);
    expect(entries[0].time.getTime()).toBe(Date.UTC(2026, 11, 20, 9, 0, 4, 123));
  });

  it('keeps a query of spaces only as typed', async () => {
    const { repository, box } = await openHistory();
    await repository.saveEntry('   ');
    await repository.saveEntry(' budget ');
    expect(box.get('search_key')).toEqual([
      { query: ' budget ', time: Date.UTC(2026, 11, 20, 9, 0, 2, 123) },
      { query: '   ', time: Date.UTC(2026, 11, 20, 9, 0, 1, 123) },
    ]);
  });

  it('has no size limit: 500 queries give 500 entries', async () => {
    const { repository } = await openHistory();
    for (let i = 0; i < 500; i++) await repository.saveEntry(`query ${i}`);
    const entries = await repository.getEntries();
    expect(entries).toHaveLength(500);
    expect(entries[0].query).toBe('query 499');
    expect(entries[499].query).toBe('query 0');
  });

  it('puts a search of the same millisecond on top', async () => {
    const store = createMemoryBoxStore();
    await store.init('/docs');
    // With equal times the sort compares to 0 and keeps the incoming order, so the result depends
    // on the new entry being placed in front before sorting.
    const frozen = new Date(Date.UTC(2026, 0, 1));
    const repository = await new SearchLocalRepo(store, undefined, undefined, () => frozen).init();
    await repository.saveEntry('first');
    await repository.saveEntry('second');
    expect(queries(await repository.getEntries())).toEqual(['second', 'first']);
  });

  it('reads a history written by an earlier run back with its millisecond local times', async () => {
    const { store, repository } = await openHistory();
    await repository.saveEntry('budget');
    await repository.saveEntry('oil');
    const before = await repository.getEntries();

    const restarted = store.restart();
    await restarted.init('/docs');
    // The default clock is enough here, as nothing is saved after the restart.
    const again = await new SearchLocalRepo(restarted).init();
    const after = await again.getEntries();
    expect(after.map((entry, i) => entry.equals(before[i]))).toEqual([true, true]);
    expect(after[0].time.getMilliseconds()).toBe(123);
  });

  it('deletes only the entry with the same text and time, and waits for the write', async () => {
    const { repository, box } = await openHistory();
    for (const query of ['budget', 'oil', 'gas']) await repository.saveEntry(query);
    const [gas] = await repository.getEntries();
    // The text matches but the time does not, so all three entries must survive.
    await repository.deleteEntry(new SearchModel('oil', new Date(0)));
    expect(queries(await repository.getEntries())).toEqual(['gas', 'oil', 'budget']);
    await repository.deleteEntry(gas);
    expect(queries(await repository.getEntries())).toEqual(['oil', 'budget']);
    expect(box.get('search_key')).toHaveLength(2);
  });

  // Entries another version or a damaged write could leave (the probe's malformed entries).
  it.each<[string, unknown]>([
    ['a time that is a text', { query: 'gas', time: 'yesterday' }],
    ['a query that is a number', { query: 42, time: 2 }],
    ['no query', { time: 2 }],
    ['a plain text', 'gas'],
    ['null', null],
    ['a list', [['gas', 2]]],
  ])(
    'skips an entry with %s, shows the good ones, records new searches and keeps the odd entry',
    async (_case, bad) => {
      const { repository, box } = await openHistory(0);
      // The odd value sits between two good ones, so reading must continue past it. The cast gets
      // values through that the box's types would reject.
      await box.put('search_key', [{ query: 'oil', time: 1 }, bad, { query: 'tax', time: 0 }] as never);
      expect(queries(await repository.getEntries())).toEqual(['oil', 'tax']);
      // Saved at 1000, later than the stored times 1 and 0, so 'budget' comes first.
      await repository.saveEntry('budget');
      expect(queries(await repository.getEntries())).toEqual(['budget', 'oil', 'tax']);
      const [, oil] = await repository.getEntries();
      await repository.deleteEntry(oil);
      // The odd value has moved from the middle to the end, because a write puts the readable
      // entries first and the unreadable values after them.
      expect(box.get('search_key')).toEqual([
        { query: 'budget', time: 1000 },
        { query: 'tax', time: 0 },
        bad,
      ]);
    },
  );

  it('starts an empty history over a value that is not a list, keeping that value under a key of its own', async () => {
    const { repository, box } = await openHistory(0);
    const stored = { query: 'oil', time: 1 };
    await box.put('search_key', stored);
    // This read already makes the copy under the second key. `saveEntry` reads again, finds that
    // key present and leaves it alone, then writes its list over the original value.
    expect(await repository.getEntries()).toEqual([]);
    await repository.saveEntry('budget');
    expect(queries(await repository.getEntries())).toEqual(['budget']);
    expect(box.get('search_key_unreadable')).toEqual(stored);
  });
});
