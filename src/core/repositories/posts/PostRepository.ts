import { WPConfig } from '@/config/WPConfig';
import { ArticleModel } from '@/core/models/ArticleModel';
import { DecodeError, isExceptionKind } from '@/core/models/decode';
import { toasterProvider } from '@/core/platform/providers';
import type { Toaster } from '@/core/platform/toast/types';
import { provider } from '@/core/registry';
import { readJson, siteClientProvider, type SiteClient } from '@/core/repositories/SiteClient';
import { discardBody } from '@/core/repositories/discardBody';
import type { Query } from '@/core/repositories/composeUrl';
import { describeFailure } from '@/core/registry/describeFailure';

import { postLocalRepoProvider, type PostLocalRepository } from './PostLocalRepository';

const POSTS = '/wp-json/wp/v2/posts/';
const POPULAR = '/wp-json/wordpress-popular-posts/v1/popular-posts/';

/** The site's default page size, which every list asks for by sending none (the popular plug-in's too). */
export const POSTS_PER_PAGE = 10;
/** The most posts WordPress gives in one answer (`per_page` above it is refused with 400). */
export const MOST_PER_REQUEST = 100;

/**
 * Every list answer is decoded here. One longer than the page asked for is cut to it: a site (or
 * something between) sending thousands of posts must not freeze the screen showing them.
 */
function decodeArticles(body: unknown, most = POSTS_PER_PAGE): ArticleModel[] {
  if (!Array.isArray(body)) throw new DecodeError('the answer is not a list of posts');
  return body.slice(0, most).map((post) => ArticleModel.fromMap(post));
}

function batchesOf(ids: readonly number[]): number[][] {
  const batches: number[][] = [];
  for (let at = 0; at < ids.length; at += MOST_PER_REQUEST)
    batches.push(ids.slice(at, at + MOST_PER_REQUEST));
  return batches;
}

/** Every request for posts. Failures become an empty list or nothing, with a toast, except where noted. */
export class PostRepository {
  constructor(
    private readonly local: PostLocalRepository,
    private readonly site: SiteClient,
    private readonly toast: Toaster,
  ) {}

  getAllPost(page: number): Promise<ArticleModel[]> {
    return this.list(POSTS, { page });
  }

  getPostByCategory(categoryId: number, page: number): Promise<ArticleModel[]> {
    return this.list(POSTS, { categories: categoryId, page });
  }

  getPostByTag(page: number, tagId: number): Promise<ArticleModel[]> {
    return this.list(POSTS, { tags: tagId, page });
  }

  /** The first page of matches only. */
  searchPost(text: string): Promise<ArticleModel[]> {
    return this.list(POSTS, { search: text });
  }

  /**
   * From the popular-posts plug-in, or the posts of the fallback category. An answer of the wrong
   * shape (not a list, a post without a required field) rejects instead of turning into a toast.
   */
  getPopularPosts(fromPlugin: boolean): Promise<ArticleModel[]> {
    return fromPlugin
      ? this.list(POPULAR, undefined, true)
      : this.list(POSTS, { categories: WPConfig.popularFallbackCategoryId }, true);
  }

  async getPost(id: number): Promise<ArticleModel | null> {
    try {
      const response = await this.site.get(POSTS + encodeURIComponent(String(id)));
      if (response.status !== 200) {
        await discardBody(response);
        return null;
      }
      return ArticleModel.fromJson(await response.text());
    } catch (error) {
      this.toast.show(describeFailure(error));
      return null;
    }
  }

  /** The published post with that slug, or null (also for a failed request, with a toast). */
  async getPostBySlug(slug: string): Promise<ArticleModel | null> {
    const posts = await this.list(POSTS, { slug });
    return posts.find((post) => post.heroTag === slug) ?? posts[0] ?? null;
  }

  /** The saved posts in stored order; ids the site no longer serves are left out, and so is a batch whose request failed. */
  async getsavedPosts(): Promise<ArticleModel[]> {
    return (await this.getPostsByIds(await this.local.getSavedPostsID(), true)) ?? [];
  }

  /**
   * The posts with these ids, in the order given, one request per hundred ids ("include" with a
   * matching "per_page"); ids the site does not serve (deleted, unpublished) are left out. Null when
   * a request failed (offline, an error status, a broken answer), so a caller can keep what it has;
   * with `keepPartial` the batches that came are returned instead.
   */
  async getPostsByIds(ids: readonly number[], keepPartial = false): Promise<ArticleModel[] | null> {
    const answers = await Promise.all(batchesOf(ids).map((batch) => this.batch(batch)));
    if (!keepPartial && answers.some((answer) => answer === null)) return null;
    const byId = new Map(answers.flatMap((answer) => answer ?? []).map((post) => [post.id, post]));
    return ids.flatMap((id) => byId.get(id) ?? []);
  }

  private async batch(ids: readonly number[]): Promise<ArticleModel[] | null> {
    try {
      const response = await this.site.get(POSTS, {
        // "orderby=include" keeps the order asked for; the ids are put in order here all the same.
        query: { include: ids.join(','), per_page: ids.length, orderby: 'include' },
      });
      if (response.status !== 200) {
        await discardBody(response);
        return null;
      }
      return decodeArticles(await readJson(response), ids.length);
    } catch (error) {
      this.toast.show(describeFailure(error));
      return null;
    }
  }

  private async list(
    path: string,
    query: Query | undefined,
    passOnWrongShape = false,
  ): Promise<ArticleModel[]> {
    try {
      const response = await this.site.get(path, { query });
      // Past the last page the site answers 400: the end of the list, not a failure.
      if (response.status !== 200) {
        await discardBody(response);
        return [];
      }
      return decodeArticles(await readJson(response));
    } catch (error) {
      if (passOnWrongShape && !isExceptionKind(error)) throw error;
      this.toast.show(describeFailure(error));
      return [];
    }
  }
}

export const postRepoProvider = provider(
  'postRepo',
  (ref) =>
    new PostRepository(
      ref.read(postLocalRepoProvider),
      ref.read(siteClientProvider),
      ref.read(toasterProvider),
    ),
);
