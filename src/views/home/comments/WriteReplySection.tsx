import { authController, AuthLoggedIn } from '@/core/controllers/auth/AuthNotifier';
import { useWatch } from '@/core/registry';

import { LoginToWriteButton } from './LoginToWriteButton';
import { ReplyTextField, type ReplyTextFieldProps } from './ReplyTextField';

export type WriteReplySectionProps = ReplyTextFieldProps;

/** The reply input for a signed-in member; for anyone else the way to the sign-in screen. */
export function WriteReplySection(props: WriteReplySectionProps) {
  const auth = useWatch(authController);
  if (auth instanceof AuthLoggedIn) return <ReplyTextField {...props} />;
  return <LoginToWriteButton />;
}
