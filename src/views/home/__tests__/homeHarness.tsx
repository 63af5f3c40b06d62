// In-memory feeds for the home screen tests: every holder the screen watches, fed from lists.
import { categoriesController } from '@/core/controllers/category/categoriesController';
import { CategoriesNotifier, type CategoriesSource } from '@/core/controllers/category/CategoriesNotifier';
import {
  InternetStateNotifier,
  internetStateProvider,
} from '@/core/controllers/others/InternetStateNotifier';
import {
  categoryPostController,
  CategoryPostsController,
  type CategoryPostsSource,
} from '@/core/controllers/posts/CategoryPostsController';
import { featurePostController, popularPostsController } from '@/core/controllers/posts/feeds';
import {
  recentPostController,
  RecentPostsController,
  type RecentPostsSource,
} from '@/core/controllers/posts/RecentPostsController';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { CategoryModel } from '@/core/models/CategoryModel';
import { AsyncNotifier, override, Registry, type Override } from '@/core/registry';

/**
 * Each feed may be left out. Without online the device counts as connected, without featured or
 * popular that request stays pending, and without page lists every page is empty.
 */
export interface HomeFeeds {
  online?: boolean;
  /** The home tabs after the first; a function that throws makes the request fail. */
  homeCategories?: () => Promise<CategoryModel[]>;
  featured?: () => Promise<ArticleModel[]>;
  popular?: () => Promise<ArticleModel[]>;
  /**
   * The first inner list answers page 1.
   */
  recentPages?: ArticleModel[][];
  /**
   * Keyed by category id, then by page in the same way as recentPages.
   */
  categoryPages?: Record<number, ArticleModel[][]>;
}

/**
 * Live counts: the registry's holders keep changing this object, so a test can compare it before
 * and after an action.
 */
export interface HomeCalls {
  featured: number;
  popular: number;
  recentPages: number[];
}

/**
 * A request that never settles, which holds a feed in its loading state.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Builds a registry whose home holders draw on the given lists, and returns it with the record of
 * requests made. Extra overrides are added after the feeds' own.
 */
export function homeRegistry(
  feeds: HomeFeeds,
  extra: Override[] = [],
): { registry: Registry; calls: HomeCalls } {
  const calls: HomeCalls = { featured: 0, popular: 0, recentPages: [] };
  // Pages count from 1: page 1 reads index 0. A page past the end gives an empty list, not a
  // failure.
  const pagesOf = (pages: ArticleModel[][] | undefined, page: number) =>
    Promise.resolve(pages?.[page - 1] ?? []);
  const repository: RecentPostsSource & CategoryPostsSource = {
    getAllPost: (page: number) => {
      calls.recentPages.push(page);
      return pagesOf(feeds.recentPages, page);
    },
    getPostByCategory: (id: number, page: number) => pagesOf(feeds.categoryPages?.[id], page),
  };
  // Runs the step at once, so the post controllers do not wait for a frame that a test would have
  // to produce.
  const afterFrame = (step: () => void) => step();
  const categories: CategoriesSource = {
    getAllCategory: async () => [new CategoryModel(2, 'Politics', 'politics', '')],
  };
  const registry = new Registry([
    override(categoriesController, () => {
      const notifier = new CategoriesNotifier(categories, () => undefined);
      if (feeds.homeCategories) {
        // Tabs that come from the site: the build names none.
        notifier.configuredFeatureCategories = () => null;
        // The most viewed tab stays first, followed by the supplied ones. A homeCategories that
        // throws rejects the whole call, including that first tab.
        notifier.getAllFeatureCategories = async () => [
          notifier.mostViewed,
          ...(await feeds.homeCategories!()),
        ];
      }
      return notifier;
    }),
    override(internetStateProvider, (_ref, context) => {
      const repo = {
        isInternetAvailable: async () => feeds.online ?? true,
        // Never reports a restored connection; the inner function is the unsubscribe callback.
        onConnectionRestored: () => () => undefined,
      };
      return new InternetStateNotifier(context, repo, async () => undefined);
    }),
    override(
      featurePostController,
      () =>
        new AsyncNotifier(() => {
          // Counted when the request starts, so a feed that fails or stays pending is counted too.
          calls.featured++;
          return (feeds.featured ?? never)();
        }),
    ),
    override(
      popularPostsController,
      () =>
        new AsyncNotifier(() => {
          calls.popular++;
          return (feeds.popular ?? never)();
        }),
    ),
    override(recentPostController, () => new RecentPostsController(repository, afterFrame)),
    override(
      categoryPostController,
      (_ref, args) => new CategoryPostsController(repository, args, afterFrame),
    ),
    ...extra,
  ]);
  return { registry, calls };
}
