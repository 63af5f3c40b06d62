import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WPConfig } from '@/config';
import { AppLogo } from '@/core/components/logos/AppLogo';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isMobile } from '@/core/utils/Responsive';

import { DontHaveAccountButton } from './components/DontHaveAccountButton';
import { LoginIntroHeader } from './components/LoginIntroHeader';
import { SubmitButton } from './components/SubmitButton';

// Native text shrinks to fit its lines; the web has no such mode, so there the message wraps.
const SHRINK_TO_FIT =
  Platform.OS === 'web' ? {} : { numberOfLines: 4, adjustsFontSizeToFit: true, minimumFontScale: 0.7 };

/** The welcome page: after the introduction, after signing out, and the way in to signing in. */
export function LoginIntroPage() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const isPhone = isMobile(width);
  return (
    <View
      testID="login-intro-page"
      style={[
        styles.page,
        {
          backgroundColor: theme.colors.background,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <LoginIntroHeader />
      <ScrollView contentContainerStyle={styles.scrolling}>
        <View style={styles.column}>
          {/* The title beside it names the app: the logo is left out of what a screen reader says. */}
          <View aria-hidden style={styles.logo}>
            <AppLogo style={{ width: width * (isPhone ? 0.5 : 0.3) }} />
          </View>
          <Text
            accessibilityRole="header"
            style={[theme.text.titleLarge, styles.title, { color: theme.colors.primaryText }]}
          >
            {`${t('welcome_inkwire')} ${WPConfig.appName}`}
          </Text>
          <Text
            {...SHRINK_TO_FIT}
            style={[
              theme.text.bodyLarge,
              styles.message,
              { color: theme.colors.textMuted },
              !isPhone && { maxWidth: width * 0.5 },
            ]}
          >
            {t('welcome_message')}
          </Text>
          <View style={[styles.actions, !isPhone && styles.actionsTablet]}>
            <SubmitButton
              testID="login-intro-sign-in"
              label={t('sign_in_continue')}
              onPress={() => AppNavigator.push(Routes.login)}
            />
            <DontHaveAccountButton />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrolling: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  column: { alignItems: 'center', gap: 20 },
  logo: { alignSelf: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  message: { textAlign: 'center', alignSelf: 'center' },
  actions: { alignSelf: 'stretch', gap: 8, marginTop: 12 },
  // A full-width button would stretch across a landscape tablet; it keeps a readable width there.
  actionsTablet: { alignSelf: 'center', width: '100%', maxWidth: 520 },
});
