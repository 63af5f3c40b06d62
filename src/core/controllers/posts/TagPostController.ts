import type { ArticleModel } from '@/core/models/ArticleModel';
import type { PostTag } from '@/core/models/PostTag';
import { family } from '@/core/registry';
import { postRepoProvider, type PostRepository } from '@/core/repositories/posts/PostRepository';

import { frameSchedulerProvider, type FrameScheduler } from './frameScheduler';
import { PagedPostsController } from './PagedPostsController';

/** The part of the post repository a tag list uses. */
export type TagPostsSource = Pick<PostRepository, 'getPostByTag'>;

/** The posts of one tag, for the tag screen. It has no refresh. */
export class TagPostController extends PagedPostsController {
  constructor(
    private readonly repository: TagPostsSource,
    readonly tag: PostTag,
    afterFrame: FrameScheduler,
  ) {
    super(afterFrame);
    this.load();
  }

  protected fetchPage(page: number): Promise<ArticleModel[]> {
    return this.repository.getPostByTag(page, this.tag.id);
  }

  protected heroTagOf(article: ArticleModel): string {
    return `${article.link}tagID`;
  }
}

/** One controller per tag object, kept after its last watcher leaves. */
export const tagPostController = family(
  'tagPostController',
  (ref, tag: PostTag) =>
    new TagPostController(ref.read(postRepoProvider), tag, ref.read(frameSchedulerProvider)),
);
