/*
 * Connects the comment input to the article's comment controller. One submission object drives
 * both views: the cool-down row while its countdown runs, otherwise the input row.
 */
import { useTranslation } from 'react-i18next';

import { authController, AuthLoggedIn } from '@/core/controllers/auth/AuthNotifier';
import { postCommentController } from '@/core/controllers/comments/CommentPaginationController';
import { useRegistry } from '@/core/registry';

import { CommentInputRow } from './CommentInputRow';
import { CommentSubmittedSuccessfully } from './CommentSubmittedSuccessfully';
import { CoolDownRow } from './CoolDownRow';
import { useCommentSubmission } from './useCommentSubmission';

/** The signed-in member's new comment on the article `postId`. */
export function CommentTextField({ postId }: { postId: number }) {
  const { t } = useTranslation();
  const registry = useRegistry();
  const submission = useCommentSubmission({
    // The sign-in state is read at the moment of sending, not at render. If the member is no
    // longer signed in by then, the result is false and the controller is not called.
    send: (text) => {
      const auth = registry.read(authController).state;
      if (!(auth instanceof AuthLoggedIn)) return Promise.resolve(false);
      const { email, name } = auth.member;
      return registry.read(postCommentController(postId)).writeComment(text, email, name);
    },
    successDialog: () => <CommentSubmittedSuccessfully isReply={false} />,
  });
  // The submission lives in this component, so swapping the rows does not lose the countdown.
  if (submission.countdown >= 1) return <CoolDownRow countdown={submission.countdown} />;
  return <CommentInputRow submission={submission} label={t('write_comment')} testID="comment-field" />;
}
