import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDefaults } from '@/config';
import { iconForCodePoint } from '@/core/constants/appIcons';
import { useAppTheme } from '@/core/themes/useAppTheme';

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
  onTabTap(index: number): void;
}

const GREY = '#9E9E9E';

function TabButton({ tab, selected, onPress }: { tab: BottomNavTab; selected: boolean; onPress(): void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const highlight = useRef(new Animated.Value(selected ? 1 : 0)).current;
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
      testID={`tab-${tab.id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={t(tab.label)}
      onPress={onPress}
      style={styles.slot}
    >
      <Animated.View
        style={[styles.button, { backgroundColor: accent + '1A' /* 10% */, opacity: highlight }]}
      />
      <View style={styles.content}>
        <Ionicons name={iconForCodePoint(tab.codePoint)} size={22} color={selected ? accent : GREY} />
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
}

/** The main shell's bar: the selected tab in the accent colour with its label, the others grey. */
export function BottomNavBar({ tabs, selectedIndex, onTabTap }: BottomNavBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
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
            tab={tab}
            selected={index === selectedIndex}
            onPress={() => onTabTap(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 8 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  button: { position: 'absolute', top: 0, bottom: 0, left: 4, right: 4, borderRadius: 24 },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  label: { marginStart: 6 },
});
