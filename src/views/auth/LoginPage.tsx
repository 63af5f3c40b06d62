/*
 * Shows the login form in the shared auth screen, with the link for readers without an account as
 * its footer.
 */
import { AuthFormScreen } from './components/AuthFormScreen';
import { DontHaveAccountButton } from './components/DontHaveAccountButton';
import { LoginFormSection } from './components/LoginFormSection';

export function LoginPage() {
  return (
    <AuthFormScreen testID="login-page" footer={<DontHaveAccountButton />}>
      <LoginFormSection />
    </AuthFormScreen>
  );
}
