/*
 * Stacks the settings sections on one rounded card and wraps each in its own entrance animation.
 * The sections receive no props; each gets its theme, controllers and links for itself.
 */
import { StyleSheet, View } from 'react-native';

import { Entrance } from '@/core/components/motion/Entrance';
import { slideUpEntrance } from '@/core/components/motion/entrances';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { AboutSettings } from './AboutSettings';
import { BuyAppSettings } from './BuyAppSettings';
import { GeneralSettings } from './GeneralSettings';
import { SocialSettings } from './SocialSettings';
import { UserSettings } from './UserSettings';

/**
 * The order here is the order on screen and also the order of the entrances. The list is fixed, so
 * the index can serve as React key.
 */
const sections = [UserSettings, GeneralSettings, AboutSettings, SocialSettings, BuyAppSettings];

/** The five sections on one card; they slide up one after another when first shown. */
export function AllSettings() {
  const theme = useAppTheme();
  return (
    <View testID="all-settings" style={[styles.card, { backgroundColor: theme.colors.card }]}>
      {sections.map((Section, index) => (
        <Entrance key={index} animation={() => slideUpEntrance(index, 300, 50)}>
          <Section />
        </Entrance>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', paddingVertical: 8 },
});
