/*
 * Fills AccountSwitchRow with the translated question and link for readers who have no account
 * yet; pressing the link pushes the sign-up route.
 */
import { useTranslation } from 'react-i18next';

import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';

import { AccountSwitchRow } from './AccountSwitchRow';

export function DontHaveAccountButton() {
  const { t } = useTranslation();
  return (
    <AccountSwitchRow
      question={t('dont_have_account')}
      action={t('sign_up')}
      onPress={() => AppNavigator.push(Routes.signUp)}
      testID="dont-have-account-sign-up"
    />
  );
}
