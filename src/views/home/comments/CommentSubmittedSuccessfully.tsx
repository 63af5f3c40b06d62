/*
 * Renders the body of the confirmation dialog: a heading, a message and a close button. `isReply`
 * picks between two pairs of texts and changes nothing else. The dialog does not send or reload
 * anything; its one action is to close the overlay that holds it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { useCloseOverlay } from '@/core/utils/UiUtil';

/** Tells the reader that the site took the comment or reply. */
export function CommentSubmittedSuccessfully({ isReply }: { isReply: boolean }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // Both widths below derive from the window. At 390 the dialog is min(358, 480) = 358 wide and
  // the button min(195, 240) = 195; at 1000 the upper limits apply, 480 and 240. The 32 taken off
  // equals the dialog's margin of 16 on both sides.
  const { width } = useWindowDimensions();
  // Called through an arrow function in `onPress`, so the press event is not handed to it as an
  // argument.
  const close = useCloseOverlay();
  const button = theme.components.elevatedButton;
  return (
    <View
      testID="comment-submitted-dialog"
      accessibilityViewIsModal
      style={[
        styles.dialog,
        AppDefaults.borderRadius,
        { backgroundColor: theme.colors.background, width: Math.min(width - 32, 480) },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[theme.text.titleLarge, styles.title, { color: theme.colors.text }]}
      >
        {t(isReply ? 'reply_submitted' : 'comment_submitted')}
      </Text>
      <Text style={[theme.text.titleSmall, styles.centred, { color: theme.colors.text }]}>
        {t(isReply ? 'reply_submitted_message' : 'comment_submitted_message')}
      </Text>
      <Pressable
        testID="comment-submitted-close"
        accessibilityRole="button"
        accessibilityLabel={t('comments_close')}
        onPress={() => close()}
        style={({ pressed }) => [
          button.container,
          styles.button,
          { width: Math.min(width / 2, 240) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={button.label}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', alignItems: 'center', padding: 16, gap: 12, margin: 16 },
  title: { fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.85 },
});
