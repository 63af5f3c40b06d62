/*
 * Shows one coloured tile per theme mode and lets a tap change the mode for the app. The watched
 * value of themeModeProvider decides which tile is checked, while a tap goes to that provider's
 * notifier. The tiles hold no state of their own, so the check badge moves only when the watched
 * value changes.
 */
import MaterialIcons from '@/core/components/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDefaults } from '@/config';
import { FadeView } from '@/core/components/motion/FadeView';
import { useBuildContext, useRead, useWatch } from '@/core/registry';
import type { AppThemeData } from '@/core/themes/AppThemeData';
import type { ThemeMode } from '@/core/themes/ThemeMode';
import { themeModeProvider } from '@/core/themes/ThemeModeNotifier';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { inBackground } from '@/core/registry/inBackground';

/**
 * Taken from the props of MaterialIcons, so a name the icon component does not accept fails type
 * checking in the table below.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

// White reads at about 2 : 1 on the brand blue and on the orange; the dark card colour passes on both.
const DARK_CONTENT = '#19212C';

/**
 * The order here is the order on screen. Each mode doubles as React key and as part of the testID,
 * so it may appear only once. The colours do not follow the current theme, so content has to stay
 * readable on its own color: white on the near-black tile, the dark tone on the other two.
 */
const choices: readonly { mode: ThemeMode; label: string; color: string; content: string; icon: IconName }[] =
  [
    {
      mode: 'system',
      label: 'System',
      color: AppDefaults.primaryColor,
      content: DARK_CONTENT,
      icon: 'smartphone',
    },
    { mode: 'light', label: 'Light', color: '#FFAB40', content: DARK_CONTENT, icon: 'wb-sunny' },
    {
      mode: 'dark',
      label: 'Dark',
      color: 'rgba(0, 0, 0, 0.87)',
      content: '#FFFFFF',
      icon: 'nightlight-round',
    },
  ];

export interface SelectThemeModeProps {
  /** Drawn behind the chooser; none by default. */
  backgroundColor?: string;
}

/** The heading and the three theme-mode tiles; the current mode's tile carries a check badge. */
export function SelectThemeMode({ backgroundColor }: SelectThemeModeProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Fetched during render because hooks cannot be called from the press handler, which passes it
  // on to changeThemeMode.
  const context = useBuildContext();
  // Watching redraws the tiles when the mode changes; the read below supplies the object whose
  // method a tap calls. That call runs through inBackground, so a failed change is reported under
  // the label 'Theme change' and the handler returns at once.
  const mode = useWatch(themeModeProvider);
  const notifier = useRead(themeModeProvider);
  return (
    <View style={[styles.container, { backgroundColor }]} testID="select-theme-mode">
      <Text style={[theme.text.titleLarge, styles.heading]}>{t('select_theme')}</Text>
      <View style={styles.row}>
        {choices.map((choice) => (
          <_ThemeModeSelector
            key={choice.mode}
            theme={theme}
            testID={`theme-mode-${choice.mode}`}
            isSelected={mode === choice.mode}
            label={choice.label}
            color={choice.color}
            content={choice.content}
            icon={choice.icon}
            onPressed={() => inBackground(notifier.changeThemeMode(choice.mode, context), 'Theme change')}
          />
        ))}
      </View>
    </View>
  );
}

interface ThemeModeSelectorProps {
  theme: AppThemeData;
  isSelected: boolean;
  label: string;
  color: string;
  /** Icon and label colour on the tile. */
  content: string;
  icon: IconName;
  onPressed: () => void;
  testID: string;
}

/**
 * The badge is a sibling of the Pressable, laid over its top corner, and is mounted only while the
 * tile is selected. With pointerEvents set to none, a tap on the badge still reaches the tile
 * beneath. The radio role and aria-checked tell a screen reader what the badge shows to the eye.
 */
function _ThemeModeSelector({
  theme,
  isSelected,
  label,
  color,
  content,
  icon,
  onPressed,
  testID,
}: ThemeModeSelectorProps) {
  return (
    <View style={styles.tileFrame}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        aria-checked={isSelected}
        accessibilityLabel={label}
        onPress={onPressed}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
        style={[styles.tile, { backgroundColor: color }]}
      >
        <MaterialIcons name={icon} size={28} color={content} />
        <Text style={[theme.text.labelLarge, { color: content }]}>{label}</Text>
      </Pressable>
      {isSelected && (
        <FadeView
          testID={`${testID}-check`}
          duration={AppDefaults.duration}
          style={[styles.badge, { backgroundColor: theme.colors.success }]}
          pointerEvents="none"
        >
          <MaterialIcons name="check" size={14} color="#FFFFFF" />
        </FadeView>
      )}
    </View>
  );
}

/**
 * tileFrame's flex of 1 shares the row equally: on a 360 wide screen, 32 of padding and two gaps
 * of 16 leave 296, about 98.7 per tile. The badge uses start and end instead of left and right, so
 * it moves to the other corner in a right-to-left layout. overflow hidden keeps the ripple inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  container: { padding: 16 },
  heading: { fontWeight: '700', marginBottom: 16 },
  row: { flexDirection: 'row', gap: 16 },
  tileFrame: { flex: 1 },
  tile: {
    borderRadius: AppDefaults.radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    gap: 8,
  },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderTopEndRadius: AppDefaults.radius,
    borderBottomStartRadius: AppDefaults.radius,
  },
});
