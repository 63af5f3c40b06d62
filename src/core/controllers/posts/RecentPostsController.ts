import type { ArticleModel } from '@/core/models/ArticleModel';
import { provider } from '@/core/registry';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';

import { frameSchedulerProvider, type FrameScheduler } from './frameScheduler';
import { PagedPostsController } from './PagedPostsController';

/** The part of the post repository the recent list uses. */
export type RecentPostsSource = Pick<PostRepository, 'getAllPost'>;

/** The newest posts of the site, page by page. */
export class RecentPostsController extends PagedPostsController {
  constructor(
    private readonly repository: RecentPostsSource,
    afterFrame: FrameScheduler,
  ) {
    super(afterFrame);
    this.load();
  }

  protected fetchPage(page: number): Promise<ArticleModel[]> {
    return this.repository.getAllPost(page);
  }

  protected heroTagOf(article: ArticleModel): string {
    return `${article.link}recents`;
  }

  onRefresh(): Promise<void> {
    return this.refresh();
  }
}

export const recentPostController = provider(
  'recentPostController',
  (ref) => new RecentPostsController(ref.read(postRepoProvider), ref.read(frameSchedulerProvider)),
);
