import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** In place of the inputs for a reader who is not signed in. */
export function LoginToWriteButton() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const button = theme.components.elevatedButton;
  return (
    <Pressable
      testID="login-to-write-comment"
      accessibilityRole="button"
      // Signing in starts afresh: the sign-in screen becomes the only one.
      onPress={() => AppNavigator.pushAndRemoveAll(Routes.login)}
      style={({ pressed }) => [button.container, styles.button, pressed && styles.pressed]}
    >
      <Text style={button.label}>{t('login_to_write_comment')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 52, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.85 },
});
