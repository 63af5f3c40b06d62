import type { ArticleModel } from '@/core/models/ArticleModel';
import { sameArticles } from '@/core/models/ArticleModel';
import { combineHash, hashText } from '@/core/models/decode';

export interface PostPaginationChanges {
  posts?: readonly ArticleModel[];
  page?: number;
  errorMessage?: string;
  initialLoaded?: boolean;
  isPaginationLoading?: boolean;
}

/** The state of a paged article list. */
export class PostPagination {
  private constructor(
    readonly posts: readonly ArticleModel[],
    /** The next page to request. */
    readonly page: number,
    readonly errorMessage: string,
    /** The first page has been answered, with data, nothing or an error. */
    readonly initialLoaded: boolean,
    /** A page after the first is loading: the list shows a loading row at its end. */
    readonly isPaginationLoading: boolean,
  ) {
    Object.freeze(this);
  }

  static initial(): PostPagination {
    return new PostPagination([], 1, '', false, false);
  }

  copyWith(changes: PostPaginationChanges): PostPagination {
    return new PostPagination(
      Object.freeze([...(changes.posts ?? this.posts)]),
      changes.page ?? this.page,
      changes.errorMessage ?? this.errorMessage,
      changes.initialLoaded ?? this.initialLoaded,
      changes.isPaginationLoading ?? this.isPaginationLoading,
    );
  }

  /** The screen shows the error in place of the list only while few articles are loaded. */
  get refershError(): boolean {
    return this.errorMessage !== '' && this.posts.length <= 10;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PostPagination &&
      sameArticles(this.posts, other.posts) &&
      other.page === this.page &&
      other.errorMessage === this.errorMessage &&
      other.initialLoaded === this.initialLoaded &&
      other.isPaginationLoading === this.isPaginationLoading
    );
  }

  hashCode(): number {
    let hash = 23;
    for (const post of this.posts) hash = combineHash(hash, post.hashCode());
    hash = combineHash(hash, this.page);
    hash = combineHash(hash, hashText(this.errorMessage));
    hash = combineHash(hash, this.initialLoaded ? 1 : 0);
    return combineHash(hash, this.isPaginationLoading ? 1 : 0);
  }

  toString(): string {
    return (
      `PostPagination(posts: [${this.posts.length} articles], page: ${this.page}, errorMessage: ${this.errorMessage}, ` +
      `initialLoaded: ${this.initialLoaded}, isPaginationLoading: ${this.isPaginationLoading})`
    );
  }
}
