/*
 * Draws a search form whose text is owned by the caller: an edit goes out through onQueryChange
 * and comes back as query. The keyboard's search key and the button both call the same onSubmit,
 * which is given no text, so the caller must take the query from its own state. The one thing held
 * here is whether the input has focus, which colours the label and adds the focused field style. A
 * non-null errorText recolours the border and adds a message under the field.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { AppIcons } from '@/core/constants/appIcons';
import { useIsRtl } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface SearchTextFieldWithButtonProps {
  /**
   * The input is controlled by this value, so an edit the parent does not store is not kept in the
   * field.
   */
  query: string;
  onQueryChange(text: string): void;
  /** The rule's message under the field, or null. */
  errorText: string | null;
  /**
   * Can fire with an empty query or while an error shows, since neither the button nor the
   * keyboard key is disabled here: checking the text is up to the caller.
   */
  onSubmit(): void;
  /** Focus on mount: when the screen opens, not when it switches between history and results. */
  autoFocus?: boolean;
}

/** The query field, focused when the screen opens, and the search button under it. */
export function SearchTextFieldWithButton({
  query,
  onQueryChange,
  errorText,
  onSubmit,
  autoFocus = true,
}: SearchTextFieldWithButtonProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const rtl = useIsRtl();
  // Starts false even with autoFocus, because it is the input's own focus event that sets it.
  const [isFocused, setFocused] = useState(false);
  const field = theme.components.textField;
  const label = t('search_field');

  // Later entries in a style array win, so the error border comes after the focused style and
  // stays visible while the user types a correction.
  return (
    <View>
      <View style={styles.inset}>
        <Text
          style={[
            theme.text.bodySmall,
            styles.label,
            { color: isFocused ? theme.colors.primaryText : field.iconColor },
          ]}
        >
          {label}
        </Text>
        <View
          style={[
            field.container,
            styles.fieldRow,
            isFocused && field.focused,
            errorText !== null && { borderColor: theme.colors.error },
          ]}
        >
          <Ionicons name={AppIcons.search} size={20} color={field.iconColor} style={styles.fieldIcon} />
          <TextInput
            testID="search-field"
            accessibilityLabel={label}
            autoFocus={autoFocus}
            value={query}
            onChangeText={onQueryChange}
            placeholder={t('search_hint')}
            placeholderTextColor={field.placeholderColor}
            returnKeyType="search"
            enterKeyHint="search"
            inputMode="search"
            autoCorrect={false}
            onSubmitEditing={onSubmit}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              field.input,
              styles.input,
              { color: theme.colors.text },
              // The browser aligns typed text by its own script; follow the page's direction instead.
              Platform.OS === 'web' && [webInput, { textAlign: rtl ? 'right' : 'left' }],
            ]}
          />
        </View>
        {errorText !== null && (
          <Text
            testID="search-field-error"
            accessibilityLiveRegion="polite"
            style={[theme.text.bodySmall, styles.error, { color: theme.colors.error }]}
          >
            {errorText}
          </Text>
        )}
      </View>
      <Pressable
        testID="search-submit"
        accessibilityRole="button"
        onPress={onSubmit}
        style={({ pressed }) => [
          theme.components.elevatedButton.container,
          styles.button,
          pressed && styles.pressed,
        ]}
      >
        <Ionicons name={AppIcons.search} size={18} color={theme.colors.onPrimary} />
        <Text style={theme.components.elevatedButton.label}>{t('search')}</Text>
      </Pressable>
    </View>
  );
}

// The field's border shows the focus; the browser's own outline would sit inside it.
const webInput = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The inset has no bottom padding because the button brings its own margin of 16. On the input,
 * minWidth 0 lets it shrink inside the row; a browser would otherwise hold it at its natural width
 * and push it out of a narrow field.
 */
const styles = StyleSheet.create({
  inset: { padding: 16, paddingBottom: 0 },
  label: { marginBottom: 6, marginStart: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fieldIcon: { marginStart: 14 },
  input: { flex: 1, minWidth: 0 },
  error: { marginTop: 6, marginStart: 4 },
  button: { margin: 16, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  pressed: { opacity: 0.85 },
});
