import { sameComments, type CommentModel } from '@/core/models/CommentModel';
import { combineHash, hashText } from '@/core/models/decode';

export interface CommentPaginationChanges {
  comments?: readonly CommentModel[];
  page?: number;
  errorMessage?: string;
  initialLoaded?: boolean;
}

/** The paging state of one article's comments. */
export class CommentPagination {
  private constructor(
    /** Every comment loaded so far, page after page, each page in the site's order. */
    readonly comments: readonly CommentModel[],
    /** The next page to ask for. */
    readonly page: number,
    /** "" or "Fetch Error". */
    readonly errorMessage: string,
    /** The first load attempt has finished. */
    readonly initialLoaded: boolean,
  ) {
    Object.freeze(this);
  }

  static initial(): CommentPagination {
    return new CommentPagination(Object.freeze([]), 1, '', false);
  }

  copyWith(changes: CommentPaginationChanges): CommentPagination {
    return new CommentPagination(
      Object.freeze([...(changes.comments ?? this.comments)]),
      changes.page ?? this.page,
      changes.errorMessage ?? this.errorMessage,
      changes.initialLoaded ?? this.initialLoaded,
    );
  }

  /** A failure counts against the list only while at most one page of comments is loaded. */
  get refreshError(): boolean {
    return this.errorMessage !== '' && this.comments.length <= 10;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommentPagination &&
      sameComments(this.comments, other.comments) &&
      other.page === this.page &&
      other.errorMessage === this.errorMessage &&
      other.initialLoaded === this.initialLoaded
    );
  }

  hashCode(): number {
    let hash = 29;
    for (const comment of this.comments) hash = combineHash(hash, comment.hashCode());
    hash = combineHash(hash, this.page);
    hash = combineHash(hash, hashText(this.errorMessage));
    return combineHash(hash, this.initialLoaded ? 1 : 0);
  }

  toString(): string {
    return (
      `CommentPagination(comments: [${this.comments.map(String).join(', ')}], page: ${this.page}, ` +
      `errorMessage: ${this.errorMessage})`
    );
  }
}
