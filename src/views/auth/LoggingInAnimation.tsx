import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppAnimation } from '@/core/components/AppAnimation';
import { AppAnimations } from '@/core/constants/appAnimations';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';

// The animation lasts 1.5 s. Should it never report its end (its file failed to load), the reader
// still gets to the app.
const LATEST_FINISH_MS = 6000;

/** The short check mark after a sign-in; then the main shell becomes the only page. */
export function LoggingInAnimation() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const hasLeft = useRef(false);
  // Stable, so the fallback timer is set once; the end and the timer lead on only once between them.
  const leave = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    AppNavigator.pushAndRemoveAll(Routes.entrypoint);
  }, []);

  useEffect(() => {
    const fallback = setTimeout(leave, LATEST_FINISH_MS);
    return () => clearTimeout(fallback);
  }, [leave]);

  return (
    <View
      testID="logging-in-animation"
      accessible
      accessibilityLabel={t('auth_signed_in')}
      accessibilityLiveRegion="polite"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <AppAnimation source={AppAnimations.done} size={200} loop={false} onAnimationFinish={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
