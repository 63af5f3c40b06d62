/*
 * Sets a new password with the code from the email and then signs in with it. After the local
 * checks, three calls run strictly one after another: the code is validated, the password is
 * replaced, and the login follows. A failure in either of the first two stops the chain and
 * releases the form for another attempt. The address is not asked for again but comes in as a
 * prop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { authController } from '@/core/controllers/auth/AuthNotifier';
import { useRead } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';

import { digitsOnly, hasErrors, validateResetPassword, type FieldErrors } from '../authValidation';
import { AuthTextField } from './AuthTextField';
import { FormHeading } from './FormHeading';
import { SubmitButton } from './SubmitButton';
import { useFormRunner } from './useFormRunner';

export function ResetPasswordForm({ email }: { email: string }) {
  const { t } = useTranslation();
  const auth = useRead(authController);
  const form = useFormRunner();
  const [_otp, setOtp] = useState('');
  const [_firstPass, setFirstPass] = useState('');
  const [_secondPass, setSecondPass] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'otp' | 'password' | 'confirmation'>>({});
  // The rejection of the code by the auth controller, shown under the code field unless a local
  // error takes its place.
  const [otpError, setOtpError] = useState<string | null>(null);

  const _resetPassword = () => {
    // Locally the code only has to be present; whether it is right is found out by validateOTP
    // below.
    const found = validateResetPassword({ otp: _otp, password: _firstPass, confirmation: _secondPass });
    setErrors(found);
    // Differing passwords end here, so no request is spent on them.
    if (hasErrors(found)) return;
    form.setLoading(true);
    form.run(async () => {
      // The code stays the typed digits: the site's codes may start with 0.
      const code = _otp;
      // Taken from the first field alone; the checks above have already made sure that both fields
      // hold the same text.
      const password = _firstPass;
      // Asked first so that a wrong code can be reported at its own field, before the password is
      // touched.
      if (!(await auth.validateOTP(email, code))) {
        setOtpError('Invalid OTP, Please enter a valid one');
        form.setLoading(false);
        return;
      }
      // The code is sent again together with the new password. A failure here belongs to no single
      // field, so it is shown as a toast.
      if (!(await auth.resetPassword(email, password, code))) {
        form.toast('Having problems while logging in');
        form.setLoading(false);
        return;
      }
      // Uses the password just set, which spares the reader from typing it again on the login
      // page.
      await auth.login(AppNavigator, email, password);
      form.setLoading(false);
    });
  };

  // Typed text passes through digitsOnly before it reaches the state: pasting '04-27 ' leaves
  // '0427' in the field. Text without digits leaves it empty, which the check reports as a code
  // that is not valid.
  return (
    <View testID="reset-pass-form" style={styles.form}>
      <FormHeading title="reset_pass" message="reset_pass_message" />
      <AuthTextField
        testID="reset-pass-otp"
        kind="code"
        label="OTP"
        icon="keypad-outline"
        value={_otp}
        onChangeText={(text) => setOtp(digitsOnly(text))}
        error={errors.otp ?? (otpError !== null ? { literal: otpError } : null)}
      />
      <AuthTextField
        testID="reset-pass-password"
        kind="newPassword"
        label={t('password')}
        hint="*******"
        icon={AppIcons.lock}
        value={_firstPass}
        onChangeText={setFirstPass}
        error={errors.password}
      />
      <AuthTextField
        testID="reset-pass-confirm"
        kind="newPassword"
        label={t('confirm_password')}
        hint="*******"
        icon={AppIcons.lock}
        value={_secondPass}
        onChangeText={setSecondPass}
        error={errors.confirmation}
        onSubmit={_resetPassword}
        returnKeyType="go"
      />
      <SubmitButton
        testID="reset-pass-submit"
        label={t('reset_pass')}
        isLoading={form.isLoading}
        onPress={_resetPassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
