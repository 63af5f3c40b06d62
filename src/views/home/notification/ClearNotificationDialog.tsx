import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { localNotificationProvider } from '@/core/controllers/notifications/LocalNotificationNotifier';
import { useRead } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isMobile } from '@/core/utils/Responsive';
import { useCloseOverlay } from '@/core/utils/UiUtil';

const RED = '#D32F2F';

/** Asks before the whole inbox is emptied. */
export function ClearNotificationDialog() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const close = useCloseOverlay();
  const holder = useRead(localNotificationProvider);

  const onDelete = async () => {
    await holder.clearAllNotifications();
    close();
  };

  return (
    <View
      testID="clear-notification-dialog"
      style={[
        styles.dialog,
        { backgroundColor: theme.colors.card },
        isMobile(width) ? styles.fullWidth : { width: width * 0.3 },
      ]}
    >
      <Text style={[theme.text.titleLarge, styles.warning]}>{t('warning')}</Text>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <Text style={[theme.text.bodyLarge, styles.centred, styles.question]}>{t('clear_notification')}</Text>
      <Text style={[theme.text.bodySmall, styles.centred]}>{t('clear_notification_message')}</Text>
      <Pressable
        testID="clear-notification-confirm"
        accessibilityRole="button"
        onPress={() => void onDelete()}
        style={({ pressed }) => [
          theme.components.elevatedButton.container,
          styles.button,
          styles.deleteButton,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[theme.components.elevatedButton.label, styles.deleteLabel]}>{t('delete')}</Text>
      </Pressable>
      <Pressable
        testID="clear-notification-cancel"
        accessibilityRole="button"
        onPress={() => close()}
        style={({ pressed }) => [
          theme.components.outlinedButton.container,
          styles.button,
          styles.cancelButton,
          pressed && styles.pressed,
        ]}
      >
        <Text style={theme.components.outlinedButton.label}>{t('cancel')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 15, padding: 16 },
  fullWidth: { width: '100%' },
  warning: { color: RED, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: 10 },
  question: { marginBottom: 10 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  deleteButton: { marginTop: 16, backgroundColor: RED, borderColor: RED },
  deleteLabel: { color: '#FFFFFF' },
  cancelButton: { marginTop: 16 },
  pressed: { opacity: 0.85 },
});
