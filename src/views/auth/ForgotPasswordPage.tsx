/*
 * Shows the form for a forgotten password in the shared auth screen, with a footer bar that pops
 * the page.
 */
import { AppNavigator } from '@/core/routes/navigation';

import { AuthFormScreen } from './components/AuthFormScreen';
import { ForgotPassForm } from './components/ForgotPassForm';
import { GoBackBar } from './components/GoBackBar';

export function ForgotPasswordPage() {
  return (
    <AuthFormScreen testID="forgot-pass-page" footer={<GoBackBar onPress={() => AppNavigator.pop()} />}>
      <ForgotPassForm />
    </AuthFormScreen>
  );
}
