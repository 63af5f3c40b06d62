import Ionicons from '@/core/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { UiUtil } from '@/core/utils/UiUtil';

import { TextLinkButton } from './TextLinkButton';

/** The welcome page's top row: the language sheet at the start, "skip" into the app at the end. */
export function LoginIntroHeader() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        testID="login-intro-language"
        accessibilityRole="button"
        accessibilityLabel={t('change_lanuage')}
        onPress={() => void UiUtil.openBottomSheet()}
        style={({ pressed }) => [styles.globe, pressed && styles.pressed]}
      >
        <Ionicons name={AppIcons.globe} size={26} color={theme.colors.icon} />
      </Pressable>
      <TextLinkButton
        testID="login-intro-skip"
        label={t('skip')}
        // The shell becomes the only page, so going back does not return here.
        onPress={() => AppNavigator.pushAndRemoveAll(Routes.entrypoint)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    minHeight: 56,
  },
  globe: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
