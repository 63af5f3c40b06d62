import type { ArticleModel } from '@/core/models/ArticleModel';
import { family } from '@/core/registry';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';

import type { CategoryPostsArguments } from './CategoryPostsArguments';
import { frameSchedulerProvider, type FrameScheduler } from './frameScheduler';
import { PagedPostsController } from './PagedPostsController';

/** The part of the post repository a category list uses. */
export type CategoryPostsSource = Pick<PostRepository, 'getPostByCategory'>;

/** The posts of one category, for a home tab or the category screen. */
export class CategoryPostsController extends PagedPostsController {
  constructor(
    private readonly repository: CategoryPostsSource,
    readonly args: CategoryPostsArguments,
    afterFrame: FrameScheduler,
  ) {
    super(afterFrame);
    this.load();
  }

  protected fetchPage(page: number): Promise<ArticleModel[]> {
    return this.repository.getPostByCategory(this.args.categoryId, page);
  }

  protected heroTagOf(article: ArticleModel): string {
    return this.args.isHomeTab ? `${article.link}featuredArticle` : article.link;
  }

  onRefresh(): Promise<void> {
    return this.refresh();
  }
}

/** Kept after its last watcher leaves. Key with `CategoryPostsArguments.of(...)`. */
export const categoryPostController = family(
  'categoryPostController',
  (ref, args: CategoryPostsArguments) =>
    new CategoryPostsController(ref.read(postRepoProvider), args, ref.read(frameSchedulerProvider)),
);
