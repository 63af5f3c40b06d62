import { SearchModel } from '@/core/models/SearchModel';
import type { BoxStore } from '@/core/platform/boxStore/types';
import { describeFailure } from '@/core/registry/describeFailure';

import { searchHistoryBoxName, searchHistoryKey } from './searchHistoryBox';

/**
 * The search history in the box "search_data": newest first, one entry per exact query text, no
 * limit on the number of entries.
 */
export class SearchLocalRepo {
  constructor(
    private readonly store: BoxStore,
    readonly boxName = searchHistoryBoxName,
    readonly keyName = searchHistoryKey,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Opens the history box; the returned repository addresses it from then on. */
  async init(): Promise<SearchLocalRepo> {
    await this.store.openBox(this.boxName);
    return new SearchLocalRepo(this.store, this.boxName, this.keyName, this.now);
  }

  /** The stored entries in stored order. A stored value of the wrong shape rejects. */
  async getEntries(): Promise<SearchModel[]> {
    const stored = this.store.box(this.boxName).get(this.keyName);
    if (stored === undefined || stored === null) return [];
    if (!Array.isArray(stored)) throw new Error(`"${this.keyName}" is not a list`);
    return stored.map((entry) => SearchModel.fromMap(entry));
  }

  /** Records a search now; an earlier entry with exactly this text gives way to it. */
  async saveEntry(query: string): Promise<void> {
    const box = this.store.box(this.boxName);
    const others = (await this.getEntries()).filter((entry) => entry.query !== query);
    // In front before the stable sort, so it stays on top of an entry of the same millisecond.
    const entries = [new SearchModel(query, this.now()), ...others].sort(
      (a, b) => b.time.getTime() - a.time.getTime(),
    );
    // Not waited for: the box shows the new list at once, and the search need not wait for the disk.
    box
      .put(
        this.keyName,
        entries.map((entry) => entry.toMap()),
      )
      .catch((error: unknown) =>
        console.debug('Search history could not be written:', describeFailure(error)),
      );
  }

  /** Removes every entry equal to the given one (same text, same time) and waits for the write. */
  async deleteEntry(entry: SearchModel): Promise<void> {
    const box = this.store.box(this.boxName);
    const kept = (await this.getEntries()).filter((stored) => !stored.equals(entry));
    await box.put(
      this.keyName,
      kept.map((stored) => stored.toMap()),
    );
  }
}
