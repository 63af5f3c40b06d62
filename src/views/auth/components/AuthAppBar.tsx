import Ionicons from '@/core/components/icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { useIsRtl } from '@/core/localization/i18n';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** A flat bar with the usual back arrow, shown only when there is a page to go back to. */
export function AuthAppBar() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const bar = theme.components.appBar;
  // Read from this page's own navigator: while a reset is under way the app-wide one still
  // reports the pages being removed.
  const canGoBack = useContext(NavigationContext)?.canGoBack() ?? false;
  return (
    <View style={[bar.container, styles.bar]}>
      {canGoBack && (
        <Pressable
          testID="auth-app-bar-back"
          accessibilityRole="button"
          accessibilityLabel={t('go_back')}
          onPress={() => AppNavigator.pop()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Ionicons name={AppIcons.back} size={24} color={bar.iconColor} style={isRtl && styles.mirrored} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
