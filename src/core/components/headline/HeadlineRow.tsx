/*
 * Draws a translated title in one of two text sizes, with a bar under it whose length follows the
 * window and not the title.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface HeadlineRowProps {
  /** Translation key. */
  title: string;
  /**
   * Recolours the title only; the bar keeps the app's primary colour. Left out, the title has the
   * colour of its text style.
   */
  color?: string;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section title with a short primary-coloured bar under it. */
export function HeadlineRow({ title, color, large = false, style, testID }: HeadlineRowProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The bar takes a tenth of this width: 40 in a window 400 wide.
  const { width } = useWindowDimensions();
  const textStyle = large ? theme.text.titleLarge : theme.text.bodyLarge;
  return (
    <View testID={testID} style={[styles.column, style]}>
      <Text style={[textStyle, styles.bold, color !== undefined && { color }]}>{t(title)}</Text>
      <View style={[styles.bar, { width: width * 0.1 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  bar: { height: 2, backgroundColor: AppDefaults.primaryColor },
});
