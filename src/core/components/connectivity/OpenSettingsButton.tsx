/*
 * Draws the offline notice's button and sends its press to the system settings service held in the
 * registry. Nothing here closes the notice.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { systemSettingsProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** Full-width raised button to the platform's Wi-Fi settings; the notice stays when the reader returns. */
export function OpenSettingsButton() {
  const theme = useAppTheme();
  const registry = useRegistry();
  const openSettings = () => {
    // The service is looked up on the press, not while rendering, and a registry override takes
    // its place in tests. A rejected call ends as a console warning, so the reader sees no
    // message.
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
        styles.button,
        { backgroundColor: theme.colors.primary, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[theme.text.labelLarge, { color: theme.colors.onPrimary }]}>Open Settings</Text>
    </Pressable>
  );
}

/**
 * The stretch is needed because the containers around the button centre their children, which
 * would shrink it to its text.
 */
const styles = StyleSheet.create({
  button: {
    margin: 8,
    alignSelf: 'stretch',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
});
