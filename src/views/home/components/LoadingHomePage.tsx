import Ionicons from '@/core/components/icons/Ionicons';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDefaults } from '@/config/AppDefaults';
import { WPConfig } from '@/config/WPConfig';
import { HeadlineRow } from '@/core/components/headline/HeadlineRow';
import { Entrance } from '@/core/components/motion/Entrance';
import { slideUpEntrance } from '@/core/components/motion/entrances';
import { LoadingRegion } from '@/core/components/placeholders/LoadingRegion';
import { AppShimmer } from '@/core/components/shimmer/AppShimmer';
import { AppIcons } from '@/core/constants/appIcons';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { LoadingPostsResponsive } from './LoadingPostsResponsive';

/**
 * Never meant to be read: it only gives each chip's text a width and a height for the shimmer to
 * cover.
 */
const CHIP_LABEL = 'hhhh gekg';

/** The whole home screen while its tab categories load. */
export function LoadingHomePage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read through the hook so that the block follows rotation and resizing: a window 800 high gives
  // a block of 800 * 0.3 = 240, the share the phone slider takes in sliderLayout.
  const { height } = useWindowDimensions();
  // Order matters twice: it is the order on screen and the index given to slideUpEntrance, from 0
  // for the bar to 4 for the posts. Each element needs its own key, since the map below reuses it
  // for the Entrance around it.
  const children = [
    <View key="bar" style={styles.bar}>
      <AppShimmer isEnabled>
        <Text style={[theme.text.titleLarge, styles.brand]}>{WPConfig.appName}</Text>
      </AppShimmer>
      <View style={styles.actions}>
        {[AppIcons.search, AppIcons.notification].map((icon) => (
          <AppShimmer key={icon} isEnabled radius={12}>
            <Ionicons name={icon} size={24} />
          </AppShimmer>
        ))}
      </View>
    </View>,
    <ScrollView
      key="chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <AppShimmer key={i} isEnabled radius={16}>
          <Text style={[theme.text.titleSmall, styles.chip]}>{CHIP_LABEL}</Text>
        </AppShimmer>
      ))}
    </ScrollView>,
    <View key="block" style={styles.blockInset}>
      <AppShimmer isEnabled={false} radius={AppDefaults.radius}>
        <View style={{ height: height * 0.3 }} />
      </AppShimmer>
    </View>,
    <AppShimmer key="headline" isEnabled radius={4} style={styles.headline}>
      <HeadlineRow title="recent_news" />
    </AppShimmer>,
    // Laid out in place: a second vertical scroll view inside this one would collapse.
    <LoadingPostsResponsive key="posts" isInScrollView isEnabled={false} />,
  ];
  // The top inset pads the content, not the scroll view, so the background still reaches the
  // screen's upper edge and the inset scrolls away with the bar.
  return (
    <ScrollView
      testID="loading-home"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={{ paddingTop: insets.top }}
    >
      <LoadingRegion>
        {children.map((child, index) => (
          <Entrance key={child.key} animation={() => slideUpEntrance(index)}>
            {child}
          </Entrance>
        ))}
      </LoadingRegion>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  brand: { fontWeight: '700', color: AppDefaults.primaryColor },
  actions: { flexDirection: 'row', gap: 16 },
  chips: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6 },
  blockInset: { padding: 16 },
  headline: { alignSelf: 'flex-start', marginHorizontal: 16 },
});
