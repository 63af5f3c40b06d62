/*
 * Draws a round icon button that reports a press through its callback and turns its arrow round in
 * right-to-left languages. It keeps no state of its own.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { AppIcons } from '@/core/constants/appIcons';
import { useIsRtl } from '@/core/localization/i18n';

export interface ForwardIconButtonProps {
  onTap: () => void;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  testID?: string;
}

/** A round raised button with a white forward arrow. */
export function ForwardIconButton({ onTap, accessibilityLabel, testID }: ForwardIconButtonProps) {
  // Forward points the way the reading runs.
  const isRtl = useIsRtl();
  // The icon carries no text, so the label is what names the button to a screen reader.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: true }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={isRtl ? 'arrow-back-outline' : AppIcons.forward} size={30} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The radius of 32 is half the side of 64, which makes the square a circle: change the three
 * together. Android takes its shadow from elevation, iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppDefaults.primaryColor,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
});
