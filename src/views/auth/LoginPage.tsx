/*
 * Puts the sign-in form into the shared account frame with its footer button, handing an optional
 * address on to the form unchanged.
 */
import { AuthFormScreen } from './components/AuthFormScreen';
import { DontHaveAccountButton } from './components/DontHaveAccountButton';
import { LoginFormSection } from './components/LoginFormSection';

export function LoginPage({ email }: { email?: string }) {
  return (
    <AuthFormScreen testID="login-page" footer={<DontHaveAccountButton />}>
      <LoginFormSection email={email} />
    </AuthFormScreen>
  );
}
