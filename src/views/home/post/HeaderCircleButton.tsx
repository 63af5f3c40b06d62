import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { AppIconName } from '@/core/constants/appIcons';

export interface HeaderCircleButtonProps {
  icon: AppIconName;
  accessibilityLabel: string;
  onPress(): void;
  testID?: string;
}

/** A round flat button of the post header: dark blue-grey at 30 % under a white icon. */
export function HeaderCircleButton({ icon, accessibilityLabel, onPress, testID }: HeaderCircleButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={18} color="#FFFFFF" />
    </Pressable>
  );
}

export const HEADER_BUTTON_SIZE = 36;

const styles = StyleSheet.create({
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(25, 33, 44, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(25, 33, 44, 0.5)' },
});
