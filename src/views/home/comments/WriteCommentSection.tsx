import { StyleSheet, View } from 'react-native';

import { authController, AuthLoggedIn } from '@/core/controllers/auth/AuthNotifier';
import { commentSubmissionController } from '@/core/controllers/comments/CommentSubmissionController';
import { useWatch } from '@/core/registry';

import { CommentTextField } from './CommentTextField';
import { KeptDraft } from './KeptDraft';
import { LoginToWriteButton } from './LoginToWriteButton';

/** The comment input for a signed-in member; for anyone else the way to the sign-in screen. */
export function WriteCommentSection({ postId }: { postId: number }) {
  const auth = useWatch(authController);
  const { texts } = useWatch(commentSubmissionController(postId));
  if (auth instanceof AuthLoggedIn) return <CommentTextField postId={postId} />;
  // A sign-in the site ended keeps the text: it shows until the reader is back.
  return (
    <View style={styles.column}>
      <KeptDraft text={texts.comment} />
      <LoginToWriteButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
