import { StyleSheet, Text, View } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { AppIcons } from '@/core/constants/appIcons';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { AppShimmer } from '../shimmer/AppShimmer';
import { IconAndText, PLACEHOLDER_CHIP, PLACEHOLDER_READ, PLACEHOLDER_TITLE } from './DummyArticleTile';

/** The shape of a large, full-width article card while it loads. */
export function DummyArticleTileLarge({ isEnabled }: { isEnabled: boolean }) {
  const theme = useAppTheme();
  return (
    <View testID="dummy-article-tile-large" style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <View>
        <AppShimmer isEnabled={isEnabled} radius={0} style={styles.block}>
          <View style={styles.blockSize} />
        </AppShimmer>
        <View style={[styles.row, styles.topRight]}>
          {[0, 1, 2].map((i) => (
            <AppShimmer key={i} isEnabled={isEnabled}>
              <Text style={[theme.text.bodySmall, styles.chip]}>{PLACEHOLDER_CHIP}</Text>
            </AppShimmer>
          ))}
        </View>
        <AppShimmer isEnabled={isEnabled} radius={12} style={styles.bottomRight}>
          <View style={styles.icon} />
        </AppShimmer>
      </View>
      <View style={styles.body}>
        <AppShimmer isEnabled={isEnabled} style={styles.start}>
          <Text numberOfLines={1} style={theme.text.bodyLarge}>
            {PLACEHOLDER_TITLE}
          </Text>
        </AppShimmer>
        <View style={styles.groups}>
          <IconAndText isEnabled={isEnabled} icon={AppIcons.clock} text={PLACEHOLDER_READ} />
          <IconAndText isEnabled={isEnabled} icon={AppIcons.clock} text={PLACEHOLDER_READ} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture block has no content, so its 16 / 9 ratio is what gives it height: 360 wide makes it
 * 202.5 high. The absolute positions count from the view around the picture, not from the card,
 * which keeps the lower square on the picture instead of down beside the title. The flex-start on
 * the title stops its block from stretching across the whole card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: AppDefaults.radius,
    ...AppDefaults.boxShadow,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  block: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  blockSize: { aspectRatio: 16 / 9 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  bottomRight: { position: 'absolute', bottom: 8, right: 8 },
  icon: { width: 24, height: 24 },
  body: { padding: 12, gap: 8 },
  start: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', gap: 4 },
  groups: { flexDirection: 'row', gap: 16 },
  chip: { paddingHorizontal: 6 },
});
