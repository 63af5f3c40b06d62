import { useRegistry } from '@/core/registry';

import { AuthFormScreen } from './components/AuthFormScreen';
import { GoBackBar } from './components/GoBackBar';
import { ResetPasswordForm } from './components/ResetPasswordForm';
import { leaveResetFlow } from './leaveResetFlow';

/** Opened as the only page once a code has been sent: going back leaves the app. */
export function ResetPasswordPage({ email }: { email: string }) {
  const registry = useRegistry();
  return (
    <AuthFormScreen testID="reset-pass-page" footer={<GoBackBar onPress={() => leaveResetFlow(registry)} />}>
      <ResetPasswordForm email={email} />
    </AuthFormScreen>
  );
}
