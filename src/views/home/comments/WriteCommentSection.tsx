import { authController, AuthLoggedIn } from '@/core/controllers/auth/AuthNotifier';
import { useWatch } from '@/core/registry';

import { CommentTextField } from './CommentTextField';
import { LoginToWriteButton } from './LoginToWriteButton';

/** The comment input for a signed-in member; for anyone else the way to the sign-in screen. */
export function WriteCommentSection({ postId }: { postId: number }) {
  const auth = useWatch(authController);
  if (auth instanceof AuthLoggedIn) return <CommentTextField postId={postId} />;
  return <LoginToWriteButton />;
}
