import { SearchModel } from '@/core/models/SearchModel';
import type { BoxStore, BoxValue } from '@/core/platform/boxStore/types';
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

  /** The stored entries in stored order; an entry of the wrong shape is left out. */
  async getEntries(): Promise<SearchModel[]> {
    return this.read().entries;
  }

  /** Records a search now; an earlier entry with exactly this text gives way to it. */
  async saveEntry(query: string): Promise<void> {
    const box = this.store.box(this.boxName);
    const { entries: stored, unreadable } = this.read();
    const others = stored.filter((entry) => entry.query !== query);
    // In front before the stable sort, so it stays on top of an entry of the same millisecond.
    const entries = [new SearchModel(query, this.now()), ...others].sort(
      (a, b) => b.time.getTime() - a.time.getTime(),
    );
    // Not waited for: the box shows the new list at once, and the search need not wait for the disk.
    box
      .put(this.keyName, [...entries.map((entry) => entry.toMap()), ...unreadable])
      .catch((error: unknown) =>
        console.debug('Search history could not be written:', describeFailure(error)),
      );
  }

  /** Removes every entry equal to the given one (same text, same time) and waits for the write. */
  async deleteEntry(entry: SearchModel): Promise<void> {
    const box = this.store.box(this.boxName);
    const { entries, unreadable } = this.read();
    const kept = entries.filter((stored) => !stored.equals(entry));
    await box.put(this.keyName, [...kept.map((stored) => stored.toMap()), ...unreadable]);
  }

  /**
   * The readable entries, and the stored values that are not entries: those stay in the box, after
   * the others, so a value written by another version is never destroyed. A stored value that is
   * not a list is copied to a key of its own and the history starts empty.
   */
  private read(): { entries: SearchModel[]; unreadable: BoxValue[] } {
    const box = this.store.box(this.boxName);
    const stored = box.get(this.keyName);
    if (stored === undefined || stored === null) return { entries: [], unreadable: [] };
    if (!Array.isArray(stored)) {
      // The next search writes a list over it.
      const aside = `${this.keyName}_unreadable`;
      if (!box.has(aside)) {
        console.debug(`"${this.keyName}" is not a list: it is kept as "${aside}"`);
        box
          .put(aside, stored)
          .catch((error: unknown) =>
            console.debug('Search history could not be set aside:', describeFailure(error)),
          );
      }
      return { entries: [], unreadable: [] };
    }
    const entries: SearchModel[] = [];
    const unreadable: BoxValue[] = [];
    for (const value of stored) {
      try {
        entries.push(SearchModel.fromMap(value));
      } catch (error) {
        console.debug('A search history entry was left out:', describeFailure(error));
        unreadable.push(value);
      }
    }
    return { entries, unreadable };
  }
}
