/*
 * Renders pressable text that dims while held, with a minimum height of 44 plus a hit slop of 4.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

export interface TextLinkButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the base and pressed styles, so it wins on a clash: the terms row passes a
   * horizontal padding of 0, which replaces the 8 set here.
   */
  style?: StyleProp<ViewStyle>;
}

/** A text button in the primary colour. */
export function TextLinkButton({ label, onPress, testID, style }: TextLinkButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[theme.text.labelLarge, styles.label, { color: theme.colors.primaryText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  label: { fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
