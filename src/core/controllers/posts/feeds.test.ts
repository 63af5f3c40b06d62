/** @jest-environment node */
import { AsyncValue } from '@/core/registry';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { postRepoProvider } from '@/core/repositories/posts/PostRepository';
import {
  SEED,
  demoSiteForEachTest,
  type DemoSite,
  stateWhere,
  wiredTo,
} from '@/core/repositories/testing/demoSite';

import { featurePostController, moreRelatedPostController, popularPostsController } from './feeds';

const site = demoSiteForEachTest();

/**
 * The part of a feed's notifier the helpers below need, so they work for all three controllers.
 */
type Feed = { state: AsyncValue<ArticleModel[]>; subscribe(listener: () => void): () => void };

const loaded = (feed: Feed) => stateWhere(feed, (state) => state.status !== 'loading');
/**
 * An error also comes out as an empty list here, and `every` is true for an empty list, so tests
 * check the length before they check each article.
 */
const articlesOf = async (feed: Feed) => AsyncValue.valueOf(await loaded(feed)) ?? [];
const ids = (posts: readonly ArticleModel[]) => posts.map((post) => post.id);

/**
 * A pattern, hence the escaped question mark; the closing `&` keeps it from matching a longer tag
 * id that starts with 1715.
 */
const FEATURED_PAGE = '^/wp-json/wp/v2/posts/\\?tags=1715&';
/**
 * Matches only the plug-in's route, so a fault on it leaves the fallback request working.
 */
const POPULAR = '/wp-json/wordpress-popular-posts';

describe('featurePostController', () => {
  it('shows the featured tag, or the newest posts when nothing carries it', async () => {
    const { registry } = await wiredTo(site);
    const newest = await registry.read(postRepoProvider).getAllPost(1);
    const featured = await articlesOf(registry.read(featurePostController));
    expect(featured.length).toBeGreaterThan(0);
    expect(featured.every((post) => post.tags.includes(1715) && post.heroTag === `${post.link}feature`)).toBe(
      true,
    );

    // An answer with no articles, not a failure: `loadWithFallback` turns to the newest posts when
    // the first list has length 0.
    site.addFault({ path: FEATURED_PAGE, kind: 'status', status: 200, body: [] });
    await registry.read(featurePostController).refresh();
    const fallback = await articlesOf(registry.read(featurePostController));
    expect(ids(fallback)).toEqual(ids(newest));
  });
});

describe('popularPostsController', () => {
  it.each<[string, Parameters<DemoSite['addFault']>[0] | null]>([
    ['the plug-in answers', null],
    ['the plug-in is missing', { path: POPULAR, kind: 'status', status: 404 }],
    ['nobody read anything lately', { path: POPULAR, kind: 'status', status: 200, body: [] }],
  ])('%s', async (_case, fault) => {
    // Must come before the controller is read, because the feed's first load should already meet
    // the fault.
    if (fault) site.addFault(fault);
    const { registry, recorder } = await wiredTo(site);
    const popular = await articlesOf(registry.read(popularPostsController));
    expect(popular.length).toBeGreaterThan(0);
    expect(popular.every((post) => post.heroTag === `${post.link}popular`)).toBe(true);
    // Tells the two sources apart: the fallback's posts all belong to category 1, while the
    // plug-in's list includes some that do not.
    expect(popular.every((post) => post.categories.includes(1))).toBe(fault !== null);
    // The plug-in is asked in every case; the second request is the fallback's.
    expect(recorder.urls).toHaveLength(fault ? 2 : 1);
  });

  it('holds an error when the plug-in answers with the wrong shape', async () => {
    site.addFault({ path: POPULAR, kind: 'wrongShape' });
    const { registry, toaster } = await wiredTo(site);
    // The bad answer makes the first request throw, so `loadWithFallback` ends there without
    // trying the fallback, unlike the 404 above.
    expect(await loaded(registry.read(popularPostsController))).toMatchObject({ status: 'error' });
    expect(toaster.shown).toEqual([]);
  });

  it('gives an article in both feeds two hero tags', async () => {
    const { registry } = await wiredTo(site);
    const featured = await articlesOf(registry.read(featurePostController));
    const popular = await articlesOf(registry.read(popularPostsController));
    // Matches although the two copies carry different hero tags, so `equals` does not take the tag
    // into account.
    const both = popular.find((post) => featured.some((other) => other.equals(post)));
    expect(both).toBeDefined();
    const twin = featured.find((post) => post.equals(both));
    expect([twin?.heroTag, both?.heroTag]).toEqual([`${both?.link}feature`, `${both?.link}popular`]);
  });

  it('is an empty list when the fallback fails too', async () => {
    // Covers the plug-in's route and the fallback's alike.
    site.addFault({ path: '/wp-json', kind: 'drop' });
    const { registry, toaster } = await wiredTo(site);
    // The repository turns a dropped connection into an empty list, so the feed ends with data and
    // not with an error.
    expect(await loaded(registry.read(popularPostsController))).toEqual(AsyncValue.data([]));
    // One toast for each of the two dropped requests.
    expect(toaster.shown).toHaveLength(2);
  });
});

describe('moreRelatedPostController', () => {
  it('shows the category, or the newest posts for a category without posts', async () => {
    const { registry } = await wiredTo(site);
    const related = moreRelatedPostController(SEED.categoryWithSevenPosts);
    // The controller is disposed once nobody watches it, so this subscription keeps it alive while
    // the test awaits its articles.
    registry.subscribe(related, () => undefined);
    const posts = await articlesOf(registry.read(related));
    // Seven is the size of the category itself, which shows that the fallback did not step in.
    expect(posts).toHaveLength(7);
    expect(posts[0].heroTag).toBe(`${posts[0].link}more_related_posts`);

    const empty = moreRelatedPostController(SEED.categoryWithoutPosts);
    registry.subscribe(empty, () => undefined);
    const newest = await registry.read(postRepoProvider).getAllPost(1);
    expect(ids(await articlesOf(registry.read(empty)))).toEqual(ids(newest));
  });

  it('loads again when the post page is left and another one of that category opens', async () => {
    const { registry, recorder } = await wiredTo(site);
    const related = moreRelatedPostController(SEED.categoryWithSevenPosts);
    const leave = registry.subscribe(related, () => undefined);
    const first = registry.read(related);
    await loaded(first);
    leave();
    // Lets the disposal that follows the last watcher's leaving happen before the category is
    // watched again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    registry.subscribe(moreRelatedPostController(SEED.categoryWithSevenPosts), () => undefined);
    const second = registry.read(moreRelatedPostController(SEED.categoryWithSevenPosts));
    expect(second).not.toBe(first);
    await loaded(second);
    // One request for each controller; the category has posts, so neither load needed the
    // fallback.
    expect(recorder.urls).toHaveLength(2);
  });
});
