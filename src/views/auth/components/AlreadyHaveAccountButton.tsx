/*
 * Fills AccountSwitchRow with the translated question and link for readers who already have an
 * account; pressing the link pushes the login route.
 */
import { useTranslation } from 'react-i18next';

import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';

import { AccountSwitchRow } from './AccountSwitchRow';

export function AlreadyHaveAccountButton() {
  const { t } = useTranslation();
  return (
    <AccountSwitchRow
      question={t('already_have_account')}
      action={t('login')}
      onPress={() => AppNavigator.push(Routes.login)}
      testID="already-have-account-login"
    />
  );
}
