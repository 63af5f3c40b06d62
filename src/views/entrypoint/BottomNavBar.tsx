/*
 * Draws a row of equally wide tabs and reports the chosen index upwards; it keeps no selection of
 * its own. A press or an arrow key calls `onTabTap`, the parent changes `selectedIndex`, and the
 * new value comes back down to recolour the icons, show the label and fade the highlight. The bar
 * also holds references to its buttons, so that keyboard focus can follow the selection.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { forwardRef, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDefaults } from '@/config';
import { iconForCodePoint } from '@/core/constants/appIcons';
import { useIsRtl } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { onArrowKey } from '@/core/utils/arrowKeys';

export interface BottomNavTab {
  /** Stable id for tests: `tab-<id>`. */
  id: string;
  /** Translation key of the label. */
  label: string;
  /** Glyph number in the line icon font. */
  codePoint: number;
}

export interface BottomNavBarProps {
  tabs: readonly BottomNavTab[];
  selectedIndex: number;
  /**
   * Also called when an arrow key moves the selection, with an index into `tabs`.
   */
  onTabTap(index: number): void;
}

interface TabButtonProps {
  tab: BottomNavTab;
  selected: boolean;
  onPress(): void;
  onKeyDown(event: { key: string; preventDefault(): void }): void;
}

const TabButton = forwardRef<View, TabButtonProps>(function TabButton(
  { tab, selected, onPress, onKeyDown },
  ref,
) {
  // The highlight appends '1A' to the primary colour as its alpha (26 of 255), which works only if
  // that colour is a six-digit hex string.
  const theme = useAppTheme();
  const { t } = useTranslation();
  // Kept in a ref so that one animated value lives through re-renders; starting it at the end
  // value means the first tab shown does not fade in.
  const highlight = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // Fades in on selection and out on deselection. The label is removed at once when a tab loses
  // the selection, so on the way out only the background is seen fading.
  useEffect(() => {
    Animated.timing(highlight, {
      toValue: selected ? 1 : 0,
      duration: AppDefaults.duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [highlight, selected]);
  const accent = theme.colors.primaryText;
  return (
    <Pressable
      ref={ref}
      testID={`tab-${tab.id}`}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={t(tab.label)}
      // One stop for the bar on the keyboard: the arrows move between its tabs.
      tabIndex={selected ? 0 : -1}
      {...{ onKeyDown }}
      onPress={onPress}
      style={styles.slot}
    >
      <Animated.View
        style={[
          styles.button,
          { backgroundColor: theme.colors.primary + '1A' /* 10% */, opacity: highlight },
        ]}
      />
      <View style={styles.content}>
        <Ionicons
          name={iconForCodePoint(tab.codePoint)}
          size={22} // The muted text colour: the grey drawn before read at 2.7 : 1 on white.
          color={selected ? accent : theme.colors.textMuted}
        />
        {selected && (
          <Animated.Text
            numberOfLines={1}
            style={[theme.text.labelLarge, styles.label, { color: accent, opacity: highlight }]}
          >
            {t(tab.label)}
          </Animated.Text>
        )}
      </View>
    </Pressable>
  );
});

/** The main shell's bar: the selected tab in the accent colour with its label, the others grey. */
export function BottomNavBar({ tabs, selectedIndex, onTabTap }: BottomNavBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  // Indexed like `tabs`; a slot is null while its button is not mounted.
  const buttons = useRef<(View | null)[]>([]);
  return (
    <View
      testID="bottom-nav-bar"
      accessibilityRole="tablist"
      style={{ backgroundColor: theme.colors.background, paddingBottom: insets.bottom }}
    >
      <View style={styles.bar}>
        {tabs.map((tab, index) => (
          <TabButton
            key={tab.id}
            ref={(node) => {
              // This callback is new on each render, so React clears and refills the slot; read it
              // at the moment of use and do not copy it earlier.
              buttons.current[index] = node;
            }}
            tab={tab}
            selected={index === selectedIndex}
            onPress={() => onTabTap(index)}
            {...onArrowKey(index, tabs.length, rtl, (next) => {
              // Selects first and then moves focus, so the tab that has focus is also the one that
              // becomes the bar's tab stop.
              onTabTap(next);
              buttons.current[next]?.focus();
            })}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `button` is positioned absolutely to fill the slot behind the content, so fading it never shifts
 * the icon. Its radius of 24 is half the slot's minimum height of 48, which gives round ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 8 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  button: { position: 'absolute', top: 0, bottom: 0, left: 4, right: 4, borderRadius: 24 },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  label: { marginStart: 6 },
});
