/*
 * Tests the search history holder, the rule for an empty query and the state of the search screen.
 * The history tests run a real SearchLocalRepo over an in-memory box, while the first screen tests
 * replace the site with promises they release by hand. The last test joins both sides through a
 * Registry and checks that a search ends up in the box. Loading and recording finish
 * asynchronously, so the tests wait before they look at state.
 */
import { article } from '@/core/controllers/testing/articles';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { createMemoryBoxStore } from '@/core/platform/boxStore/memory';
import { boxStoreProvider } from '@/core/platform/providers';
import { AsyncValue, BuildContext, override, Registry } from '@/core/registry';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';
import { SearchLocalRepo } from '@/core/repositories/others/SearchLocalRepo';

import { SearchHistoryNotifier, searchHistoryController } from './SearchHistoryNotifier';
import {
  QUERY_REQUIRED,
  SearchScreenNotifier,
  searchScreenController,
  validateSearchQuery,
} from './SearchScreenNotifier';

/**
 * setImmediate fires after the queued promise continuations have run, so a load that needs no
 * timer is finished by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * With no argument the key stays absent, which is how a box looks before the first search. The
 * store goes to the code under test and the box lets a test read what was written.
 */
async function historyBox(stored?: unknown) {
  const store = createMemoryBoxStore();
  await store.init('/docs');
  const box = await store.openBox('search_data');
  // The cast lets a test store entries of the wrong shape.
  if (stored !== undefined) await box.put('search_key', stored as never);
  return { store, box };
}

describe('SearchHistoryNotifier', () => {
  it('loads the stored entries, adds one on top and deletes one', async () => {
    const { store, box } = await historyBox([{ query: 'oil', time: 1000 }]);
    const notifier = new SearchHistoryNotifier(new SearchLocalRepo(store));
    // Checked before any await, so loading must already be the state when the constructor returns.
    expect(notifier.state.status).toBe('loading');
    await settle();
    expect(notifier.state).toMatchObject({ status: 'data', value: [{ query: 'oil' }] });

    await notifier.addEntry('budget');
    expect(notifier.state).toMatchObject({ status: 'data', value: [{ query: 'budget' }, { query: 'oil' }] });
    // The entry is taken from state because the test supplied only its text, not its time.
    const [budget] = AsyncValue.valueOf(notifier.state) ?? [];
    await notifier.deleteEntry(budget);
    expect(notifier.state).toMatchObject({ status: 'data', value: [{ query: 'oil' }] });
    // State alone could change without a write, so the box is checked too.
    expect(box.get('search_key')).toEqual([{ query: 'oil', time: 1000 }]);
  });

  it('shows the good entries around a malformed one and records new searches', async () => {
    // The second query is a number, so that entry must be dropped without losing the first.
    const stored = [
      { query: 'oil', time: 1000 },
      { query: 42, time: 2000 },
    ];
    const { store } = await historyBox(stored);
    const notifier = new SearchHistoryNotifier(new SearchLocalRepo(store));
    await settle();
    expect(notifier.state).toMatchObject({ status: 'data', value: [{ query: 'oil' }] });
    await notifier.addEntry('budget');
    expect(notifier.state).toMatchObject({ status: 'data', value: [{ query: 'budget' }, { query: 'oil' }] });
  });

  it('is discarded when the search screen stops watching, and the next one reads the box again', async () => {
    const { store } = await historyBox();
    const registry = new Registry([override(boxStoreProvider, () => store)]);
    // This subscription keeps the holder alive, and the read below returns the same instance.
    const stop = registry.subscribe(searchHistoryController, () => undefined);
    const first = registry.read(searchHistoryController);
    await settle();
    // Written past the mounted holder, so only a fresh load from the box can show it.
    await new SearchLocalRepo(store).saveEntry('written elsewhere');
    stop();
    // Leaves a timer turn for the disposal to happen before `mounted` is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.mounted).toBe(false);
    registry.subscribe(searchHistoryController, () => undefined);
    await settle();
    expect(registry.read(searchHistoryController).state).toMatchObject({
      status: 'data',
      value: [{ query: 'written elsewhere' }],
    });
  });
});

describe('the search query rule', () => {
  it.each<[string, string | null]>([
    ['', QUERY_REQUIRED],
    ['   ', null],
    ['a', null],
  ])('%j gives %j', (text, expected) => {
    // Only the empty string is refused: the text is not trimmed, so three spaces pass.
    expect(validateSearchQuery(text)).toBe(expected);
  });
});

describe('SearchScreenNotifier', () => {
  /** A site whose answers the test releases one by one. */
  function heldSite() {
    const calls: string[] = [];
    const answers: ((posts: ArticleModel[]) => void)[] = [];
    const posts = {
      searchPost: (text: string) => {
        calls.push(text);
        // Resolvers are kept in call order, so answers[1] belongs to the second search even if it
        // is released first.
        return new Promise<ArticleModel[]>((resolve) => answers.push(resolve));
      },
    };
    return { calls, answers, posts };
  }

  it('sends the text unchanged, shows the results and records the query also when nothing came back', async () => {
    const site = heldSite();
    const recorded: string[] = [];
    const notifier = new SearchScreenNotifier(site.posts, async (query) => void recorded.push(query));
    const done = notifier.search('  Q&A #AskTheDesk ');
    expect(notifier.state).toMatchObject({ isLoading: true, showHistory: false });
    // Works only if search() calls searchPost before its first await; otherwise answers[0] would
    // not exist yet.
    site.answers[0]([article(79)]);
    await done;
    expect(site.calls).toEqual(['  Q&A #AskTheDesk ']);
    expect(notifier.state).toMatchObject({ isLoading: false, showHistory: false, results: [{ id: 79 }] });

    const failed = notifier.search('nothing');
    // An empty list, not a rejection: the results become [] and the query is still recorded.
    site.answers[1]([]);
    await failed;
    expect(notifier.state.results).toEqual([]);
    expect(recorded).toEqual(['  Q&A #AskTheDesk ', 'nothing']);
    notifier.showHistory();
    expect(notifier.state.showHistory).toBe(true);
  });

  it('shows the newest of two overlapping searches, and records both', async () => {
    const site = heldSite();
    const recorded: string[] = [];
    const notifier = new SearchScreenNotifier(site.posts, async (query) => void recorded.push(query));
    const first = notifier.search('old');
    const second = notifier.search('new');
    site.answers[1]([article(2)]);
    await second;
    // The older search is answered last, and its article 1 must not replace article 2.
    site.answers[0]([article(1)]);
    await first;
    expect(notifier.state).toMatchObject({ isLoading: false, results: [{ id: 2 }] });
    // Recording follows the order of the answers, not the order in which the searches began.
    expect(recorded).toEqual(['new', 'old']);
  });

  it('records a search in the box through a history holder made for the call', async () => {
    const { store, box } = await historyBox();
    const registry = new Registry([
      override(boxStoreProvider, () => store),
      override(postRepoProvider, () => ({ searchPost: async () => [] }) as unknown as PostRepository),
    ]);
    // Nothing subscribes to the history here, so recording cannot rely on a holder that is already
    // mounted.
    await registry.read(searchScreenController(new BuildContext())).search('budget');
    // Recorded in a task after the one that shows the results.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    expect(box.get('search_key')).toMatchObject([{ query: 'budget' }]);
  });
});
