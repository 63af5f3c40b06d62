/*
 * Signs a user in with email and password, and offers a way to the forgotten password screen. Both
 * fields and the button submit through the same handler, which validates, raises the loading flag
 * and awaits the controller. A returned message ends up under the password field, while success
 * leaves the form loading because navigation is in the controller's hands.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccountDefaults } from '@/config/AccountDefaults';
import { AppIcons } from '@/core/constants/appIcons';
import { authController } from '@/core/controllers/auth/AuthNotifier';
import { useRead } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { AppUtil } from '@/core/utils/AppUtil';

import { hasErrors, validateLogin, type FieldErrors, FieldLimits } from '../authValidation';
import { AuthTextField } from './AuthTextField';
import { FormHeading } from './FormHeading';
import { SubmitButton } from './SubmitButton';
import { TextLinkButton } from './TextLinkButton';
import { useFormRunner } from './useFormRunner';

/** `email` fills the address in, as after a sign-up whose sign-in failed. */
export function LoginFormSection({ email = '' }: { email?: string }) {
  const { t } = useTranslation();
  const auth = useRead(authController);
  const form = useFormRunner();
  // The prop seeds the state on the first render; a later change of `email` does not overwrite
  // what the field holds.
  const [_email, setEmail] = useState(email);
  const [_pass, setPass] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email' | 'password'>>({});
  const [errorText, setErrorText] = useState<string | null>(null);

  const _login = () => {
    // Reads the runner's ref rather than `form.isLoading`, which stays false in this closure until
    // the next render; a second tap before that would otherwise start another login.
    if (form.isBusy()) return;
    const found = validateLogin({ email: _email, password: _pass });
    setErrors(found);
    if (hasErrors(found)) return;
    AppUtil.dismissKeyboard();
    // Clears the last refusal before the new request, so it does not stay under the password field
    // while this one runs.
    setErrorText(null);
    form.setLoading(true);
    form.run(async () => {
      // The navigator is passed in so the controller can open the next screen itself; null means
      // it succeeded.
      const message = await auth.login(AppNavigator, _email, _pass);
      // On success the login animation is already opening: the indicator stays.
      if (message !== null) {
        setErrorText(message);
        // Frees the button for another try after a refusal. A thrown error skips this line, and
        // the runner resets the flag after its toast.
        form.setLoading(false);
      }
    });
  };

  return (
    <View testID="login-form" style={styles.form}>
      <FormHeading title="login" message="login_message" />
      <AuthTextField
        testID="login-email"
        kind="email"
        maxLength={FieldLimits.email}
        label={t('email')}
        hint={AccountDefaults.emailHint}
        icon={AppIcons.email}
        value={_email}
        onChangeText={setEmail}
        error={errors.email}
        onSubmit={_login}
        returnKeyType="next"
      />
      <AuthTextField
        testID="login-password"
        kind="password"
        label={t('password')}
        hint="*******"
        icon={AppIcons.lock}
        value={_pass}
        onChangeText={setPass}
        error={errors.password ?? (errorText !== null ? { literal: errorText } : null)}
        onSubmit={_login}
        returnKeyType="go"
      />
      <SubmitButton testID="login-submit" label={t('login')} isLoading={form.isLoading} onPress={_login} />
      <TextLinkButton
        testID="login-forgot-pass"
        label={t('forgot_pass')}
        onPress={() => AppNavigator.push(Routes.forgotPass)}
        style={styles.forgot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  forgot: { alignSelf: 'flex-end' },
});
