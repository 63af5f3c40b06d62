/*
 * Chooses between the reply editor and the sign-in button from the auth state. Any state other
 * than AuthLoggedIn gets the button, with the unsent reply above it if there is one.
 */
import { StyleSheet, View } from 'react-native';

import { authController, AuthLoggedIn } from '@/core/controllers/auth/AuthNotifier';
import { commentSubmissionController } from '@/core/controllers/comments/CommentSubmissionController';
import { useWatch } from '@/core/registry';

import { KeptDraft } from './KeptDraft';
import { LoginToWriteButton } from './LoginToWriteButton';
import { ReplyTextField, type ReplyTextFieldProps } from './ReplyTextField';

export type WriteReplySectionProps = ReplyTextFieldProps;

/** The reply input for a signed-in member; for anyone else the way to the sign-in screen. */
export function WriteReplySection(props: WriteReplySectionProps) {
  const auth = useWatch(authController);
  // Watched before the branch, as hooks must run in the same order on every render; the text comes
  // from the state ReplyTextField writes to, so it is still there after a sign-out.
  const { texts } = useWatch(commentSubmissionController(props.postId));
  if (auth instanceof AuthLoggedIn) return <ReplyTextField {...props} />;
  return (
    <View style={styles.column}>
      <KeptDraft text={texts.reply} />
      <LoginToWriteButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
