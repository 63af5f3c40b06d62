import type { SearchModel } from '@/core/models/SearchModel';
import { boxStoreProvider } from '@/core/platform/providers';
import { AsyncValue, provider, StateNotifier } from '@/core/registry';
import { SearchLocalRepo } from '@/core/repositories/others/SearchLocalRepo';
import { describeFailure } from '@/core/registry/describeFailure';

export const HISTORY_READ_ERROR = 'Error faced while fetching data';

/** The search history as the search screen shows it; read from the box each time it is created. */
export class SearchHistoryNotifier extends StateNotifier<AsyncValue<readonly SearchModel[]>> {
  constructor(readonly localRepository: SearchLocalRepo) {
    super(AsyncValue.data([]));
    void this._init();
  }

  /**
   * Loads the stored entries. A stored history that cannot be read shows as an error instead of
   * loading for ever; the box is left as it is, so nothing of it is lost.
   */
  async _init(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      this.state = AsyncValue.data(await this.localRepository.getEntries());
    } catch (error) {
      console.debug('Search history could not be read:', describeFailure(error));
      this.state = AsyncValue.error(error, HISTORY_READ_ERROR);
    }
  }

  /** Records a search and shows the history as stored. */
  async addEntry(query: string): Promise<void> {
    await this.localRepository.saveEntry(query);
    this.state = AsyncValue.data(await this.localRepository.getEntries());
  }

  /** Removes the entry from the box, then from the list (the order of the rest unchanged). */
  async deleteEntry(entry: SearchModel): Promise<void> {
    await this.localRepository.deleteEntry(entry);
    const current = AsyncValue.valueOf(this.state);
    if (current === undefined) return;
    this.state = AsyncValue.data(current.filter((stored) => !stored.equals(entry)));
  }
}

/** Lives as long as the search screen watches it, so every visit reads the box afresh. */
export const searchHistoryController = provider(
  'searchHistoryController',
  (ref) => new SearchHistoryNotifier(new SearchLocalRepo(ref.read(boxStoreProvider))),
  { lifetime: 'autoDispose' },
);
