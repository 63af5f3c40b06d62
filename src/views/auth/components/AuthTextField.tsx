/*
 * Renders one labelled input of the account forms with its message below. The form owns the text:
 * it comes in as a prop and edits go out through the change callback, while the field keeps only
 * its focus state. A message from the form comes first; without one, the field makes its own once
 * the text reaches the length limit. Keyboard, autofill and hidden text follow from the field's
 * kind through a lookup table.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { AppIconName } from '@/core/constants/appIcons';
import { useIsRtl } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { limitMessage, type FieldMessage } from '../authValidation';

/**
 * The two password kinds both hide the text and differ in what autofill is told: fill in the
 * current password, or treat it as a new one.
 */
export type AuthFieldKind = 'email' | 'password' | 'newPassword' | 'text' | 'code';

export interface AuthTextFieldProps {
  /** The label, translated. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  kind: AuthFieldKind;
  icon?: AppIconName;
  /** Shown inside the empty field. */
  hint?: string;
  /**
   * Null and undefined both mean the form has no complaint; the length message may then still
   * appear.
   */
  error?: FieldMessage | null;
  /** The keyboard's submit key (Enter on the web). */
  onSubmit?: () => void;
  /**
   * With "next", the default, submitting keeps the focus and the keyboard, so the form can move on
   * to another field; any other key also blurs the input.
   */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The most characters the site stores for it; the field takes no more and says so at the limit. */
  maxLength?: number;
  /**
   * The message element gets this id with "-error" appended.
   */
  testID: string;
}

/**
 * Spread onto the input after the common props, so a prop set here overrides one of the same name
 * above it. The Record type makes a new kind fail to compile until it has an entry. Plain text
 * fields are offered to autofill as user names.
 */
const KIND_PROPS: Record<AuthFieldKind, TextInputProps> = {
  email: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  password: {
    secureTextEntry: true,
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  newPassword: {
    secureTextEntry: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  text: { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'username', textContentType: 'username' },
  code: {
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
  },
};

/** The message of a field: a translation key or a fixed English text. */
export function useFieldMessageText(message: FieldMessage | null | undefined): string | null {
  // Called before the early return, because React needs the same hooks in the same order on each
  // render.
  const { t } = useTranslation();
  if (!message) return null;
  return 'key' in message ? t(message.key, message.values) : message.literal;
}

/** A labelled, filled text field of the account forms, with its message underneath. */
export const AuthTextField = forwardRef<TextInput, AuthTextFieldProps>(function AuthTextField(
  {
    label,
    value,
    onChangeText,
    kind,
    icon,
    hint,
    error,
    onSubmit,
    returnKeyType = 'next',
    maxLength,
    testID,
  },
  ref,
) {
  const theme = useAppTheme();
  const [isFocused, setFocused] = useState(false);
  const field = theme.components.textField;
  // For example, with a limit of 60 and no error from the form, 59 characters show nothing and 60
  // show the length message. The resulting text also drives the red border and the accessibility
  // hint, so the three stay in step.
  const errorText = useFieldMessageText(
    error ?? (maxLength === undefined ? undefined : limitMessage(value, maxLength)),
  );
  const isRtl = useIsRtl();
  return (
    <View style={styles.column}>
      <Text style={[theme.text.labelLarge, styles.label, { color: theme.colors.text }]}>{label}</Text>
      <View
        style={[
          field.container,
          styles.row,
          isFocused && field.focused,
          errorText !== null && { borderColor: theme.colors.error },
        ]}
      >
        {icon && <Ionicons name={icon} size={20} color={field.iconColor} style={styles.icon} />}
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          accessibilityHint={errorText ?? undefined}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={field.placeholderColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmit}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          maxLength={maxLength}
          {...KIND_PROPS[kind]}
          style={[field.input, styles.input, { color: theme.colors.text }, icon && styles.inputAfterIcon]}
        />
      </View>
      {errorText !== null && (
        <Text
          testID={`${testID}-error`}
          accessibilityLiveRegion="polite"
          // Fixed English messages keep to the side of the layout, as the translated ones do.
          style={[
            theme.text.bodySmall,
            styles.error,
            { color: theme.colors.error, writingDirection: isRtl ? 'rtl' : 'ltr' },
          ]}
        >
          {errorText}
        </Text>
      )}
    </View>
  );
});

/**
 * The zero minWidth lets the input shrink within its row on the web, where a flex child may
 * otherwise refuse to get narrower than its content. Start margins and paddings swap sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginStart: 14 },
  input: { flex: 1, minWidth: 0 },
  inputAfterIcon: { paddingStart: 10 },
  error: { marginTop: 4, marginStart: 4 },
});
