/*
 * Shows the account section in one of two forms, chosen by the watched sign-in state. Signed out,
 * it has a single row leading to the login intro; signed in, it shows name and email with rows for
 * deleting the account and logging out. Because the state is watched, a change of it swaps the
 * rows without any navigation here.
 */
import { authController } from '@/core/controllers/auth/AuthNotifier';
import { AuthLoggedIn } from '@/core/controllers/auth/AuthState';
import { useRead, useWatch } from '@/core/registry';
import { inBackground } from '@/core/registry/inBackground';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { UiUtil } from '@/core/utils/UiUtil';

import { DeleteUserDialog } from './DeleteUserDialog';
import { SettingForwardArrow, SettingTile } from './SettingTile';
import { SettingsSection } from './SettingsSection';

/** The reader's account, or the way to sign in. */
export function UserSettings() {
  const state = useWatch(authController);
  const auth = useRead(authController);
  // Any state other than AuthLoggedIn ends up with the login row, and past this check state.member
  // can be read.
  if (!(state instanceof AuthLoggedIn)) {
    return (
      <SettingsSection heading="account_settings" testID="settings-account">
        <SettingTile
          testID="settings-login"
          icon="log-in-outline"
          color="#66BB6A"
          title="login"
          trailing={<SettingForwardArrow />}
          onTap={() => AppNavigator.push(Routes.loginIntro)}
        />
      </SettingsSection>
    );
  }
  // The cast admits null, so the rows below use optional chaining. They use || rather than ??, so
  // an empty name also becomes 'No Name Found'.
  const member = state.member as AuthLoggedIn['member'] | null;
  // Name and email have no onTap and are therefore not buttons. Both set translate to false so
  // that a member's own text is never looked up as a key. Deletion first opens a dialog, while
  // logout starts on the tap itself.
  return (
    <SettingsSection heading="account_settings" testID="settings-account">
      <SettingTile
        testID="settings-member-name"
        icon="person-outline"
        color="#66BB6A"
        title={member?.name || 'No Name Found'}
        translate={false}
      />
      <SettingTile
        testID="settings-member-email"
        icon="mail-outline"
        color="#26C6DA"
        title={member?.email || 'No Email Found'}
        translate={false}
      />
      <SettingTile
        testID="settings-delete-account"
        icon="trash-outline"
        color="#E53935"
        title="Delete Account"
        translate={false}
        onTap={() => void UiUtil.openDialog(<DeleteUserDialog />)}
      />
      <SettingTile
        testID="settings-logout"
        icon="log-out-outline"
        color="#FF7043"
        title="logout"
        trailing={<SettingForwardArrow />}
        onTap={() => inBackground(auth.logout(AppNavigator), 'Sign-out')}
      />
    </SettingsSection>
  );
}
