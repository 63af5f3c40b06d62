import { useTranslation } from 'react-i18next';

import { htmlToText } from '@/core/components/articles/htmlText';
import type { FeedEntry } from '@/core/components/lists/feedRows';
import { loadInterstitalAd } from '@/core/controllers/ad/loadInterstitalAd';
import { CategoryPostsArguments } from '@/core/controllers/posts/CategoryPostsArguments';
import {
  categoryPostController,
  type CategoryPostsController,
} from '@/core/controllers/posts/CategoryPostsController';
import type { PostPagination } from '@/core/controllers/posts/PostPagination';
import type { CategoryPageArguments } from '@/core/models/CategoryPageArguments';
import { useRead, useWatch } from '@/core/registry';

import { CollapsingArticlesPage } from './components/CollapsingArticlesPage';
import { articleListEntries, pagedArticlesEntries } from './components/pagedArticlesEntries';

/** One category's articles, page by page, under its name and picture. */
export function CategoryPage({ args }: { args: CategoryPageArguments }) {
  const { t } = useTranslation();
  const key = CategoryPostsArguments.of(args.category.id, false);
  // Watched only to hold the interstitial ad while the page is open.
  useWatch(loadInterstitalAd);
  const pagination = useWatch(categoryPostController(key));
  const controller = useRead(categoryPostController(key));
  return (
    <CollapsingArticlesPage
      testID="category-page"
      // Category names come from the site as HTML ("Health &amp; Science").
      title={htmlToText(args.category.name)}
      imageUrl={args.imageUrl}
      backLabel={t('explore_back')}
      entries={CategoriesArticles(pagination, controller)}
    />
  );
}

/** The category list's state as the page's entries. */
export function CategoriesArticles(
  pagination: PostPagination,
  controller: CategoryPostsController,
): FeedEntry[] {
  return pagedArticlesEntries('category', pagination, () => CategoriesArticlesList(pagination, controller));
}

export function CategoriesArticlesList(
  pagination: PostPagination,
  controller: CategoryPostsController,
): FeedEntry[] {
  return articleListEntries('category', pagination.posts, (position) =>
    controller.handleScrollWithIndex(position),
  );
}
