import type { ArticleModel } from '@/core/models/ArticleModel';
import { provider } from '@/core/registry';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';

import { frameSchedulerProvider, type FrameScheduler } from './frameScheduler';
import { homeSnapshotController } from './HomeSnapshotNotifier';
import { PagedPostsController } from './PagedPostsController';

/** The part of the post repository the recent list uses. */
export type RecentPostsSource = Pick<PostRepository, 'getAllPost'>;

/** Where the first page comes from before its answer, and where its answers go. */
export interface FirstPageSnapshot {
  stored: readonly ArticleModel[] | null;
  remember(posts: readonly ArticleModel[]): void;
}

/** The newest posts of the site, page by page; a stored first page shows until the fresh one arrives. */
export class RecentPostsController extends PagedPostsController {
  constructor(
    private readonly repository: RecentPostsSource,
    afterFrame: FrameScheduler,
    private readonly snapshot?: FirstPageSnapshot,
  ) {
    super(afterFrame);
    if (snapshot?.stored) this.showStored(snapshot.stored.map((post) => post.withHeroSuffix('recents')));
    this.load();
  }

  protected async fetchPage(page: number): Promise<ArticleModel[]> {
    const posts = await this.repository.getAllPost(page);
    if (page === 1) this.snapshot?.remember(posts);
    return posts;
  }

  protected heroTagOf(article: ArticleModel): string {
    return `${article.link}recents`;
  }

  onRefresh(): Promise<void> {
    return this.refresh();
  }
}

export const recentPostController = provider('recentPostController', (ref) => {
  const snapshot = ref.read(homeSnapshotController);
  return new RecentPostsController(ref.read(postRepoProvider), ref.read(frameSchedulerProvider), {
    stored: snapshot.take('recent'),
    remember: (posts) => snapshot.remember('recent', posts),
  });
});
