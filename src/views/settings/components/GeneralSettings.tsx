/*
 * Renders the general section from a notification tile, a language tile and the theme mode picker.
 * The notification tile has no onTap of its own, so changes come from the switch at its end. The
 * language tile calls openBottomSheet without arguments, which leaves the sheet's content to that
 * helper.
 */
import { UiUtil } from '@/core/utils/UiUtil';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { NotificationSwitch } from './NotificationSwitch';
import { SelectThemeMode } from './SelectThemeMode';
import { SettingForwardArrow, SettingTile } from './SettingTile';
import { SettingsSection } from './SettingsSection';

/** Notifications, the language sheet and the theme mode. */
export function GeneralSettings() {
  // Needed only for the picker, which gets the page background colour while the surrounding card
  // uses the card colour.
  const theme = useAppTheme();
  return (
    <SettingsSection heading="general_settings" testID="settings-general">
      <SettingTile
        testID="settings-notification"
        icon="notifications-outline"
        color="#FFA726"
        title="notification"
        trailing={<NotificationSwitch />}
      />
      <SettingTile
        testID="settings-language"
        icon="language-outline"
        color="#29B6F6"
        title="language"
        trailing={<SettingForwardArrow />}
        onTap={() => void UiUtil.openBottomSheet()}
      />
      <SelectThemeMode backgroundColor={theme.colors.background} />
    </SettingsSection>
  );
}
