import { UiUtil } from '@/core/utils/UiUtil';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { SelectThemeMode } from './SelectThemeMode';
import { SettingForwardArrow, SettingTile } from './SettingTile';
import { SettingsSection } from './SettingsSection';

/** Notifications, the language sheet and the theme mode. */
export function GeneralSettings() {
  const theme = useAppTheme();
  return (
    <SettingsSection heading="general_settings" testID="settings-general">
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
