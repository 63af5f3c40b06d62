/*
 * Collects an email address, asks the account controller to send a reset link to it, and moves on
 * to the reset screen. A submit validates first, then hands the request to the form runner, which
 * owns the loading flag and catches a rejected step. Field errors and the controller's message are
 * separate states that share the one line under the email field.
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
import { UiUtil } from '@/core/utils/UiUtil';

import { hasErrors, validateForgotPassword, type FieldErrors, FieldLimits } from '../authValidation';
import { AuthTextField } from './AuthTextField';
import { EmailSentSuccessfully } from './EmailSentSuccessfully';
import { FormHeading } from './FormHeading';
import { SubmitButton } from './SubmitButton';
import { useFormRunner } from './useFormRunner';

export function ForgotPassForm() {
  const { t } = useTranslation();
  const auth = useRead(authController);
  const form = useFormRunner();
  const [_email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email'>>({});
  // Holds what the controller answered; the field shows it when `errors.email` is unset, so a
  // validation error takes precedence.
  const [errorText, setErrorText] = useState<string | null>(null);

  const _sendEmail = () => {
    const found = validateForgotPassword({ email: _email });
    // Stored even when nothing was found, so a mark from an earlier attempt goes away.
    setErrors(found);
    if (hasErrors(found)) return;
    AppUtil.dismissKeyboard();
    form.setLoading(true);
    form.run(async () => {
      const email = _email;
      // A null message means success; a string is shown to the user as it is, through `literal`,
      // not as a translation key.
      const message = await auth.sendResetLinkToEmail(email);
      // Set on success too, where null wipes the message of an earlier failed attempt.
      setErrorText(message);
      if (message === null) {
        await UiUtil.openDialog(<EmailSentSuccessfully />, true);
        // The reset screen becomes the only one: the flow cannot be stepped back into.
        if (form.isMounted()) AppNavigator.pushAndRemoveAll(Routes.resetPass, email);
      }
      // Reached after success and after a returned message; if the step throws instead, the
      // runner's catch resets the flag.
      form.setLoading(false);
    });
  };

  return (
    <View testID="forgot-pass-form" style={styles.form}>
      <FormHeading title="forgot_pass" message="forgot_pass_message" />
      <AuthTextField
        testID="forgot-pass-email"
        kind="email"
        maxLength={FieldLimits.email}
        label={t('email')}
        hint={AccountDefaults.emailHint}
        icon={AppIcons.email}
        value={_email}
        onChangeText={setEmail}
        error={errors.email ?? (errorText !== null ? { literal: errorText } : null)}
        onSubmit={_sendEmail}
        returnKeyType="send"
      />
      <SubmitButton
        testID="forgot-pass-submit"
        label={t('send_otp')}
        isLoading={form.isLoading}
        onPress={_sendEmail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
