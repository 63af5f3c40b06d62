import type { CommentPagination } from '@/core/controllers/comments/CommentPagination';
import type { CommentModel } from '@/core/models/CommentModel';

/** What the comment list area shows, first match wins. */
export type CommentListContent = 'loading' | 'empty' | 'error' | 'list';

export function commentListContent(state: CommentPagination): CommentListContent {
  if (!state.initialLoaded) return 'loading';
  if (state.comments.length === 0) return 'empty';
  if (state.refreshError) return 'error';
  return 'list';
}

/** The comments that answer no other, in the order loaded. */
export function topLevelComments(comments: readonly CommentModel[]): CommentModel[] {
  return comments.filter((comment) => comment.parent === 0);
}

/** The direct replies to `parent`, in the order loaded; replies to replies are never shown. */
export function repliesOf(comments: readonly CommentModel[], parent: CommentModel): CommentModel[] {
  return comments.filter((comment) => comment.parent === parent.id);
}
