/*
 * Connects the input row to the submission controller of one article: text, error and sending flag
 * come from its state, edits and sends go back to it.
 */
import { useTranslation } from 'react-i18next';

import { commentSubmissionController } from '@/core/controllers/comments/CommentSubmissionController';
import { useRead, useWatch } from '@/core/registry';
import { AppUtil } from '@/core/utils/AppUtil';
import { UiUtil } from '@/core/utils/UiUtil';

import { CommentInputRow } from './CommentInputRow';
import { CommentSubmittedSuccessfully } from './CommentSubmittedSuccessfully';
import { CoolDownRow } from './CoolDownRow';

/** The signed-in member's new comment on the article `postId`. */
export function CommentTextField({ postId }: { postId: number }) {
  const { t } = useTranslation();
  // One registration serves both calls, so the actions and the watched state belong to the same
  // `postId`.
  const registration = commentSubmissionController(postId);
  const controller = useRead(registration);
  const state = useWatch(registration);
  // Stays below the hooks, which must run on every render. At 1 the cool-down row still shows; at
  // 0 the field returns.
  if (state.countdown >= 1) return <CoolDownRow countdown={state.countdown} />;
  const submitComment = async () => {
    AppUtil.dismissKeyboard();
    // Only `accepted` opens the dialog.
    const outcome = await controller.submitComment();
    if (outcome === 'accepted') void UiUtil.openDialog(<CommentSubmittedSuccessfully isReply={false} />);
  };
  return (
    <CommentInputRow
      text={state.texts.comment}
      onChangeText={(text) => controller.setText('comment', text)}
      errorKey={state.errorKey}
      isSubmitting={state.isSubmitting}
      onSend={() => void submitComment()}
      label={t('write_comment')}
      testID="comment-field"
    />
  );
}
