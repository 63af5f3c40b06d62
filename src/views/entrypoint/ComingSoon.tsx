import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface ComingSoonProps {
  /** The screen this stands in for. */
  name: string;
  /** What the screen was opened with, shown under the name. */
  detail?: string;
  /** Pages opened by route get a way back; tabs do not need one. */
  showBack?: boolean;
}

/** PLACEHOLDER for a screen whose work has not landed yet. */
export function ComingSoon({ name, detail, showBack = true }: ComingSoonProps) {
  const theme = useAppTheme();
  return (
    <View testID={`coming-soon-${name}`} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text style={[theme.text.titleLarge, { color: theme.colors.text }]}>{`Coming soon: ${name}`}</Text>
      {detail !== undefined && (
        <Text
          testID="coming-soon-detail"
          style={[theme.text.bodyMedium, styles.detail, { color: theme.colors.textMuted }]}
        >
          {detail}
        </Text>
      )}
      {showBack && (
        <Pressable
          testID="coming-soon-back"
          accessibilityRole="button"
          onPress={() => AppNavigator.pop()}
          style={[styles.back, { backgroundColor: theme.colors.primary }]}
        >
          <Text style={[theme.text.labelLarge, { color: theme.colors.onPrimary }]}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  detail: { marginTop: 8, textAlign: 'center' },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
});
