import Ionicons from '@/core/components/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { DirectionalIcon } from '@/core/components/icons/DirectionalIcon';
import type { AppIconName } from '@/core/constants/appIcons';

export interface HeaderCircleButtonProps {
  icon: AppIconName;
  accessibilityLabel: string;
  onPress(): void;
  testID?: string;
  /** The icon points along the reading direction (back), so a mirrored layout mirrors it. */
  mirrored?: boolean;
}

/** A round flat button of the post header: dark blue-grey at 30 % under a white icon. */
export function HeaderCircleButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
  mirrored = false,
}: HeaderCircleButtonProps) {
  const Icon = mirrored ? DirectionalIcon : Ionicons;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color="#FFFFFF" />
    </Pressable>
  );
}

// A comfortable touch target of its own, without reaching past the disc.
export const HEADER_BUTTON_SIZE = 44;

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
