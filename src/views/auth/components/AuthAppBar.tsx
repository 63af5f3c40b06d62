import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppBarIconButton } from '@/core/components/buttons/AppBarIconButton';
import { AppIcons } from '@/core/constants/appIcons';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** A flat bar with the usual back arrow, shown only when there is a page to go back to. */
export function AuthAppBar() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const bar = theme.components.appBar;
  // Read from this page's own navigator: while a reset is under way the app-wide one still
  // reports the pages being removed.
  const canGoBack = useContext(NavigationContext)?.canGoBack() ?? false;
  return (
    <View style={[bar.container, styles.bar]}>
      {canGoBack && (
        <AppBarIconButton
          testID="auth-app-bar-back"
          icon={AppIcons.back}
          label={t('go_back')}
          isDirectional
          onPress={() => AppNavigator.pop()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
