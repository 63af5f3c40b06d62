/*
 * Puts a translated heading above the settings rows passed in as children.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

export interface SettingsSectionProps {
  /** Translation key of the section's small heading. */
  heading: string;
  children: ReactNode;
  testID?: string;
}

/** A small heading and the section's tiles. */
export function SettingsSection({ heading, children, testID }: SettingsSectionProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The header role lets screen reader users jump from section to section.
  return (
    <View testID={testID} style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[theme.text.bodySmall, styles.heading, { color: theme.colors.textMuted }]}
      >
        {t(heading)}
      </Text>
      {children}
    </View>
  );
}

/**
 * Only the heading has horizontal padding here. SettingTile brings its own 16, so heading and
 * icons line up, whereas other children must indent themselves.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
});
