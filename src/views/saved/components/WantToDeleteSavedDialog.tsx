import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { savedPostController } from '@/core/controllers/posts/SavedPostNotifier';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { useRead } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isMobile } from '@/core/utils/Responsive';
import { useCloseOverlay } from '@/core/utils/UiUtil';
import { inBackground } from '@/core/registry/inBackground';

const RED = '#D32F2F';

export interface WantToDeleteSavedDialogProps {
  postId: number;
  index: number;
  article: ArticleModel;
}

/** Asks before a saved article leaves the list. */
export function WantToDeleteSavedDialog({ postId, index, article }: WantToDeleteSavedDialogProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const close = useCloseOverlay();
  const notifier = useRead(savedPostController);

  const onDelete = async () => {
    await notifier.removePostFromSavedAnimated(postId, index, article);
    close();
  };

  return (
    <View
      testID="delete-saved-dialog"
      style={[
        styles.dialog,
        { backgroundColor: theme.colors.card },
        isMobile(width) ? styles.fullWidth : { width: width * 0.3 },
      ]}
    >
      <Text style={[theme.text.titleLarge, styles.warning]}>{t('warning')}</Text>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <Text style={[theme.text.bodyLarge, styles.centred, styles.question]}>{t('delete_article')}</Text>
      <Text style={[theme.text.bodySmall, styles.centred]}>{t('article_delete_info')}</Text>
      <Pressable
        testID="delete-saved-confirm"
        accessibilityRole="button"
        onPress={() => inBackground(onDelete(), 'Removing the saved article')}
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
        testID="delete-saved-cancel"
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
  divider: { height: StyleSheet.hairlineWidth, marginTop: 8 },
  question: { marginTop: 10, marginBottom: 10 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  deleteButton: { marginTop: 16, backgroundColor: RED, borderColor: RED },
  deleteLabel: { color: '#FFFFFF' },
  cancelButton: { marginTop: 16 },
  pressed: { opacity: 0.85 },
});
