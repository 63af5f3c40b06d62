/** @jest-environment node */
import { AdController } from '@/core/controllers/ad/AdController';
import { SEED, demoSiteForEachTest, stateWhere, wiredTo } from '@/core/repositories/testing/demoSite';

import { categoryPostController } from './CategoryPostsController';
import { CategoryPostsArguments } from './CategoryPostsArguments';
import type { PagedPostsController } from './PagedPostsController';
import { recentPostController } from './RecentPostsController';

const site = demoSiteForEachTest();

/**
 * state.page is the page to ask for next: 2 means page 1 has been answered, 3 means page 2 has.
 * The loading flag must be down as well, so that a following scroll is not made during a request.
 */
const atPage = (controller: PagedPostsController, page: number) =>
  stateWhere(controller, (state) => state.page === page && !state.isPaginationLoading);

/** What the list does: build every item it shows, ad slots included, reporting each position. */
function buildEveryItem(controller: PagedPostsController) {
  const items = AdController.getAdWithPosts(controller.state.posts, false);
  // The index counts items, not posts, so with ad slots in the list it can go past the last post.
  items.forEach((_item, index) => controller.handleScrollWithIndex(index));
}

describe('category lists on the demo site', () => {
  it('a category with 7 posts loads once and never asks again', async () => {
    const { registry, recorder } = await wiredTo(site);
    const controller = registry.read(
      categoryPostController(CategoryPostsArguments.of(SEED.categoryWithSevenPosts, true)),
    );
    await atPage(controller, 2);
    buildEveryItem(controller);
    // A second pass reports the same positions again, as a redrawn list would, and must not start
    // a request.
    buildEveryItem(controller);
    expect(controller.state.posts).toHaveLength(7);
    expect(recorder.urls).toHaveLength(1);
  });

  // Ten posts fill a page and leave open whether more follow, so one more request is needed to
  // find the end; the seven of the test above fall short of a page and settle it at once.
  it('a category with exactly 10 posts asks for page 2 once, which brings nothing', async () => {
    const { registry, recorder, toaster } = await wiredTo(site);
    const controller = registry.read(
      categoryPostController(CategoryPostsArguments.of(SEED.categoryWithTenPosts, false)),
    );
    await atPage(controller, 2);
    // Index 9 is the last of the ten posts (0 to 9), the position that asks for the next page.
    controller.handleScrollWithIndex(9);
    await atPage(controller, 3);
    // The empty page 2 has marked the end, so the same position now sends nothing.
    controller.handleScrollWithIndex(9);
    buildEveryItem(controller);
    expect(controller.state.posts).toHaveLength(10);
    expect(controller.state.posts[0].heroTag).toBe(controller.state.posts[0].link);
    expect(recorder.paths(site)).toEqual([
      `/wp-json/wp/v2/posts/?categories=${SEED.categoryWithTenPosts}&page=1`,
      `/wp-json/wp/v2/posts/?categories=${SEED.categoryWithTenPosts}&page=2`,
    ]);
    expect(toaster.shown).toEqual([]);
  });
});

describe('the recent list on the demo site', () => {
  it('pages through the site, then a refresh starts over', async () => {
    const { registry } = await wiredTo(site);
    const controller = registry.read(recentPostController);
    await atPage(controller, 2);
    controller.handleScrollWithIndex(9);
    await atPage(controller, 3);
    // Counting distinct ids shows that the second page was added to the first without repeating a
    // post.
    expect(new Set(controller.state.posts.map((post) => post.id)).size).toBe(20);
    await controller.onRefresh();
    // Back to page 2 with ten posts: the refresh replaces the twenty instead of adding to them.
    expect(controller.state).toMatchObject({ page: 2, initialLoaded: true, errorMessage: '' });
    expect(controller.state.posts).toHaveLength(10);
  });

  it('offline shows one toast and looks like the end of the list', async () => {
    // Set before the controller is read, since creating it sends the first request.
    site.addFault({ path: '/wp-json', kind: 'drop' });
    const { registry, toaster } = await wiredTo(site);
    const controller = registry.read(recentPostController);
    // The page moves on to 2 even though the request failed; the toast is the sole sign of the
    // failure, as errorMessage stays empty.
    await atPage(controller, 2);
    expect(controller.state).toMatchObject({ posts: [], initialLoaded: true, errorMessage: '' });
    expect(toaster.shown).toHaveLength(1);
  });
});
