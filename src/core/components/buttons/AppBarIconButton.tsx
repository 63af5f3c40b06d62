import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/core/components/icons/Ionicons';
import type { AppIconName } from '@/core/constants/appIcons';
import { useIsRtl } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/themes/useAppTheme';

export interface AppBarIconButtonProps {
  icon: AppIconName;
  /** What a screen reader says for the button, already translated. */
  label: string;
  onPress(): void;
  testID?: string;
  /** An arrow that points along the reading direction (back): mirrored in a right-to-left layout. */
  isDirectional?: boolean;
  /** A short count drawn over the icon's upper end corner; the label must say it too. */
  badge?: string | null;
}

/** The round icon button of an app bar, 48 across, that darkens while pressed. */
export function AppBarIconButton({
  icon,
  label,
  onPress,
  testID,
  isDirectional = false,
  badge = null,
}: AppBarIconButtonProps) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: theme.colors.divider }]}
    >
      <Ionicons
        name={icon}
        size={24}
        color={theme.components.appBar.iconColor}
        style={isDirectional && rtl ? styles.mirrored : undefined}
      />
      {badge !== null && (
        // The button's name says the count; the badge itself is only drawn.
        <View
          testID={testID && `${testID}-badge`}
          style={styles.badge}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** Width and height of the button; a bar leaves a space this wide where a side has no button. */
export const APP_BAR_BUTTON_SIZE = 48;

const styles = StyleSheet.create({
  button: {
    width: APP_BAR_BUTTON_SIZE,
    height: APP_BAR_BUTTON_SIZE,
    borderRadius: APP_BAR_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Over the icon's upper end corner, so it mirrors with the layout.
  badge: {
    position: 'absolute',
    top: 6,
    end: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700', lineHeight: 14 },
});
