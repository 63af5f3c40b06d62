import type { BoxStore } from '@/core/platform/boxStore/types';

/** The search history in the box "search_data". */
export class SearchLocalRepo {
  constructor(
    private readonly store: BoxStore,
    readonly boxName = 'search_data',
    readonly keyName = 'search_key',
  ) {}

  /** Opens the history box; the returned repository addresses it from then on. */
  async init(): Promise<SearchLocalRepo> {
    await this.store.openBox(this.boxName);
    return new SearchLocalRepo(this.store, this.boxName, this.keyName);
  }
}
