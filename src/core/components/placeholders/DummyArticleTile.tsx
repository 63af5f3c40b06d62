import Ionicons from '@/core/components/icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { AppIcons } from '@/core/constants/appIcons';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { AppShimmer } from '../shimmer/AppShimmer';

// The texts only give the shimmering boxes their size; they are never shown.
export const PLACEHOLDER_TITLE = 'A Very Simple Title and Effective one with';
/**
 * Repeated for each of the three chips, so its length sets the width of them all.
 */
export const PLACEHOLDER_CHIP = 'Level';
export const PLACEHOLDER_READ = '0 Minute Read';
export const PLACEHOLDER_DATE = '24 February';

export interface DummyArticleTileProps {
  isEnabled: boolean;
  /** Fill a grid cell instead of taking the height of the square image. */
  fill?: boolean;
  /**
   * Applied last, so it overrides the card's own styles, including the background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The shape of an article tile while its article loads. */
export function DummyArticleTile({ isEnabled, fill = false, style }: DummyArticleTileProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="dummy-article-tile"
      style={[
        styles.card,
        fill ? styles.fill : styles.ownHeight,
        { backgroundColor: theme.colors.card },
        style,
      ]}
    >
      <AppShimmer isEnabled={isEnabled} radius={0} style={[styles.image]}>
        <View style={styles.fill} />
      </AppShimmer>
      <View style={styles.textColumn}>
        <AppShimmer isEnabled={isEnabled}>
          <Text numberOfLines={1} style={theme.text.bodyLarge}>
            {PLACEHOLDER_TITLE}
          </Text>
        </AppShimmer>
        <View style={styles.row}>
          {[0, 1, 2].map((i) => (
            <AppShimmer key={i} isEnabled={isEnabled}>
              <Text style={[theme.text.bodySmall, styles.chip]}>{PLACEHOLDER_CHIP}</Text>
            </AppShimmer>
          ))}
        </View>
        <IconAndText isEnabled={isEnabled} icon={AppIcons.clock} text={PLACEHOLDER_READ} />
        <IconAndText isEnabled={isEnabled} icon={AppIcons.calendar} text={PLACEHOLDER_DATE} />
      </View>
    </View>
  );
}

/**
 * An icon and a line of text that shimmer as two separate blocks, each sized by what it wraps.
 */
export function IconAndText({
  isEnabled,
  icon,
  text,
}: {
  isEnabled: boolean;
  /**
   * Accepts only the values held in AppIcons, so an unknown icon name fails to compile.
   */
  icon: (typeof AppIcons)[keyof typeof AppIcons];
  text: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <AppShimmer isEnabled={isEnabled} radius={4}>
        <Ionicons name={icon} size={18} />
      </AppShimmer>
      <AppShimmer isEnabled={isEnabled}>
        <Text numberOfLines={1} style={theme.text.bodySmall}>
          {text}
        </Text>
      </AppShimmer>
    </View>
  );
}

/**
 * The 7 / 3 ratio goes with the flex shares 3 and 4: a tile 350 wide is 150 high, and the picture
 * gets 3/7 of the width, also 150, hence a square. Changing one of these numbers without the
 * others breaks that. With fill the ratio is dropped and the parent decides the height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: AppDefaults.radius, ...AppDefaults.boxShadow },
  ownHeight: { aspectRatio: 7 / 3 },
  fill: { flex: 1 },
  image: { flex: 3, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  textColumn: {
    flex: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { paddingHorizontal: 6 },
});
