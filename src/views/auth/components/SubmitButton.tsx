import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';

export interface SubmitButtonProps {
  /** Translated label; also what a screen reader says while the indicator shows. */
  label: string;
  onPress: () => void;
  isLoading?: boolean;
  color?: string;
  testID: string;
}

/** The full-width submit button of a form; a small white indicator stands in for the label while loading. */
export function SubmitButton({ label, onPress, isLoading = false, color, testID }: SubmitButtonProps) {
  const theme = useAppTheme();
  const button = theme.components.elevatedButton;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={isLoading}
      onPress={onPress}
      style={({ pressed }) => [
        button.container,
        styles.button,
        color !== undefined && { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}-loading`} size="small" color="#FFFFFF" />
      ) : (
        <Text style={button.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 52, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
