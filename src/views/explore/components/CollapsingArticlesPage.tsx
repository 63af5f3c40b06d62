/*
 * Lays a collapsing header over a scrolling list of articles. The list reports its offset into one
 * animated value, and the header derives its height, the picture's opacity and the title's scale
 * from that value. Because the header floats above the list and takes no room in it, a blank first
 * entry of the expanded height keeps the first article clear. That spacer and the header must go
 * on using the same height.
 */
import Ionicons from '@/core/components/icons/Ionicons';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedList } from '@/core/components/lists/FeedList';
import { sectionEntry, type FeedEntry } from '@/core/components/lists/feedRows';
import { AppIcons } from '@/core/constants/appIcons';
import { useIsRtl } from '@/core/localization/i18n';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { imageSource } from '@/core/components/images/imageSource';

const BAR_COLOUR = '#38B7FF';
const TOOLBAR_HEIGHT = 56;
const TITLE_SIZE = 16;

export interface CollapsingArticlesPageProps {
  testID: string;
  /** Plain text: callers decode the site's HTML names. */
  title: string;
  imageUrl: string;
  /** The articles part, in the order the page shows it. */
  entries: readonly FeedEntry[];
  /** Label of the back button, in the current language. */
  backLabel: string;
}

/**
 * The frame of the category and tag screens: a header with the name over a darkened picture that
 * collapses into a pinned bar as the list scrolls, then the articles.
 */
export function CollapsingArticlesPage({
  testID,
  title,
  imageUrl,
  entries,
  backLabel,
}: CollapsingArticlesPageProps) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One value kept for the life of the page. `setValue` moves the header directly, so scrolling
  // does not render the page or its entries again.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The top inset is added so the picture also fills the strip under the status bar. A window 844
  // high with an inset of 47 gives 168.8 + 47 = 215.8.
  const expandedHeight = height * 0.2 + insets.top;

  return (
    <View
      testID={testID}
      style={[
        styles.page,
        // On the web @react-navigation/stack lets a focused page grow to its content, so the page takes the
        // window's height itself and the list scrolls inside it.
        Platform.OS === 'web' && { height, flexGrow: 0, flexBasis: 'auto' },
        { backgroundColor: theme.colors.background },
      ]}
    >
      <FeedList
        testID={`${testID}-list`}
        entries={[
          sectionEntry('header-space', () => <View style={{ height: expandedHeight }} />),
          ...entries,
        ]}
        onScrollOffset={(y) => scrollY.setValue(y)}
      />
      <CollapsingHeader
        title={title}
        imageUrl={imageUrl}
        width={width}
        expandedHeight={expandedHeight}
        topInset={insets.top}
        scrollY={scrollY}
        backLabel={backLabel}
      />
    </View>
  );
}

interface CollapsingHeaderProps {
  title: string;
  imageUrl: string;
  width: number;
  /**
   * Already contains `topInset`, as the collapsed height does, so the inset cancels out of their
   * difference.
   */
  expandedHeight: number;
  topInset: number;
  scrollY: Animated.Value;
  backLabel: string;
}

/**
 * Lies over the list, so its layers let touches through with `none` or `box-none`, and only the
 * back button takes them. A layer added here without that setting would block scrolling that
 * starts on the header.
 */
function CollapsingHeader({
  title,
  imageUrl,
  width,
  expandedHeight,
  topInset,
  scrollY,
  backLabel,
}: CollapsingHeaderProps) {
  const rtl = useIsRtl();
  const collapsedHeight = TOOLBAR_HEIGHT + topInset;
  // The scroll distance over which the header collapses: 215.8 - 103 = 112.8 in a window 844 high
  // with an inset of 47. In windows 280 high or less the difference is zero or negative; the floor
  // of 1 keeps the input ranges below ascending, as `interpolate` requires.
  const range = Math.max(1, expandedHeight - collapsedHeight);
  const leadingWidth = width * 0.2;
  // Leaves a leading width free on both sides, so the centred title clears the back button. At a
  // width of 390 that is 390 - 2 * 78 = 234. The scale is then 358 / 234, about 1.53, which
  // stretches a full title to 358 and leaves 16 at each edge.
  const titleWidth = width - 2 * leadingWidth;
  // Twice as large while expanded, as far as the full width allows.
  const expandedScale = Math.min(2, (width - 32) / Math.max(1, titleWidth));

  // Clamping holds the expanded height when the list is pulled past its top, and the bar height
  // once the offset passes `range`.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [expandedHeight, collapsedHeight],
    extrapolate: 'clamp',
  });
  // Stays opaque for the first half of the collapse, then fades to reveal the bar colour behind.
  // With a range of 112.8 the fade starts at 56.4. The dark layer shares this view and fades with
  // the picture.
  const pictureOpacity = scrollY.interpolate({
    inputRange: [range * 0.5, range],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const titleScale = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [expandedScale, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="collapsing-header"
      pointerEvents="box-none"
      style={[styles.header, { height: headerHeight, backgroundColor: BAR_COLOUR }]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}>
        <Image
          accessibilityLabel=""
          source={imageSource(imageUrl)}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.darken} />
      </Animated.View>
      <View pointerEvents="none" style={styles.titleBand}>
        <Animated.Text
          testID="collapsing-header-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { maxWidth: titleWidth, transform: [{ scale: titleScale }] }]}
        >
          {title}
        </Animated.Text>
      </View>
      <View pointerEvents="box-none" style={[styles.toolbar, { top: topInset }]}>
        <View pointerEvents="box-none" style={[styles.leading, { width: leadingWidth }]}>
          <Pressable
            testID="collapsing-header-back"
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            hitSlop={8}
            onPress={() => AppNavigator.pop()}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Ionicons
              name={AppIcons.back}
              size={24}
              color="#FFFFFF"
              style={rtl ? styles.mirrored : undefined}
            />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `titleBand` hangs from the header's bottom edge and rides up as it shrinks. At the collapsed
 * height it covers the same strip as `toolbar`, which puts the title level with the back button;
 * both therefore need the same height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  titleBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#FFFFFF',
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * 1.4,
    fontWeight: '700',
    textAlign: 'center',
  },
  // A row, so the leading area sits at the start side in either direction.
  toolbar: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT, flexDirection: 'row' },
  leading: { height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
