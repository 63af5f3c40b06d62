/*
 * Registers an account from a username, email and password once the terms box is ticked. The
 * submit handler checks the busy flag, the fields and then the agreement before it calls the
 * controller, which creates the account and signs in. The loading flag is released or kept
 * according to both the returned boolean and the controller's state afterwards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccountDefaults } from '@/config/AccountDefaults';
import { AppIcons } from '@/core/constants/appIcons';
import { authController, AuthLoggedIn } from '@/core/controllers/auth/AuthNotifier';
import { useRead } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { AppUtil } from '@/core/utils/AppUtil';

import { hasErrors, validateSignup, type FieldErrors, FieldLimits } from '../authValidation';
import { AuthTextField } from './AuthTextField';
import { FormHeading } from './FormHeading';
import { SubmitButton } from './SubmitButton';
import { TermsCheckbox } from './TermsCheckbox';
import { useFormRunner } from './useFormRunner';

export function SignupForm() {
  const { t } = useTranslation();
  const auth = useRead(authController);
  const form = useFormRunner();
  const [_username, setUsername] = useState('');
  const [_email, setEmail] = useState('');
  const [_pass, setPass] = useState('');
  // Starts unticked, so the agreement takes a deliberate tap; it is kept apart from `errors`
  // because a missing one is reported by toast, not under a field.
  const [isAgreed, setAgreed] = useState(false);
  const [errors, setErrors] = useState<FieldErrors<'username' | 'email' | 'password'>>({});

  const _signUp = () => {
    // Stops a second submit while one is running, since the ref behind `isBusy` changes as soon as
    // `setLoading` is called and does not wait for a render.
    if (form.isBusy()) return;
    const found = validateSignup({ username: _username, email: _email, password: _pass });
    // Comes before the agreement check so that one tap reports both problems: with a bad email and
    // an unticked box, the email field is marked and the toast appears.
    setErrors(found);
    if (!isAgreed) {
      form.toast('Terms & Services must be Agreed');
      return;
    }
    // Valid fields alone are not enough to get here: the box must be ticked as well, and nothing
    // has been sent yet.
    if (hasErrors(found)) return;
    AppUtil.dismissKeyboard();
    form.setLoading(true);
    form.run(async () => {
      // Takes the email first and the username last, unlike the field order on screen; all three
      // are strings, so the compiler would not notice a swap. For example, true with a state other
      // than `AuthLoggedIn` releases the button, while true with `AuthLoggedIn` keeps it loading.
      const isCreated = await auth.signup(AppNavigator, _email, _pass, _username);
      // After a made account the sign-in has opened the next screen; only when that sign-in failed
      // does the form stay, and then it must be usable again.
      if (!isCreated || !(auth.state instanceof AuthLoggedIn)) form.setLoading(false);
    });
  };

  return (
    <View testID="sign-up-form" style={styles.form}>
      <FormHeading title="sign_up" message="sign_up_message" />
      <AuthTextField
        testID="sign-up-username"
        kind="text"
        maxLength={FieldLimits.username}
        label={t('username')}
        icon={AppIcons.person}
        value={_username}
        onChangeText={setUsername}
        error={errors.username}
        onSubmit={_signUp}
      />
      <AuthTextField
        testID="sign-up-email"
        kind="email"
        maxLength={FieldLimits.email}
        label={t('email')}
        hint={AccountDefaults.emailHint}
        icon={AppIcons.email}
        value={_email}
        onChangeText={setEmail}
        error={errors.email}
        onSubmit={_signUp}
      />
      <AuthTextField
        testID="sign-up-password"
        kind="newPassword"
        label={t('password')}
        hint="*******"
        icon={AppIcons.lock}
        value={_pass}
        onChangeText={setPass}
        error={errors.password}
        onSubmit={_signUp}
        returnKeyType="go"
      />
      <TermsCheckbox isAgreed={isAgreed} onToggle={() => setAgreed((agreed) => !agreed)} />
      <SubmitButton
        testID="sign-up-submit"
        label={t('sign_up')}
        isLoading={form.isLoading}
        onPress={_signUp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
