/*
 * Shows the registration form in the shared auth screen, with the link for readers with an account
 * as its footer.
 */
import { AlreadyHaveAccountButton } from './components/AlreadyHaveAccountButton';
import { AuthFormScreen } from './components/AuthFormScreen';
import { SignupForm } from './components/SignupForm';

export function SignUpPage() {
  return (
    <AuthFormScreen testID="sign-up-page" footer={<AlreadyHaveAccountButton />}>
      <SignupForm />
    </AuthFormScreen>
  );
}
