/*
 * Tests the paged article lists through a registry set up like the app's, but on a fake repository
 * and hand-driven frames. The fake logs its requests in `calls`; with `hold` set, each answer
 * waits for a `release`, which lets a test choose what happens while a request is pending.
 * `settle` then lets the released answers reach the state, and `frames.flush` runs the callbacks
 * that may show the loading row. The shared paging rules are tried on the recent list, followed by
 * what category and tag lists add and by the rule for showing an error.
 */
import { PostTag } from '@/core/models/PostTag';
import { DecodeError } from '@/core/models/decode';
import { override, Registry } from '@/core/registry';
import { articles } from '@/core/controllers/testing/articles';
import { FakePostRepository, manualFrames, settle } from '@/core/controllers/testing/FakePostRepository';

import { categoryPostController, CategoryPostsController } from './CategoryPostsController';
import { CategoryPostsArguments } from './CategoryPostsArguments';
import { frameSchedulerProvider } from './frameScheduler';
import { PostPagination } from './PostPagination';
import { recentPostController, RecentPostsController } from './RecentPostsController';
import { tagPostController, TagPostController } from './TagPostController';

/**
 * Both overrides matter: the controllers get the fake repository directly, while their frame
 * scheduler is read from the registry and so resolves to `frames`. Reading a controller already
 * sends its page 1 request, so `hold` has to be set before that read to catch it.
 */
function setUp(postCount: number) {
  const repository = new FakePostRepository(articles(postCount));
  const frames = manualFrames();
  const registry = new Registry([
    override(frameSchedulerProvider, () => frames.schedule),
    // The registrations as the app has them, on the fake repository.
    override(
      recentPostController,
      (ref) => new RecentPostsController(repository, ref.read(frameSchedulerProvider)),
    ),
    override(
      categoryPostController,
      (ref, args) => new CategoryPostsController(repository, args, ref.read(frameSchedulerProvider)),
    ),
    override(
      tagPostController,
      (ref, tag) => new TagPostController(repository, tag, ref.read(frameSchedulerProvider)),
    ),
  ]);
  return { repository, frames, registry };
}

const scrollThrough = (controller: { handleScrollWithIndex(i: number): void }, from: number, to: number) => {
  for (let index = from; index <= to; index++) controller.handleScrollWithIndex(index);
};

describe('RecentPostsController paging', () => {
  it('loads page 1 at creation with the recent hero tags', async () => {
    const { registry, repository } = setUp(25);
    const controller = registry.read(recentPostController);
    expect(controller.state.initialLoaded).toBe(false);
    await settle();
    expect(repository.calls).toEqual(['getAllPost(1)']);
    // `state.page` names the next page to ask for, not the last one loaded, hence 2 after the
    // first answer.
    expect(controller.state).toMatchObject({
      page: 2,
      initialLoaded: true,
      isPaginationLoading: false,
      errorMessage: '',
    });
    expect(controller.state.posts.map((post) => post.heroTag)).toEqual(
      articles(10).map((post) => `${post.link}recents`),
    );
  });

  it('asks for the next page only at the item that closes the loaded pages', async () => {
    const { registry, repository } = setUp(35);
    const controller = registry.read(recentPostController);
    await settle();
    // Indexes 0 to 8 are positions 1 to 9, none a multiple of 10, so no request goes out.
    scrollThrough(controller, 0, 8);
    expect(repository.calls).toEqual(['getAllPost(1)']);
    // Position 10 gives 10 / 10 + 1 = 2, which reaches the current `page` of 2, so page 2 is
    // requested.
    controller.handleScrollWithIndex(9);
    await settle();
    expect(controller.state.page).toBe(3);
    // Earlier multiples of 10 no longer qualify: 1 + 1 < 3.
    controller.handleScrollWithIndex(9);
    scrollThrough(controller, 10, 18);
    // Position 20 gives 20 / 10 + 1 = 3, equal to the current `page`, so the third request goes
    // out.
    controller.handleScrollWithIndex(19);
    await settle();
    expect(repository.calls).toEqual(['getAllPost(1)', 'getAllPost(2)', 'getAllPost(3)']);
    expect(controller.state.posts).toHaveLength(30);
  });

  it('drops triggers while a page loads and shows the loading row only for later pages', async () => {
    const { registry, repository, frames } = setUp(30);
    repository.hold = true;
    const controller = registry.read(recentPostController);
    // The frame callback runs while page 1 is pending, but it shows the row only when `state.page`
    // is above 1.
    frames.flush();
    expect(controller.state.isPaginationLoading).toBe(false);
    repository.release();
    await settle();

    controller.handleScrollWithIndex(9);
    // Dropped by the busy flag: `page` is still 2 until the answer arrives, so the scroll check
    // alone would let this through.
    controller.handleScrollWithIndex(9);
    expect(repository.calls).toEqual(['getAllPost(1)', 'getAllPost(2)']);
    frames.flush();
    expect(controller.state.isPaginationLoading).toBe(true);
    repository.release();
    await settle();
    expect(controller.state).toMatchObject({ page: 3, isPaginationLoading: false });
    expect(controller.state.posts).toHaveLength(20);
  });

  it('leaves no loading row behind when the page arrives before the frame is drawn', async () => {
    const { registry, frames } = setUp(30);
    const controller = registry.read(recentPostController);
    await settle();
    controller.handleScrollWithIndex(9);
    await settle();
    // The callback queued by the page 2 load runs only now. It finds the load no longer busy and
    // leaves the state alone; without that check the row would stay until another load ended.
    frames.flush();
    expect(controller.state).toMatchObject({ page: 3, isPaginationLoading: false });
  });

  it('refreshes from page 1 and drops the answer of a request that started before', async () => {
    const { registry, repository } = setUp(30);
    const controller = registry.read(recentPostController);
    await settle();
    repository.hold = true;
    controller.handleScrollWithIndex(9);
    // Page 2 is still pending here. The refresh raises the generation, clears the busy flag and
    // resets the state before its first await, so both the empty state and the new request can be
    // checked at once.
    const refreshed = controller.onRefresh();
    expect(controller.state.equals(PostPagination.initial())).toBe(true);
    expect(repository.calls).toEqual(['getAllPost(1)', 'getAllPost(2)', 'getAllPost(1)']);
    // Released first so that it lands while the new page 1 is due. Its generation is outdated, so
    // it neither adds posts nor clears the busy flag of the running refresh.
    repository.release(); // the old page 2
    repository.release(); // the new page 1
    await refreshed;
    await settle();
    expect(controller.state.page).toBe(2);
    expect(controller.state.posts.map((post) => post.id)).toEqual(articles(10).map((post) => post.id));
    // Paging works again after the refresh.
    repository.hold = false;
    controller.handleScrollWithIndex(9);
    await settle();
    expect(controller.state.page).toBe(3);
  });

  it('sends one request for quick repeated refreshes', async () => {
    const { registry, repository } = setUp(30);
    const controller = registry.read(recentPostController);
    await settle();
    repository.hold = true;
    // The first call stores its promise before returning, and the other four get that same promise
    // back, so only one page 1 request joins the one from creation.
    const refreshes = Array.from({ length: 5 }, () => controller.onRefresh());
    expect(repository.calls).toEqual(['getAllPost(1)', 'getAllPost(1)']);
    repository.release();
    await Promise.all(refreshes);
    expect(controller.state.page).toBe(2);
  });

  it('publishes nothing once disposed', async () => {
    const { registry, repository } = setUp(10);
    repository.hold = true;
    const controller = registry.read(recentPostController);
    // Disposed while page 1 is pending: the late answer finds the controller unmounted and is
    // thrown away, which leaves the initial state.
    registry.dispose();
    repository.release();
    await settle();
    expect(controller.state.equals(PostPagination.initial())).toBe(true);
  });
});

describe('"Fetch Error"', () => {
  it.each<[string, number, boolean]>([
    ['on the first page is shown in place of the list', 0, true],
    ['with 20 posts loaded keeps the list', 20, false],
  ])('%s', async (_case, loadedBefore, shown) => {
    const { registry, repository } = setUp(40);
    repository.hold = true;
    const controller = registry.read(recentPostController);
    if (loadedBefore === 0) {
      repository.release(new TypeError('Network request failed'));
    } else {
      repository.release();
      await settle();
      controller.handleScrollWithIndex(9);
      repository.release();
      await settle();
      // Two pages are loaded by now, so index 19 asks for page 3, and that is the request made to
      // fail.
      controller.handleScrollWithIndex(19);
      repository.release(new TypeError('Network request failed'));
    }
    await settle();
    expect(controller.state).toMatchObject({
      errorMessage: 'Fetch Error',
      initialLoaded: true,
      isPaginationLoading: false,
    });
    expect(controller.state.posts).toHaveLength(loadedBefore);
    // The error takes the list's place only with 10 posts or fewer, so 0 posts give true and 20
    // give false.
    expect(controller.state.refershError).toBe(shown);
  });

  it('is not what a wrong-shape failure becomes: that one is passed on', async () => {
    const { registry, repository } = setUp(10);
    repository.hold = true;
    const controller = registry.read(recentPostController);
    const loading = controller.onRefresh();
    repository.release(); // creation's load, dropped by the refresh
    repository.release(new DecodeError('"author" is missing'));
    // A `DecodeError` is not of the kind turned into "Fetch Error", so it is rethrown before any
    // state change and rejects the refresh promise.
    await expect(loading).rejects.toThrow(DecodeError);
    expect(controller.state.errorMessage).toBe('');
  });
});

describe('category and tag lists', () => {
  it('use their own request and hero tag', async () => {
    const { registry, repository } = setUp(12);
    // Same category, but the home tab flag is part of the key, so these are two controllers and
    // each sends its own request.
    const homeTab = registry.read(categoryPostController(CategoryPostsArguments.of(7, true)));
    const screen = registry.read(categoryPostController(CategoryPostsArguments.of(7, false)));
    const tag = registry.read(tagPostController(new PostTag(1715, 'featured', '', 12)));
    await settle();
    // The argument order differs: the category request takes id then page, the tag request page
    // then tag id.
    expect(repository.calls).toEqual([
      'getPostByCategory(7, 1)',
      'getPostByCategory(7, 1)',
      'getPostByTag(1, 1715)',
    ]);
    const first = articles(1)[0].link;
    // The same article gets a different hero tag in each list; the category screen uses the bare
    // link.
    expect([homeTab, screen, tag].map((controller) => controller.state.posts[0].heroTag)).toEqual([
      `${first}featuredArticle`,
      first,
      `${first}tagID`,
    ]);
  });

  it('share one controller for equal arguments, so a rebuilt home tab keeps its list', async () => {
    const { registry, repository } = setUp(30);
    const tab = registry.read(categoryPostController(CategoryPostsArguments.of(2, true)));
    await settle();
    tab.handleScrollWithIndex(9);
    await settle();
    // Plays a rebuilt tab: a watcher comes and goes, with arguments asked for anew. `of` returns
    // the same object for equal values, so the family finds the existing controller.
    const stop = registry.subscribe(
      categoryPostController(CategoryPostsArguments.of(2, true)),
      () => undefined,
    );
    stop();
    await settle();
    expect(registry.read(categoryPostController(CategoryPostsArguments.of(2, true)))).toBe(tab);
    expect(tab.state.posts).toHaveLength(20);
    // No third request: a new controller would have asked for page 1 again and held 10 posts
    // instead of 20.
    expect(repository.calls).toEqual(['getPostByCategory(2, 1)', 'getPostByCategory(2, 2)']);
  });
});

describe('PostPagination.refershError', () => {
  // The pairs with 10 and 11 posts mark the limit: one full page still counts as an error screen,
  // one post more keeps the list. Without a message the count does not matter.
  it.each<[string, number, boolean]>([
    ['', 0, false],
    ['', 5, false],
    ['Fetch Error', 0, true],
    ['Fetch Error', 10, true],
    ['Fetch Error', 11, false],
  ])('errorMessage %j with %i posts: %s', (errorMessage, count, expected) => {
    expect(PostPagination.initial().copyWith({ errorMessage, posts: articles(count) }).refershError).toBe(
      expected,
    );
  });
});
