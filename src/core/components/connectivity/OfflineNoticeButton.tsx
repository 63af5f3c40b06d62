import { Pressable, Text } from 'react-native';

import { systemSettingsProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { offlineButtonStyles, type OfflineNoticeButtonProps } from './offlineNoticeButtonStyles';

/** Full-width raised button to the platform's Wi-Fi settings; the notice stays when the reader returns. */
export function OfflineNoticeButton(_props: OfflineNoticeButtonProps) {
  const theme = useAppTheme();
  const registry = useRegistry();
  const openSettings = () => {
    registry
      .read(systemSettingsProvider)
      .openWifiSettings()
      .catch((error: unknown) => console.warn('Wi-Fi settings could not be opened', error));
  };
  return (
    <Pressable
      testID="open-settings-button"
      accessibilityRole="button"
      onPress={openSettings}
      style={({ pressed }) => [
        offlineButtonStyles.button,
        { backgroundColor: theme.colors.primary, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[theme.text.labelLarge, { color: theme.colors.onPrimary }]}>Open Settings</Text>
    </Pressable>
  );
}
