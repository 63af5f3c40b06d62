import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

import { offlineButtonStyles, type OfflineNoticeButtonProps } from './offlineNoticeButtonStyles';

/**
 * A web page cannot open the device's network settings, so the button asks for the connection
 * again instead. A notice without a check of its own (a page whose code could not be fetched)
 * loads the app again.
 */
export function OfflineNoticeButton({ onTryAgain }: OfflineNoticeButtonProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const tryAgain = onTryAgain ?? (() => globalThis.location?.reload());
  return (
    <Pressable
      testID="offline-try-again-button"
      accessibilityRole="button"
      onPress={tryAgain}
      style={({ pressed }) => [
        offlineButtonStyles.button,
        { backgroundColor: theme.colors.primary, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[theme.text.labelLarge, { color: theme.colors.onPrimary }]}>{t('offline_try_again')}</Text>
    </Pressable>
  );
}
