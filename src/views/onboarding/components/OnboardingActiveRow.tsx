import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { OnboardingActiveDot } from './OnboardingActiveDot';

export interface OnboardingActiveRowProps {
  count: number;
  currentIndex: number;
}

/** The dots under the pager; read out as "page n of m". */
export function OnboardingActiveRow({ count, currentIndex }: OnboardingActiveRowProps) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      testID="onboarding-dots"
      accessible
      // The web has no "text" role: there the row is a picture with its spoken text.
      {...(Platform.OS === 'web' ? { role: 'img' as const } : { accessibilityRole: 'text' as const })}
      accessibilityLabel={t('onboarding_page_of', { current: currentIndex + 1, total: count })}
    >
      {Array.from({ length: count }, (_, index) => (
        <OnboardingActiveDot key={index} isActive={index === currentIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
