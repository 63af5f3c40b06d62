/*
 * Draws a bottom sheet with a heading, a close button and a radio list of text sizes. The watched
 * controller value decides which row is marked, and pressing a row sends its id to the same
 * controller, whose new value then moves the mark. Choosing a size does not call `onClose`, so a
 * reader can try several before closing the sheet.
 */
import MaterialIcons from '@/core/components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetTopHandler } from '@/core/components/BottomSheetTopHandler';
import { readerTextSizeController } from '@/core/controllers/others/ReaderTextSizeNotifier';
import { readerTextSizes } from '@/core/models/ReaderTextSize';
import { useRead, useWatch } from '@/core/registry';
import { inBackground } from '@/core/registry/inBackground';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** The article text sizes: a row per size, its sample drawn at that size; a choice applies at once. */
export function ReaderTextSizeSheet({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const current = useWatch(readerTextSizeController);
  // Gives the controller object for calling `choose`; the watch above supplies the value and
  // redraws the sheet when it changes.
  const notifier = useRead(readerTextSizeController);
  const body = theme.text.bodyLarge;
  return (
    <View testID="text-size-sheet">
      <BottomSheetTopHandler />
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          style={[theme.text.titleLarge, styles.title, { color: theme.colors.text }]}
        >
          {t('a11y_text_size')}
        </Text>
        <Pressable
          testID="text-size-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_close')}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color={theme.colors.icon} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <View accessibilityRole="radiogroup" accessibilityLabel={t('a11y_text_size')}>
        {readerTextSizes.map((size) => {
          // Ids are compared, so a current value that matches no listed size leaves the rows
          // unmarked.
          const selected = size.id === current;
          // Scales the theme's body size, or 16 if the theme gives none. With 16 and a factor of
          // 1.25, the sample would be 20 with a line height of 28. The label beside it keeps the
          // plain body size.
          const fontSize = (body.fontSize ?? 16) * size.factor;
          return (
            <Pressable
              key={size.id}
              testID={`text-size-${size.id}`}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={t(size.labelKey)}
              onPress={() => inBackground(notifier.choose(size.id), 'Text size change')}
              style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.colors.divider }]}
            >
              <Text
                style={[
                  body,
                  styles.sample,
                  { fontSize, lineHeight: fontSize * 1.4, color: theme.colors.text },
                ]}
              >
                Aa
              </Text>
              <Text style={[body, styles.label, { color: theme.colors.text }]}>{t(size.labelKey)}</Text>
              {selected && <MaterialIcons name="check-circle" size={24} color={theme.colors.success} />}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The sample's fixed width lets the labels start at the same place however large each `Aa` is, and
 * `minHeight` keeps a row with a small sample tall enough to press.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  title: { flex: 1 },
  close: { padding: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
    minHeight: 48,
  },
  sample: { width: 48, textAlign: 'center', fontWeight: '700' },
  label: { flex: 1 },
  gap: { height: 16 },
});
