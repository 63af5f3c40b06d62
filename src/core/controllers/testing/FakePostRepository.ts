import type { ArticleModel } from '@/core/models/ArticleModel';
import type { PostRepository } from '@/core/repositories/posts/PostRepository';

interface Pending {
  readonly call: string;
  readonly page: number;
  resolve(posts: ArticleModel[]): void;
  reject(error: unknown): void;
}

/**
 * Answers list requests from an in-memory set of articles, 10 per page; with `hold` on, each answer
 * waits until the test releases it, so overlapping requests can be arranged.
 */
export class FakePostRepository implements Pick<
  PostRepository,
  'getAllPost' | 'getPostByCategory' | 'getPostByTag'
> {
  readonly calls: string[] = [];
  readonly pending: Pending[] = [];
  hold = false;

  constructor(public posts: ArticleModel[] = []) {}

  getAllPost(page: number): Promise<ArticleModel[]> {
    return this.answer(`getAllPost(${page})`, page);
  }

  getPostByCategory(categoryId: number, page: number): Promise<ArticleModel[]> {
    return this.answer(`getPostByCategory(${categoryId}, ${page})`, page);
  }

  getPostByTag(page: number, tagId: number): Promise<ArticleModel[]> {
    return this.answer(`getPostByTag(${page}, ${tagId})`, page);
  }

  /** Releases the oldest held answer with its page, or with the given outcome. */
  release(outcome?: ArticleModel[] | Error): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no held request');
    if (outcome instanceof Error) next.reject(outcome);
    else next.resolve(outcome ?? this.page(next.page));
  }

  private page(page: number): ArticleModel[] {
    return this.posts.slice((page - 1) * 10, page * 10);
  }

  private answer(call: string, page: number): Promise<ArticleModel[]> {
    this.calls.push(call);
    if (!this.hold) return Promise.resolve(this.page(page));
    return new Promise((resolve, reject) => this.pending.push({ call, page, resolve, reject }));
  }
}

/** Lets every settled promise run its continuations. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A frame scheduler the test flushes itself. */
export function manualFrames() {
  const steps: (() => void)[] = [];
  return {
    schedule: (step: () => void) => void steps.push(step),
    flush: () => steps.splice(0).forEach((step) => step()),
  };
}
