/** @jest-environment node */
import { WPConfig } from '@/config/WPConfig';
import { createMemoryAppInfo } from '@/core/platform/appInfo/memory';
import { appInfoProvider } from '@/core/platform/providers';
import { AsyncValue, override } from '@/core/registry';
import { EARLY_ANSWERS_GLOBAL, type EarlyAnswerMap } from '@/core/repositories/EarlyAnswers';
import { homeFirstScreenUrls } from '@/core/repositories/posts/homeFirstScreenUrls';
import {
  HomeSnapshotRepository,
  homeSnapshotRepoProvider,
} from '@/core/repositories/posts/HomeSnapshotRepository';
import {
  loopbackFetch,
  startDemoSite,
  stateWhere,
  wiredTo,
  type DemoSite,
} from '@/core/repositories/testing/demoSite';
import { categoriesController } from '@/core/controllers/category/categoriesController';

import { articles } from '../testing/articles';
import { featurePostController, popularPostsController } from './feeds';
import { startHomeFirstScreen } from './startHomeFirstScreen';
import { recentPostController } from './RecentPostsController';

/**
 * One site serves all the tests; it is reset after each rather than started again.
 */
let site: DemoSite;
beforeAll(async () => {
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());
// The early answers sit on a global, so entries left by one test would be handed to the requests
// of the next.
afterEach(() => {
  site.reset();
  delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
});

/**
 * Parallel requests go out in no promised order, so lists are compared sorted. Duplicates survive
 * the sort, so a URL sent twice still fails the comparison.
 */
const sorted = (urls: readonly string[]) => [...urls].sort();
const ids = (posts: readonly { id: number }[] | null | undefined) => posts?.map((post) => post.id);

const world = () => wiredTo(site, [override(appInfoProvider, () => createMemoryAppInfo('1.0.0'))]);

/**
 * The recent list is awaited by its page: drawn from a snapshot it already counts as loaded at
 * page 1, and page 2 comes only with the site's answer.
 */
async function firstScreenLoaded(registry: Awaited<ReturnType<typeof wiredTo>>['registry']) {
  await stateWhere(registry.read(featurePostController), (state) => state.status === 'data');
  await stateWhere(registry.read(popularPostsController), (state) => state.status === 'data');
  await stateWhere(registry.read(recentPostController), (state) => state.page === 2);
}

describe('the home tab first screen', () => {
  it('sends every first-screen request at once, each once, as the page early list names them', async () => {
    const { registry, recorder } = await world();
    await startHomeFirstScreen(registry, true);
    // The start waits for the snapshot but not for the answers, so featured, categories, popular
    // and recent must all be open here. Sent one after another, they would peak at 1.
    expect(recorder.maxInFlight).toBe(4);
    await firstScreenLoaded(registry);
    // The screen mounts and watches the same holders: nothing goes out again.
    registry.read(featurePostController);
    registry.read(popularPostsController);
    registry.read(recentPostController);
    registry.read(categoriesController);
    expect(sorted(recorder.urls)).toEqual(sorted(homeFirstScreenUrls(site.url, WPConfig.featuredTagId)));
  });

  it('takes over the answers the page started early: none of those requests is sent again', async () => {
    const early: EarlyAnswerMap = {};
    // The map is keyed by full URL, so a key must match the address a repository asks for exactly.
    // These requests leave before the recorder exists and do not count in its list.
    for (const url of homeFirstScreenUrls(site.url, WPConfig.featuredTagId)) early[url] = loopbackFetch(url);
    (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] = early;
    const { registry, recorder } = await world();

    await startHomeFirstScreen(registry, true);
    await firstScreenLoaded(registry);
    expect(recorder.urls).toEqual([]);
    // An answer leaves the map when it is taken, so an empty map shows that each one was used, and
    // a later request for the same URL goes to the site.
    expect(Object.keys(early)).toEqual([]);
    expect(AsyncValue.valueOf(registry.read(featurePostController).state)?.length).toBeGreaterThan(0);

    // A refresh is a new request of its own.
    await registry.read(featurePostController).refresh();
    // One request, not two: the featured tag's page brings articles, so loadWithFallback does not
    // go on to the newest posts.
    expect(recorder.urls).toHaveLength(1);
  });

  it('draws the stored snapshot at once, then replaces it with the fresh answers and stores those', async () => {
    const first = await world();
    const stored = new HomeSnapshotRepository(first.boxStore, createMemoryAppInfo('1.0.0'), 0);
    // Stored ids start at 9100, 9200 and 9300, while the site's stay below 9000, so an id alone
    // tells a stored article from a fresh one.
    stored.remember('featured', articles(2, 9100));
    stored.remember('popular', articles(2, 9200));
    stored.remember('recent', articles(10, 9300));
    // The snapshot has to be written out before the store restarts, or the second start would find
    // nothing to draw.
    await stored.flush();

    const restarted = first.boxStore.restart();
    await restarted.init('/docs');
    const { registry } = await wiredTo(site, [
      override(appInfoProvider, () => createMemoryAppInfo('1.0.0')),
      override(
        homeSnapshotRepoProvider,
        () => new HomeSnapshotRepository(restarted, createMemoryAppInfo('1.0.0'), 0),
      ),
    ]);
    await startHomeFirstScreen(registry, true);

    // Before any answer: the stored lists, with each feed's own hero tags.
    const featured = registry.read(featurePostController);
    expect(featured.state.status).toBe('data');
    expect(ids(AsyncValue.valueOf(featured.state))).toEqual([9100, 9101]);
    expect(AsyncValue.valueOf(featured.state)?.[0].heroTag).toMatch(/feature$/);
    expect(ids(AsyncValue.valueOf(registry.read(popularPostsController).state))).toEqual([9200, 9201]);
    const recent = registry.read(recentPostController);
    // Ten stored posts are shown, yet the page is still 1: a snapshot does not count as a fetched
    // page.
    expect(recent.state).toMatchObject({ initialLoaded: true, page: 1 });
    expect(recent.state.posts[0].heroTag).toMatch(/recents$/);

    await firstScreenLoaded(registry);
    const fresh = recent.state.posts;
    expect(fresh.every((post) => post.id < 9000)).toBe(true);
    expect(new Set(ids(fresh)).size).toBe(fresh.length);
    expect(AsyncValue.valueOf(featured.state)?.every((post) => post.id < 9000)).toBe(true);

    // The fresh answers are what the next start draws.
    await registry.read(homeSnapshotRepoProvider).flush();
    const next = restarted.restart();
    await next.init('/docs');
    const snapshot = await new HomeSnapshotRepository(next, createMemoryAppInfo('1.0.0')).read();
    expect(ids(snapshot?.recent)).toEqual(ids(fresh));
  });

  it('keeps drawing the stored featured and popular lists when the fresh answers say the same', async () => {
    const first = await world();
    // This first run stores the site's own answers, so the second run gets fresh lists equal to
    // its snapshot.
    await startHomeFirstScreen(first.registry, true);
    await firstScreenLoaded(first.registry);
    await first.registry.read(homeSnapshotRepoProvider).flush();

    const restarted = first.boxStore.restart();
    await restarted.init('/docs');
    const repository = new HomeSnapshotRepository(restarted, createMemoryAppInfo('1.0.0'), 0);
    // Each feed hands its fresh answer to the store just before it would publish it.
    const answered = new Set<string>();
    // Bound before the method is replaced below; calling repository.remember inside the
    // replacement would call itself without end.
    const remember = repository.remember.bind(repository);
    // The promise runs its executor synchronously, so this is assigned before anything can call
    // it.
    let bothAnswered!: () => void;
    const bothIn = new Promise<void>((resolve) => (bothAnswered = resolve));
    repository.remember = (section, posts) => {
      remember(section, posts);
      answered.add(section);
      if (answered.has('featured') && answered.has('popular')) bothAnswered();
    };
    const { registry } = await wiredTo(site, [
      override(appInfoProvider, () => createMemoryAppInfo('1.0.0')),
      override(homeSnapshotRepoProvider, () => repository),
    ]);
    await startHomeFirstScreen(registry, true);
    const holders = [registry.read(featurePostController), registry.read(popularPostsController)];
    // Taken before the answers arrive, as the reference for the checks at the end.
    const shown = holders.map((holder) => holder.state);
    let published = 0;
    for (const holder of holders) holder.subscribe(() => (published += 1));
    await bothIn;
    // Their loads resume (and would publish) on the microtasks after that.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(published).toBe(0);
    expect(holders.map((holder) => holder.state)).toEqual(shown);
    // Identity, not just equality: a new state object with equal articles would pass the check
    // above but fail here.
    expect(holders[0].state).toBe(shown[0]);
  });

  it('on a first start (introduction first) sends nothing and reads no snapshot', async () => {
    const { registry, recorder, boxStore } = await world();
    await startHomeFirstScreen(registry, false);
    expect(recorder.urls).toEqual([]);
    // The snapshot's box is not even opened when home is not the first screen.
    expect(boxStore.isBoxOpen('home_snapshot')).toBe(false);
  });
});
