/** @jest-environment node */
import { ArticleModel } from '@/core/models/ArticleModel';
import { createMemoryBoxStore, type MemoryBoxStore } from '@/core/platform/boxStore/memory';
import { createMemoryKeptCopyStore } from '@/core/platform/keptCopies/memory';
import { createMemoryToaster, type MemoryToaster } from '@/core/platform/toast/memory';
import { AsyncValue } from '@/core/registry';
import { KeptCopyRepository } from '@/core/repositories/posts/KeptCopyRepository';
import { PostLocalRepository } from '@/core/repositories/posts/PostLocalRepository';
import { PostRepository } from '@/core/repositories/posts/PostRepository';
import { SiteClient } from '@/core/repositories/SiteClient';
import { loopbackFetch, startDemoSite, type DemoSite } from '@/core/repositories/testing/demoSite';

import { settle } from '../testing/FakePostRepository';
import { ADD_ERROR, REMOVE_ERROR, SavedPostNotifier, type AnimatedListState } from './SavedPostNotifier';

// Seeded posts of the demo site; 9999 was never published (or has been deleted since).
const [A, B, C] = [61, 58, 60];
const GONE = 9999;

/**
 * One site serves all the tests, so a fault or spy left by one would reach the next; afterEach
 * undoes both.
 */
let site: DemoSite;
const byId = new Map<number, ArticleModel>();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  site = await startDemoSite({ port: 0 });
  for (const id of [A, B, C]) {
    const response = await loopbackFetch(`${site.url}/wp-json/wp/v2/posts/${id}`);
    // Decoded from the site's own answers, so a loaded list can be compared with these articles
    // directly.
    byId.set(id, ArticleModel.fromJson(await response.text()));
  }
});

afterAll(() => site.close());
afterEach(() => {
  jest.restoreAllMocks();
  site.reset();
});

interface World {
  disk: MemoryBoxStore;
  toaster: MemoryToaster;
  /** The ids asked for, one entry per request. */
  requested: string[];
  /**
   * Reads through a newly opened store, so it tells what reached the disk and not what a notifier
   * holds in memory.
   */
  storedIds(): Promise<number[]>;
  /** A holder as the app creates it, after a restart of the app over the same box contents and copies. */
  start(): Promise<SavedPostNotifier>;
  /** The kept copies as the last started holder sees them. */
  copies(): KeptCopyRepository;
}

/**
 * The disk, the toaster, the request log and the kept copies are made once per world and shared by
 * every start(). Given ids are put into the box before any notifier exists, as if saved in an
 * earlier run.
 */
async function world(initialIds?: number[]): Promise<World> {
  const disk = createMemoryBoxStore();
  const toaster = createMemoryToaster();
  const requested: string[] = [];
  const kept = createMemoryKeptCopyStore();
  // Replaced by each start() with a new repository over the same `kept` store, which is why the
  // world offers `copies` as a function: a value taken once would go on naming the old repository.
  let copies = new KeptCopyRepository(kept);
  if (initialIds) {
    await disk.init('/docs');
    await (await disk.openBox('savedPostBox')).put('savedPosts', initialIds);
  }
  // Opens the disk as after a restart. The callers build their own repositories over the returned
  // store without calling init() on them, so the init() of `shared` has to finish here first.
  const open = async () => {
    const store = disk.restart();
    await store.init('/docs');
    const shared = new PostLocalRepository(store);
    await shared.init();
    return store;
  };
  return {
    disk,
    toaster,
    requested,
    storedIds: async () => new PostLocalRepository(await open()).getSavedPostsID(),
    async start() {
      const store = await open();
      const client = new SiteClient(site.url, (input, init) => {
        // Logs the `include` list of a request by ids, for example "60,9999,61", or the path when
        // the request has none.
        requested.push(new URL(input).searchParams.get('include') ?? new URL(input).pathname);
        return loopbackFetch(input, init);
      });
      const posts = new PostRepository(new PostLocalRepository(store), client, toaster);
      copies = new KeptCopyRepository(kept);
      // The notifier gets a local repository of its own, apart from the one inside `posts`, so a
      // spy on `notifier.localRepository` leaves the post repository's reads alone.
      return new SavedPostNotifier(posts, new PostLocalRepository(store), toaster, copies);
    },
    copies: () => copies,
  };
}

/**
 * Waits until the state leaves loading, then returns its list. An error state throws with its
 * text, so the test fails there with the reason instead of later on an undefined list.
 */
async function loaded(notifier: SavedPostNotifier): Promise<ArticleModel[]> {
  while (notifier.state.status === 'loading') await settle();
  const value = AsyncValue.valueOf(notifier.state);
  if (!value) throw new Error(`not a list: ${AsyncValue.toText(notifier.state)}`);
  return value;
}

const ids = (list: readonly ArticleModel[]) => list.map((article) => article.id);

/**
 * Stands in for the animated list of a mounted screen: it writes down each insert and remove it is
 * told of, in order, until `detach` is called.
 */
function listOnScreen(notifier: SavedPostNotifier) {
  const told: string[] = [];
  const state: AnimatedListState = {
    insertItem: (index) => void told.push(`insert ${index}`),
    removeItem: (index, article) => void told.push(`remove ${index} #${article.id}`),
  };
  const detach = notifier.animatedListKey.attach(state);
  return { told, detach };
}

describe('SavedPostNotifier loading', () => {
  it('loads the stored ids oldest first as saved copies, leaving out an article the site no longer serves', async () => {
    const w = await world([C, GONE, A]);
    const notifier = await w.start();
    expect(notifier.state.status).toBe('loading');
    const list = await loaded(notifier);
    expect(ids(list)).toEqual([C, A]);
    expect(list.map((article) => article.heroTag)).toEqual([
      `${byId.get(C)!.link}saved`,
      `${byId.get(A)!.link}saved`,
    ]);
    expect(list[0].equals(byId.get(C))).toBe(true);
    // The missing article's id stays stored, and a plain 404 is no failure worth a toast.
    expect(await w.storedIds()).toEqual([C, GONE, A]);
    expect(w.toaster.shown).toEqual([]);
    // The ids travel in one request, in stored order, and the missing one is not asked for again
    // on its own.
    expect(w.requested).toEqual([`${C},${GONE},${A}`]);
  });

  it('after a refresh lists the articles in saving order, and keeps them across a restart', async () => {
    const w = await world();
    const notifier = await w.start();
    await loaded(notifier);
    // Saved as 58, 61, 60, which is neither rising nor falling, so a list sorted by id either way
    // would fail. Each add is awaited so that the order of saving is certain.
    for (const id of [B, A, C]) await notifier.addPostToSaved(byId.get(id)!);
    const refreshed = notifier.onRefresh();
    // Checked before the await: the refresh must show loading from the moment it is called.
    expect(notifier.state.status).toBe('loading');
    await refreshed;
    expect(ids(await loaded(notifier))).toEqual([B, A, C]);

    const afterRestart = await w.start();
    expect(ids(await loaded(afterRestart))).toEqual([B, A, C]);
  });

  it('answers quick repeated pulls with one round of requests', async () => {
    const w = await world();
    const notifier = await w.start();
    for (const id of [B, A]) await notifier.addPostToSaved(byId.get(id)!);
    await loaded(notifier);
    // Empties the log in place, because the world's fetch keeps pushing to this same array. What
    // remains afterwards comes from the three refreshes alone.
    w.requested.length = 0;
    await Promise.all([notifier.onRefresh(), notifier.onRefresh(), notifier.onRefresh()]);
    expect(w.requested).toEqual([`${B},${A}`]);
    expect(ids(await loaded(notifier))).toEqual([B, A]);
  });

  it('rejects and stays loading when the stored ids cannot be read at all', async () => {
    const w = await world();
    const notifier = await w.start();
    await loaded(notifier);
    // Fails one read of the ids; the first load has already ended, so the call below is the one
    // that meets it.
    jest
      .spyOn(notifier.localRepository, 'getSavedPostsID')
      .mockRejectedValueOnce(new Error('box is not open'));
    await expect(notifier.getAllSavedPost()).rejects.toThrow('box is not open');
    expect(notifier.state.status).toBe('loading');
  });
});

describe('SavedPostNotifier kept copies', () => {
  it('keeps a copy of every saved article, lists the copies offline and forgets one on removal', async () => {
    const w = await world();
    const online = await w.start();
    await loaded(online);
    for (const id of [B, A, C]) await online.addPostToSaved(byId.get(id)!);
    await online.removePostFromSaved(C);
    await settle();

    // One the site has deleted since it was saved: its copy goes with the next answer.
    await w.copies().keep([new ArticleModel({ ...byId.get(A)!, id: GONE })]);
    await online.addPostToSaved(new ArticleModel({ ...byId.get(A)!, id: GONE }));
    // The site answers without 9999, and that answer drops the copy put in above. Article 60 lost
    // its copy by the removal instead.
    await online.getAllSavedPost();
    await settle();

    // From here requests to the site's API fail, so the next list can come from nowhere but the
    // kept copies.
    site.addFault({ path: '/wp-json', kind: 'drop' });
    const offline = await w.start();
    const list = await loaded(offline);
    // 9999 was never removed from the saved articles, yet it is missing here because it has no
    // copy to show.
    expect(ids(list)).toEqual([B, A]);
    expect(list[1].equals(byId.get(A))).toBe(true);
    expect(list[1].heroTag).toBe(`${byId.get(A)!.link}saved`);
    expect(await w.copies().copiesOf([C, GONE])).toEqual([]);
  });

  it('online shows the copies at once, then the site answer, which refreshes the copies', async () => {
    const w = await world([A, B]);
    const first = await w.start();
    // This load leaves copies of both articles; the one of 61 is then overwritten with an older
    // title, so the copy and the site's answer can be told apart.
    await loaded(first);
    const stale = new ArticleModel({ ...byId.get(A)!, title: 'As kept last week' });
    await w.copies().keep([stale]);

    // Does nothing until the mocked request begins and puts its own resolve here. The spy sits on
    // the prototype because start() creates the repository itself, and it holds back one request.
    let answer = () => undefined as void;
    jest
      .spyOn(PostRepository.prototype, 'getPostsByIds')
      .mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve([byId.get(A)!, byId.get(B)!]))),
      );
    const next = await w.start();
    await settle();
    // The request is still unanswered, so both titles come from the copies.
    expect(AsyncValue.valueOf(next.state)?.map((post) => post.title)).toEqual([
      'As kept last week',
      byId.get(B)!.title,
    ]);
    answer();
    await settle();
    expect((await loaded(next))[0].title).toBe(byId.get(A)!.title);
    expect((await w.copies().copiesOf([A]))[0].title).toBe(byId.get(A)!.title);
  });
});

describe('SavedPostNotifier adding', () => {
  it('appends the saved copy, stores the id, and animates the new last row of a list on screen', async () => {
    const w = await world([A]);
    const notifier = await w.start();
    await loaded(notifier);
    const { told } = listOnScreen(notifier);
    const seen: boolean[] = [];
    notifier.subscribeAdding(() => seen.push(notifier.isAdding));

    // Not awaited yet, so the next lines see the middle of the add: the flag is up and the article
    // is already in the list.
    const adding = notifier.addPostToSaved(byId.get(B)!);
    expect(notifier.isAdding).toBe(true);
    expect(ids(AsyncValue.valueOf(notifier.state)!)).toEqual([A, B]);
    expect(await adding).toBe(true);
    expect(notifier.isAdding).toBe(false);
    expect(seen).toEqual([true, false]);
    // The list held one article, so the new last row has index 1.
    expect(told).toEqual(['insert 1']);
    expect(AsyncValue.valueOf(notifier.state)![1].heroTag).toBe(`${byId.get(B)!.link}saved`);
    expect(await w.storedIds()).toEqual([A, B]);
  });

  it('saving an article already saved stores nothing new and keeps one entry, with the article as given', async () => {
    const w = await world([A, B]);
    const notifier = await w.start();
    await loaded(notifier);
    const { told } = listOnScreen(notifier);
    // Same id, other title: the entry is replaced where it stands, so the order stays 61, 58. No
    // row is added, and the list on screen is told nothing.
    const edited = new ArticleModel({ ...byId.get(A)!, title: 'Edited on the site' });
    expect(await notifier.addPostToSaved(edited)).toBe(true);
    const list = AsyncValue.valueOf(notifier.state)!;
    expect(ids(list)).toEqual([A, B]);
    expect(list[0].title).toBe('Edited on the site');
    expect(told).toEqual([]);
    expect(await w.storedIds()).toEqual([A, B]);
  });

  it('a failed write ends in the error state with its toast, reports failure and clears isAdding', async () => {
    const w = await world([A]);
    const notifier = await w.start();
    await loaded(notifier);
    // The write of the id fails once. The article must then not count as saved: the box still
    // holds 61 alone.
    jest.spyOn(notifier.localRepository, 'savePostID').mockRejectedValueOnce(new Error('disk full'));
    expect(await notifier.addPostToSaved(byId.get(B)!)).toBe(false);
    expect(notifier.state).toMatchObject({ status: 'error', description: ADD_ERROR });
    expect(AsyncValue.toText(notifier.state)).toContain(ADD_ERROR);
    expect(w.toaster.shown).toEqual([ADD_ERROR]);
    expect(notifier.isAdding).toBe(false);
    expect(await w.storedIds()).toEqual([A]);
  });

  // Two ways to be without a list. The first arrangement does nothing, so the first load is still
  // running; the second lets it finish and then makes a save fail, which leaves the error state.
  it.each<[string, (n: SavedPostNotifier) => Promise<void>]>([
    ['while the first load still runs', async () => undefined],
    [
      'after an error',
      async (n) => {
        await loaded(n);
        jest.spyOn(n.localRepository, 'savePostID').mockRejectedValueOnce(new Error('disk full'));
        await n.addPostToSaved(byId.get(C)!);
      },
    ],
  ])('without a list (%s) stores the id and loads the complete list again', async (_case, arrange) => {
    const w = await world([A]);
    const notifier = await w.start();
    await arrange(notifier);
    // Makes sure the arrangement worked; with a list present the add would simply append and the
    // reload would go untested.
    expect(AsyncValue.valueOf(notifier.state)).toBeUndefined();
    expect(await notifier.addPostToSaved(byId.get(B)!)).toBe(true);
    expect(notifier.isAdding).toBe(false);
    expect(ids(await loaded(notifier))).toEqual([A, B]);
    expect(await w.storedIds()).toEqual([A, B]);
  });
});

it('a first load that ends after the reload of an add does not take the new article away again', async () => {
  const w = await world([A]);
  // Taken before the spy replaces it, so the mock can still send the real request.
  const original = PostRepository.prototype.getPostsByIds;
  let releaseFirst = () => undefined as void;
  // A plain function and not an arrow, because the real method needs the repository as its `this`.
  jest.spyOn(PostRepository.prototype, 'getPostsByIds').mockImplementationOnce(function (
    this: PostRepository,
    ids,
  ) {
    // The request of the first load is sent at once, but its answer is held until releaseFirst().
    // The reload started by the add meets the real method, since the mock serves one call, and so
    // finishes first.
    const stale = original.call(this, ids);
    return new Promise((resolve) => (releaseFirst = () => resolve(stale)));
  });
  const notifier = await w.start();
  await notifier.addPostToSaved(byId.get(B)!);
  expect(ids(await loaded(notifier))).toEqual([A, B]);
  // The outdated answer arrives last and must be dropped; taken over, it would replace the list
  // that has both articles.
  releaseFirst();
  await settle();
  expect(ids(AsyncValue.valueOf(notifier.state)!)).toEqual([A, B]);
});

describe('SavedPostNotifier removing', () => {
  it('removes every entry with the id and its stored id; only the animated removal tells the list', async () => {
    const w = await world([A, B, C]);
    const notifier = await w.start();
    await loaded(notifier);
    const { told, detach } = listOnScreen(notifier);

    // The plain removal leaves no entry in `told`, as the single entry expected further down
    // shows.
    expect(await notifier.removePostFromSaved(B)).toBe(true);
    expect(ids(AsyncValue.valueOf(notifier.state)!)).toEqual([A, C]);
    const article = AsyncValue.valueOf(notifier.state)![1];
    // Once 58 is gone the list is 61, 60, so article 60 is removed at index 1.
    expect(await notifier.removePostFromSavedAnimated(C, 1, article)).toBe(true);
    expect(ids(AsyncValue.valueOf(notifier.state)!)).toEqual([A]);
    expect(told).toEqual([`remove 1 #${C}`]);

    detach();
    // With no list attached the removal still works, and `told` keeps its one entry.
    await notifier.removePostFromSavedAnimated(A, 0, AsyncValue.valueOf(notifier.state)![0]);
    expect(told).toHaveLength(1);
    // Lets pending writes land before storedIds() restarts the disk and reads it.
    await settle();
    expect(await w.storedIds()).toEqual([]);
  });

  it('removing an id that is not saved leaves the list and the box as they were', async () => {
    const w = await world([A, B]);
    const notifier = await w.start();
    const before = await loaded(notifier);
    // Succeeds although 60 was never saved: removing what is not there is no error.
    expect(await notifier.removePostFromSaved(C)).toBe(true);
    expect(AsyncValue.valueOf(notifier.state)).toEqual(before);
    await settle();
    expect(await w.storedIds()).toEqual([A, B]);
  });

  it('a removal while the state holds no list fails with its error and removes nothing', async () => {
    const w = await world([A, B]);
    const notifier = await w.start();
    const { told } = listOnScreen(notifier);
    // The first load has not been awaited, so the state is still loading and there is no list to
    // remove from.
    expect(await notifier.removePostFromSavedAnimated(A, 0, byId.get(A)!)).toBe(false);
    expect(notifier.state).toMatchObject({ status: 'error', description: REMOVE_ERROR });
    expect(told).toEqual([]);
    // And again from the error state.
    expect(await notifier.removePostFromSaved(B)).toBe(false);
    await settle();
    expect(await w.storedIds()).toEqual([A, B]);
  });
});
