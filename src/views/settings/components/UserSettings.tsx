import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';

import { SettingForwardArrow, SettingTile } from './SettingTile';
import { SettingsSection } from './SettingsSection';

/** The reader's account, or the way to sign in. */
export function UserSettings() {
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
