/*
 * Places the logo and title on one side and the skip button on the other. It decides nothing about
 * leaving: a press just calls the handler passed in. The logo is hidden from screen readers, which
 * get the title as a header instead.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppLogo } from '@/core/components/logos/AppLogo';
import { isMobile } from '@/core/utils/Responsive';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface OnboardingHeaderProps {
  onSkip: () => void;
}

/** The logo, the app's title and "skip". */
export function OnboardingHeader({ onSkip }: OnboardingHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The logo follows the window's width but is drawn at least 24 wide: a mobile width of 390 gives
  // 23.4 and so becomes 24, while 1200, if not mobile, gives 36.
  const logoSize = width * (isMobile(width) ? 0.06 : 0.03);
  return (
    <View style={styles.row} testID="onboarding-header">
      <View style={styles.brand}>
        <View
          style={{ width: Math.max(logoSize, 24) }}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          <AppLogo />
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[theme.text.titleLarge, styles.title, { color: theme.colors.primaryText }]}
        >
          Veldmark NEWS
        </Text>
      </View>
      <Pressable
        testID="onboarding-skip"
        accessibilityRole="button"
        accessibilityLabel={t('skip')}
        onPress={onSkip}
        hitSlop={8}
        style={styles.skip}
      >
        <Text style={[theme.text.labelLarge, { color: theme.colors.primaryText }]}>{t('skip')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Brand and title may shrink, so a long title is cut to its one line before it can push the skip
 * button out. The button keeps at least 44 by 44 to stay easy to tap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { fontWeight: '700', flexShrink: 1 },
  skip: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
