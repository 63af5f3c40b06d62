/** @jest-environment node */
import { DecodeError } from '@/core/models/decode';
import {
  loopbackFetch,
  SEED,
  demoSiteForEachTest,
  startDemoSite,
  wiredTo,
  type DemoSite,
} from '@/core/repositories/testing/demoSite';

import { postLocalRepoProvider } from './PostLocalRepository';
import { postRepoProvider } from './PostRepository';

const site = demoSiteForEachTest();

/**
 * Both repositories come from one registry, so an id saved through `local` is what
 * `repository.getsavedPosts` reads back. `init` has to run first, because `savePostID` and
 * `getSavedPostsID` use the box without opening it.
 */
async function setUp(options: { timeoutMs?: number } = {}) {
  const wired = await wiredTo(site, [], options);
  const local = wired.registry.read(postLocalRepoProvider);
  await local.init();
  return { ...wired, local, repository: wired.registry.read(postRepoProvider) };
}

const ids = (posts: { id: number }[]) => posts.map((post) => post.id);

describe('PostRepository lists', () => {
  it('reads pages of the newest posts until the site has no more, without a toast', async () => {
    const { repository, toaster, recorder } = await setUp();
    const first = await repository.getAllPost(1);
    const last = await repository.getAllPost(SEED.lastPage);
    expect(first).toHaveLength(10);
    // The last page holds what the full pages before it leave: with three pages, for example, 20
    // is taken from the total.
    expect(last).toHaveLength(SEED.totalPosts - 10 * (SEED.lastPage - 1));
    // One page too far is answered with an error status, which `list` turns into an empty list
    // before its catch block, so the toaster stays empty.
    expect(await repository.getAllPost(SEED.lastPage + 1)).toEqual([]);
    expect(toaster.shown).toEqual([]);
    expect(recorder.paths(site)).toEqual([
      '/wp-json/wp/v2/posts/?page=1',
      `/wp-json/wp/v2/posts/?page=${SEED.lastPage}`,
      `/wp-json/wp/v2/posts/?page=${SEED.lastPage + 1}`,
    ]);
  });

  it('asks for a category and a tag with their own queries', async () => {
    const { repository, recorder } = await setUp();
    const category = await repository.getPostByCategory(SEED.categoryWithSevenPosts, 1);
    // `getPostByTag` takes the page first and the tag second, the reverse of `getPostByCategory`:
    // this asks for page 1 of tag 1715.
    const featured = await repository.getPostByTag(1, 1715);
    expect(category).toHaveLength(7);
    expect(category.every((post) => post.categories.includes(SEED.categoryWithSevenPosts))).toBe(true);
    expect(featured.every((post) => post.tags.includes(1715))).toBe(true);
    expect(recorder.paths(site)).toEqual([
      `/wp-json/wp/v2/posts/?categories=${SEED.categoryWithSevenPosts}&page=1`,
      '/wp-json/wp/v2/posts/?tags=1715&page=1',
    ]);
  });

  it('sends a search text with spaces, "&" and "#" as one value', async () => {
    const { repository, recorder } = await setUp();
    const found = await repository.searchPost('markets & jobs');
    expect(ids(found)).toEqual([60]);
    await repository.searchPost('jobs #1');
    // Unescaped, the "&" would start a second query parameter and the "#" would cut the rest off
    // as a fragment, so both must arrive as %26 and %23.
    expect(recorder.paths(site)).toEqual([
      '/wp-json/wp/v2/posts/?search=markets%20%26%20jobs',
      '/wp-json/wp/v2/posts/?search=jobs%20%231',
    ]);
  });

  it('turns every failure into an empty list with one toast per request', async () => {
    const { repository, toaster } = await setUp();
    // The path is a prefix shared by the posts and the popular-posts addresses, so this one fault
    // meets all six calls below.
    site.addFault({ path: '/wp-json', kind: 'drop' });
    const answers = await Promise.all([
      repository.getAllPost(1),
      repository.getPostByCategory(2, 1),
      repository.getPostByTag(1, 1715),
      repository.searchPost('markets'),
      repository.getPopularPosts(true),
      repository.getPopularPosts(false),
    ]);
    expect(answers).toEqual([[], [], [], [], [], []]);
    // The two `getPopularPosts` calls count here as well: they rethrow only errors that
    // `isExceptionKind` rejects, and a dropped connection is not one of those.
    expect(toaster.shown).toHaveLength(6);
    expect(toaster.shown.every((text) => text.length > 0)).toBe(true);
  });

  // The last column is the number of toasts. The 503 is caught by the status check, which returns
  // an empty list silently; the other answers pass that check and fail while being read or
  // decoded, which lands in the catch block that shows the toast.
  it.each<[string, Parameters<DemoSite['addFault']>[0], number]>([
    ['a server error: empty, no toast', { path: '/wp-json/wp/v2/posts', kind: 'status', status: 503 }, 0],
    ['a body cut in half: toast', { path: '/wp-json/wp/v2/posts', kind: 'malformed' }, 1],
    ['an object instead of a list: toast', { path: '/wp-json/wp/v2/posts', kind: 'wrongShape' }, 1],
    [
      'a post without "author": toast',
      { path: '/wp-json/wp/v2/posts', kind: 'status', status: 200, body: [{ title: { rendered: 'x' } }] },
      1,
    ],
  ])('a list request meeting %s', async (_case, fault, toasts) => {
    const { repository, toaster } = await setUp();
    site.addFault(fault);
    expect(await repository.getAllPost(1)).toEqual([]);
    expect(toaster.shown).toHaveLength(toasts);
  });
});

describe('PostRepository answers out of bounds', () => {
  it('cuts a list longer than the page it asked for to that page', async () => {
    const { repository } = await setUp();
    // Fetched directly rather than through the repository, so the full thirty posts are at hand to
    // serve as an oversized answer and to compare with.
    const thirty = (await (await loopbackFetch(`${site.url}/wp-json/wp/v2/posts/?per_page=30`)).json()) as {
      id: number;
    }[];
    // Served in answer to a request for a single page: of the thirty posts `decodeArticles` keeps
    // the first ten and never decodes the other twenty.
    site.addFault({ path: '/wp-json/wp/v2/posts', kind: 'status', status: 200, body: thirty, times: 1 });
    site.addFault({ path: '/wp-json/wordpress-popular-posts', kind: 'status', status: 200, body: thirty });
    expect(ids(await repository.getAllPost(1))).toEqual(thirty.slice(0, 10).map((post) => post.id));
    expect(await repository.getPopularPosts(true)).toHaveLength(10);
  });

  it('turns a request that hangs into the same empty list and toast as a lost connection', async () => {
    // The short timeout makes the client give up on the hanging request after 300 ms, which keeps
    // the test quick.
    const { repository, toaster } = await setUp({ timeoutMs: 300 });
    site.addFault({ path: '/wp-json/wp/v2/posts', kind: 'hang' });
    expect(await repository.getPostByTag(1, 1715)).toEqual([]);
    // `getPost` has a catch block of its own, apart from the one in `list`, so it is checked
    // separately; the fault's path covers the single-post address too.
    expect(await repository.getPost(61)).toBeNull();
    expect(toaster.shown).toEqual(['Network request failed', 'Network request failed']);
  });

  it('refuses posts that a redirect brought from another site', async () => {
    // Port 0 lets the system pick a free port, so the second site has an address different from
    // the first while both run.
    const elsewhere = await startDemoSite({ port: 0 });
    try {
      const { repository, toaster } = await setUp();
      site.addFault({ path: '/wp-json/wp/v2/posts', kind: 'redirect', location: elsewhere.url });
      expect(await repository.getAllPost(1)).toEqual([]);
      expect(toaster.shown).toEqual(['The answer came from outside the site']);
    } finally {
      // This test started the second site itself, so it must also close it, even when an
      // expectation above throws.
      await elsewhere.close();
    }
  });
});

describe('PostRepository.getPopularPosts', () => {
  it('reads the plug-in, or the fallback category', async () => {
    const { repository, recorder } = await setUp();
    expect(await repository.getPopularPosts(true)).toHaveLength(10);
    const fallback = await repository.getPopularPosts(false);
    expect(fallback.every((post) => post.categories.includes(1))).toBe(true);
    // The category in the second path is `WPConfig.popularFallbackCategoryId`, so this expectation
    // and the check above it change together with that setting. Neither request sends a page.
    expect(recorder.paths(site)).toEqual([
      '/wp-json/wordpress-popular-posts/v1/popular-posts/',
      '/wp-json/wp/v2/posts/?categories=1',
    ]);
  });

  it.each<[string, Parameters<DemoSite['addFault']>[0]]>([
    ['an object instead of a list', { path: '/wp-json/wordpress-popular-posts', kind: 'wrongShape' }],
    [
      'a post without "categories"',
      {
        path: '/wp-json/wordpress-popular-posts',
        kind: 'status',
        status: 200,
        body: [
          { title: { rendered: 'x' }, content: {}, tags: [], date_gmt: '2026-12-01T10:00:00', author: 2 },
        ],
      },
    ],
  ])('passes on an answer of the wrong shape: %s', async (_case, fault) => {
    const { repository, toaster } = await setUp();
    site.addFault(fault);
    // `getPopularPosts` calls `list` with `passOnWrongShape` set, so a `DecodeError` is rethrown
    // before the toast line is reached. The same wrong shape met by `getAllPost` ends as an empty
    // list and a toast.
    await expect(repository.getPopularPosts(true)).rejects.toThrow(DecodeError);
    expect(toaster.shown).toEqual([]);
  });

  it('still turns bad JSON and bad dates into a toast', async () => {
    const { repository, toaster } = await setUp();
    // Limited to one request, so that the second call below can meet the unreadable date instead.
    site.addFault({ path: '/wp-json/wordpress-popular-posts', kind: 'malformed', times: 1 });
    // This post has the categories missing from the case above; its date is what fails. That error
    // counts as an exception kind, so it is not rethrown.
    site.addFault({
      path: '/wp-json/wordpress-popular-posts',
      kind: 'status',
      status: 200,
      body: [
        { title: { rendered: 'x' }, content: {}, categories: [], tags: [], date_gmt: 'soon', author: 2 },
      ],
    });
    expect(await repository.getPopularPosts(true)).toEqual([]);
    expect(await repository.getPopularPosts(true)).toEqual([]);
    expect(toaster.shown).toHaveLength(2);
  });
});

describe('PostRepository single and saved posts', () => {
  it('gives nothing for a deleted post, without a toast, and a toast when offline', async () => {
    const { repository, toaster } = await setUp();
    expect((await repository.getPost(61))?.id).toBe(61);
    expect(await repository.getPost(SEED.missingPostId)).toBeNull();
    // Checked before the fault is added, so the single toast counted at the end belongs to the
    // dropped connection alone.
    expect(toaster.shown).toEqual([]);
    site.addFault({ path: '/wp-json', kind: 'drop' });
    expect(await repository.getPost(61)).toBeNull();
    expect(toaster.shown).toHaveLength(1);
  });

  it('finds a post by its slug; an unknown slug or an unpublished id gives nothing', async () => {
    const { repository, toaster, recorder } = await setUp();
    const post = await repository.getPostBySlug('parliament-passes-budget-after-all-night-session');
    expect(post?.id).toBe(61);
    expect(recorder.paths(site).at(-1)).toBe(
      '/wp-json/wp/v2/posts/?slug=parliament-passes-budget-after-all-night-session',
    );
    // An unknown slug is a successful but empty list, from which `getPostBySlug` takes null; the
    // draft below instead takes the status branch of `getPost`.
    expect(await repository.getPostBySlug('privacy-policy')).toBeNull();
    // A draft: the site refuses it with 401 rest_forbidden.
    expect(await repository.getPost(90)).toBeNull();
    expect(toaster.shown).toEqual([]);
  });

  it('loads the saved posts with one request in stored order, leaving out a deleted one', async () => {
    const { repository, local, recorder } = await setUp();
    // Saved one after another, because each save reads the stored list and writes it back with one
    // id more; overlapping saves could lose an id.
    for (const id of [55, SEED.missingPostId, 61, 20]) await local.savePostID(id);
    const saved = await repository.getsavedPosts();
    expect(ids(saved)).toEqual([55, 61, 20]);
    // `per_page` is the number of ids asked for, the missing one included: four asked, three
    // served.
    expect(recorder.paths(site)).toEqual([
      `/wp-json/wp/v2/posts/?include=55%2C${SEED.missingPostId}%2C61%2C20&per_page=4&orderby=include`,
    ]);
  });

  it('asks for more than a hundred ids a hundred at a time and puts the answers in the order asked', async () => {
    const { repository, recorder } = await setUp();
    // 150 ids, highest first: every seeded post among ids the site never had.
    const asked = Array.from({ length: 150 }, (_, i) => 150 - i);
    const posts = await repository.getPostsByIds(asked);
    const served = new Set(ids(posts ?? []));
    expect(ids(posts ?? [])).toEqual(asked.filter((id) => served.has(id)));
    const perPage = recorder.paths(site).map((path) => new URL(path, site.url).searchParams.get('per_page'));
    expect(served.size).toBe(SEED.totalPosts);
    // The 150 ids split into 150 to 51 and 50 to 1, and each request names its own batch size. The
    // batches start in order, so the sizes are recorded in order too.
    expect(perPage).toEqual(['100', '50']);
  });

  it('gives null for a failed batch, or with keepPartial the batches that came, with a toast', async () => {
    const { repository, toaster } = await setUp();
    const ids150 = Array.from({ length: 150 }, (_, i) => i + 1);
    // The ids run upwards here, so the second batch begins with 101. The anchored pattern drops
    // just that request and lets the batch of 1 to 100 through.
    site.addFault({ path: '^/wp-json/wp/v2/posts/\\?include=101%2C', kind: 'drop' });
    expect(await repository.getPostsByIds(ids150)).toBeNull();
    const partial = await repository.getPostsByIds(ids150, true);
    expect(partial?.length).toBeGreaterThan(0);
    expect(partial?.every((post) => post.id <= 100)).toBe(true);
    // One toast for each of the two calls, shown by the failed batch itself; `keepPartial` changes
    // the result, not the toast.
    expect(toaster.shown).toHaveLength(2);
    site.addFault({ path: '/wp-json', kind: 'status', status: 500 });
    // An error status makes the batch null as a lost connection does, though without a toast.
    expect(await repository.getPostsByIds([61])).toBeNull();
    // No ids make no batches, so nothing is requested and the answer is an empty list, not null,
    // even while the site fails.
    expect(await repository.getPostsByIds([])).toEqual([]);
  });
});
