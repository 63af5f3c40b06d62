import { useTranslation } from 'react-i18next';

import { AppImagesConfig } from '@/config/AppImagesConfig';
import { htmlToText } from '@/core/components/articles/htmlText';
import type { FeedEntry } from '@/core/components/lists/feedRows';
import { loadInterstitalAd } from '@/core/controllers/ad/loadInterstitalAd';
import type { PostPagination } from '@/core/controllers/posts/PostPagination';
import { tagPostController, type TagPostController } from '@/core/controllers/posts/TagPostController';
import type { PostTag } from '@/core/models/PostTag';
import { useRead, useWatch } from '@/core/registry';

import { CollapsingArticlesPage } from './components/CollapsingArticlesPage';
import { articleListEntries, pagedArticlesEntries } from './components/pagedArticlesEntries';

/** One tag's articles, page by page, under "#" and its name. */
export function TagPage({ tag }: { tag: PostTag }) {
  const { t } = useTranslation();
  // Watched only to hold the interstitial ad while the page is open.
  useWatch(loadInterstitalAd);
  const pagination = useWatch(tagPostController(tag));
  const controller = useRead(tagPostController(tag));
  return (
    <CollapsingArticlesPage
      testID="tag-page"
      // Tag names come from the site as HTML ("Oil &amp; Gas"); the title shows the text.
      title={`#${htmlToText(tag.name)}`}
      imageUrl={AppImagesConfig.defaultCategoryImage}
      backLabel={t('explore_back')}
      entries={_TagsArticles(pagination, controller)}
    />
  );
}

/** The tag list's state as the page's entries. */
export function _TagsArticles(pagination: PostPagination, controller: TagPostController): FeedEntry[] {
  return pagedArticlesEntries('tag', pagination, () =>
    articleListEntries('tag', pagination.posts, (position) => controller.handleScrollWithIndex(position)),
  );
}
