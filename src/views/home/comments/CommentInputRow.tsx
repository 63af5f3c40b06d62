/*
 * Draws a controlled text field with its send button. The text, the error and the sending flag
 * belong to the parent: each edit goes up through `onChangeText` and comes back as `text`. The
 * only state held here is whether the field has focus.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface CommentInputRowProps {
  /**
   * The field shows exactly this, so an edit the parent does not store will not stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** Translation key of the field's message, or null. */
  errorKey: string | null;
  /**
   * While true the field is locked and the send button is replaced, so the same text cannot be
   * sent twice from here.
   */
  isSubmitting: boolean;
  /**
   * Called on each press, even when `text` is empty; checking the text is left to the parent.
   */
  onSend: () => void;
  /** Translated label of the field. */
  label: string;
  /**
   * Also the stem of the other ids: `comment-field` gives `comment-field-error`,
   * `comment-field-sending` and `comment-field-send`.
   */
  testID: string;
}

/** The field and its send button, or a progress indicator while the text is on its way. */
export function CommentInputRow({
  text,
  onChangeText,
  errorKey,
  isSubmitting,
  onSend,
  label,
  testID,
}: CommentInputRowProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  // Affects only the styling of the box around the field.
  const [isFocused, setFocused] = useState(false);
  const field = theme.components.textField;
  // The error key is used twice: as the field's hint, heard on reaching the field, and as a line
  // below it, in a polite live region that is announced when it appears.
  return (
    <View style={styles.row}>
      <View style={styles.form}>
        <View style={[field.container, styles.fieldBox, isFocused && field.focused]}>
          <TextInput
            testID={testID}
            value={text}
            onChangeText={onChangeText}
            placeholder={label}
            placeholderTextColor={field.placeholderColor}
            accessibilityLabel={label}
            accessibilityHint={errorKey ? t(errorKey) : undefined}
            multiline
            // The keyboard's own send key does nothing: only the button sends.
            submitBehavior="newline"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            editable={!isSubmitting}
            style={[field.input, styles.input]}
          />
        </View>
        {errorKey !== null && (
          <Text
            testID={`${testID}-error`}
            accessibilityLiveRegion="polite"
            style={[theme.text.bodySmall, styles.error, { color: theme.colors.error }]}
          >
            {t(errorKey)}
          </Text>
        )}
      </View>
      {isSubmitting ? (
        <View style={styles.button}>
          <ActivityIndicator testID={`${testID}-sending`} color={theme.colors.primary} />
        </View>
      ) : (
        <Pressable
          testID={`${testID}-send`}
          accessibilityRole="button"
          accessibilityLabel={t('comments_send')}
          onPress={onSend}
          style={({ pressed }) => [
            styles.button,
            styles.sendButton,
            { backgroundColor: theme.colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <Ionicons name={AppIcons.send} size={22} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button box is 52 square, like the field's minimum height, and holds the progress indicator
 * too, so the row does not shift when sending starts. With `flex-start` the button stays at the
 * top while the text grows to its limit of 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  form: { flex: 1 },
  fieldBox: { minHeight: 52, justifyContent: 'center' },
  input: { maxHeight: 120 },
  error: { marginTop: 4, marginHorizontal: 12 },
  button: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  sendButton: { borderRadius: 12 },
  pressed: { opacity: 0.85 },
});
