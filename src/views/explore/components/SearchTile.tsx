/*
 * Shows one stored search as a row with two separate press areas: a wide one with icon, query and
 * time, and a round one for deletion. The row holds no state and changes nothing itself; both
 * presses go to the parent's callbacks.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { formatDate } from '@/core/localization/dateFormats';
import type { SearchModel } from '@/core/models/SearchModel';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface SearchTileProps {
  entry: SearchModel;
  /**
   * Gets no arguments, so the parent binds the entry when it creates the callback; the same holds
   * for onDelete.
   */
  onTap(): void;
  onDelete(): void;
}

/** One earlier search: the query and when it ran; a tap runs it again. */
export function SearchTile({ entry, onTap, onDelete }: SearchTileProps) {
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  // Date and time are formatted separately in the current interface language, then joined. The
  // result is both the second line and part of the row's accessibility label, so a screen reader
  // tells apart two runs of the same query.
  const when = `${formatDate(entry.time, 'yMEd', i18n.language)} | ${formatDate(entry.time, 'jm', i18n.language)}`;
  // The two press areas are siblings, not nested, so pressing delete does not also run the search.
  // Their test ids contain only the query, so two entries with the same query share them.
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.background }]}>
      <Pressable
        testID={`search-history-row-${entry.query}`}
        accessibilityRole="button"
        accessibilityLabel={`${entry.query}, ${when}`}
        onPress={onTap}
        android_ripple={{ color: theme.colors.divider }}
        style={({ pressed }) => [styles.main, pressed && { backgroundColor: theme.colors.divider }]}
      >
        <Ionicons name={AppIcons.history} size={36} color={theme.colors.listIcon} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.line, { color: theme.colors.text }]}>
            {entry.query}
          </Text>
          <Text
            numberOfLines={1}
            style={[theme.text.bodyMedium, styles.line, { color: theme.colors.textMuted }]}
          >
            {when}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`search-history-delete-${entry.query}`}
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        hitSlop={6}
        onPress={onDelete}
        style={({ pressed }) => [styles.delete, pressed && { backgroundColor: theme.colors.divider }]}
      >
        <Ionicons name={AppIcons.delete} size={22} color={theme.colors.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The main area takes all the width the delete button leaves, and the texts' minimum width of 0
 * lets a long query be cut to one line. The button is 44 across, and its hit slop of 6 widens the
 * touch area to 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8, borderRadius: 8 },
  // Each line as wide as its text and set at the start side, whatever the direction of the query.
  texts: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  line: { maxWidth: '100%' },
  delete: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
