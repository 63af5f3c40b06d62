/*
 * Fills the page with a top bar holding a working back button and, in the space below, a centred
 * spinner. The back button pops the current page through AppNavigator, so it needs nothing from
 * the page being loaded.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcons } from '@/core/constants/appIcons';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { DirectionalIcon } from '../icons/DirectionalIcon';

/**
 * What a page shows while its code is still coming in: a bar with the back button, so the reader is
 * never stuck on a blank screen, and a spinner.
 */
export function LoadingPage() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The top inset is added as a margin above the bar, not taken out of its height: with an inset
  // of 47 the bar still measures 56 and ends at 103.
  const insets = useSafeAreaInsets();
  return (
    <View testID="loading-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <Pressable
          testID="loading-page-back"
          accessibilityRole="button"
          accessibilityLabel={t('go_back')}
          onPress={() => AppNavigator.pop()}
          style={styles.back}
        >
          <DirectionalIcon name={AppIcons.back} size={24} color={theme.colors.appBarIcon} />
        </Pressable>
      </View>
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel={t('loading')} />
      </View>
    </View>
  );
}

/**
 * The back button is 48 square around an icon of 24, which leaves a comfortable area to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
