import Ionicons from '@/core/components/icons/Ionicons';
import { useDeferredValue, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isVideoArticle } from '@/core/components/articles/VideoArticleWrapper';
import { htmlToText } from '@/core/components/articles/htmlText';
import { AnchorScrollerContext, type AnchorScroller } from '@/core/components/html/anchors';
import { CustomVideoRenderer } from '@/core/components/html/CustomVideoRenderer';
import { Hero } from '@/core/components/images/Hero';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { AppIcons } from '@/core/constants/appIcons';
import type { ArticleModel } from '@/core/models/ArticleModel';
import { toasterProvider } from '@/core/platform/providers';
import { useRegistry } from '@/core/registry';
import { AppNavigator } from '@/core/routes/navigation';
import { Routes } from '@/core/routes/routeNames';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppUtil } from '@/core/utils/AppUtil';
import { isMobile } from '@/core/utils/Responsive';

import { HEADER_BUTTON_SIZE, HeaderCircleButton } from './HeaderCircleButton';
import { READING_COLUMN_WIDTH } from './readingColumn';
import { MoreRelatedPost } from './MoreRelatedPost';
import { PostPageBody } from './PostPageBody';
import { SavePostSlot } from './SavePostSlot';
import { TextSizeButton } from './TextSizeButton';
import { useReadingPosition } from './useReadingPosition';

export interface PostPageProps {
  article: ArticleModel;
}

const BAR_HEIGHT = 56;
const VIDEO_RATIO = 16 / 9;
// Room under the last line so the floating comments button never hides the back button.
const FAB_CLEARANCE = 80;

/** One article: collapsing header, body, related articles, and the comments button over it all. */
export function PostPage({ article }: PostPageProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const registry = useRegistry();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;

  const isVideo = isVideoArticle(article);
  const phone = isMobile(width);
  // A video article keeps clear of the status bar; an image runs under it.
  const statusBarPadding = isVideo ? 0 : insets.top;
  const headerHeight = height * (phone ? 0.3 : 0.5) + statusBarPadding;
  const collapsedHeight = BAR_HEIGHT + statusBarPadding;
  // Over the picture the buttons float on their discs; once the header has collapsed they sit on a
  // solid bar of the theme's colour, so they never float over the text.
  const collapseRange = Math.max(1, headerHeight - collapsedHeight);
  const barOpacity = scrollY.interpolate({
    inputRange: [Math.max(0, collapseRange - BAR_HEIGHT), collapseRange],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // A tap's first frame is the header and the title: the meta data (with its author request), the
  // body and what follows it (tags, related articles, the back button) come in the next pass, so
  // nothing that was already on screen is pushed down when they arrive.
  const showsBody = useDeferredValue(true, false);

  const onShare = async () => {
    const result = await AppUtil.shareLink(article.link, htmlToText(article.title), registry);
    // Without a share sheet (a desktop browser) the link went to the clipboard: say so.
    if (result === 'copied') registry.read(toasterProvider).show(t('link_copied'));
  };

  // In-page links of the body scroll here: the target's place in the window, less the scroll
  // view's, plus how far it is scrolled, is the target's place in the content.
  const scrollRef = useRef<Animated.LegacyRef<ScrollView>>(null);
  const scrolledBy = useRef(0);
  const reading = useReadingPosition(article, {
    scrollTo: (y) => (scrollRef.current as ScrollView | null)?.scrollTo({ y, animated: false }),
    barHeight: collapsedHeight,
    viewportHeight: height,
  });
  const anchorScroller = useMemo<AnchorScroller>(
    () => ({
      scrollToView(view) {
        const scroll = scrollRef.current as ScrollView | null;
        if (!scroll) return;
        view.measureInWindow((_x, y) =>
          (scroll as unknown as View).measureInWindow((_sx, top) => {
            const offset = scrolledBy.current + y - top - collapsedHeight - 8;
            scroll.scrollTo({ y: Math.max(0, offset), animated: true });
          }),
        );
      },
    }),
    [collapsedHeight],
  );

  return (
    <View
      testID="post-page"
      style={[
        styles.page,
        // On the web @react-navigation/stack lets a focused page grow to its content (for document scrolling,
        // which the app's body does not allow), so the page takes the window's height itself.
        Platform.OS === 'web' && { height, flexGrow: 0, flexBasis: 'auto' },
        { backgroundColor: theme.colors.background, paddingTop: isVideo ? insets.top : 0 },
      ]}
    >
      <Animated.ScrollView
        ref={scrollRef}
        testID="post-scroll"
        bounces
        alwaysBounceVertical
        showsVerticalScrollIndicator
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            scrolledBy.current = event.nativeEvent.contentOffset.y;
            reading.onScroll(event.nativeEvent.contentOffset.y);
          },
        })}
      >
        <CollapsingBackground
          article={article}
          isVideo={isVideo}
          width={width}
          height={headerHeight}
          collapsedHeight={collapsedHeight}
          scrollY={scrollY}
        />
        <AnchorScrollerContext.Provider value={anchorScroller}>
          <PostPageBody article={article} showsBody={showsBody} onLayout={reading.onBodyLayout} />
        </AnchorScrollerContext.Provider>
        {showsBody && (
          <View style={{ backgroundColor: theme.colors.card }}>
            <MoreRelatedPost categoryId={article.categories[0] ?? 0} postId={article.id} />
          </View>
        )}
        {showsBody && (
          <View style={[styles.column, { maxWidth: READING_COLUMN_WIDTH + 32 }]}>
            <Pressable
              testID="post-go-back"
              accessibilityRole="button"
              onPress={() => AppNavigator.pop()}
              style={[theme.components.elevatedButton.container, styles.goBack]}
            >
              <Text style={theme.components.elevatedButton.label}>{t('go_back')}</Text>
            </Pressable>
          </View>
        )}
        <View style={{ height: FAB_CLEARANCE + insets.bottom }} />
      </Animated.ScrollView>

      <Animated.View
        testID="post-header-bar"
        pointerEvents="none"
        style={[
          styles.barBackground,
          {
            height: insets.top + BAR_HEIGHT,
            backgroundColor: theme.colors.appBarBackground,
            opacity: barOpacity,
          },
        ]}
      />
      <View pointerEvents="box-none" style={[styles.bar, { top: insets.top, height: BAR_HEIGHT }]}>
        <View style={[styles.leading, { width: width * (phone ? 0.2 : 0.1) }]}>
          <HeaderCircleButton
            testID="post-back-button"
            icon={AppIcons.back}
            mirrored
            accessibilityLabel={t('go_back')}
            onPress={() => AppNavigator.pop()}
          />
        </View>
        <View style={styles.actions}>
          <HeaderCircleButton
            testID="post-share-button"
            icon={AppIcons.share}
            accessibilityLabel={t('share')}
            onPress={() => void onShare()}
          />
          <TextSizeButton />
          <SavePostSlot article={article} />
        </View>
      </View>

      {reading.isHintShown && (
        <ContinueHint top={insets.top + BAR_HEIGHT + 8} onDismiss={reading.dismissHint} />
      )}

      <Pressable
        testID="load-comments-button"
        accessibilityRole="button"
        onPress={() => AppNavigator.push(Routes.comments, article)}
        style={[styles.fab, { backgroundColor: theme.colors.primary, bottom: 16 + insets.bottom }]}
      >
        <Ionicons name={AppIcons.comment} size={20} color={theme.colors.onPrimary} />
        <Text style={[theme.text.labelLarge, { color: theme.colors.onPrimary }]}>{t('load_comments')}</Text>
      </Pressable>
    </View>
  );
}

/** Says that the page opened where the reader left off; the reader can put it away. */
function ContinueHint({ top, onDismiss }: { top: number; onDismiss: () => void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View pointerEvents="box-none" style={[styles.hintRow, { top }]}>
      <View
        testID="continue-hint"
        accessibilityLiveRegion="polite"
        style={[styles.hint, { backgroundColor: theme.colors.card }]}
      >
        <Ionicons name={AppIcons.savedFilled} size={16} color={theme.colors.primary} />
        <Text style={[theme.text.bodySmall, styles.hintText, { color: theme.colors.text }]}>
          {t('continue_where_left_off')}
        </Text>
        <Pressable
          testID="continue-hint-dismiss"
          accessibilityRole="button"
          accessibilityLabel={t('continue_hint_dismiss')}
          onPress={onDismiss}
          hitSlop={8}
          style={styles.hintClose}
        >
          <Ionicons name={AppIcons.close} size={18} color={theme.colors.icon} />
        </Pressable>
      </View>
    </View>
  );
}

interface CollapsingBackgroundProps {
  article: ArticleModel;
  isVideo: boolean;
  width: number;
  height: number;
  collapsedHeight: number;
  scrollY: Animated.Value;
}

/**
 * The header's background scrolls at half speed and fades out over the last two bar heights
 * before the bar is all that is left. Pulling past the top moves it with the page, unstretched.
 */
function CollapsingBackground({
  article,
  isVideo,
  width,
  height,
  collapsedHeight,
  scrollY,
}: CollapsingBackgroundProps) {
  const range = Math.max(1, height - collapsedHeight);
  const fadeStart = Math.max(0, range - BAR_HEIGHT * 2);
  const translateY = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, range / 2],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [fadeStart, range],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The video keeps its shape inside the header, below the bar: the bar's buttons over the player
  // would cover its own controls (on a phone they took the top of the picture). As wide as the
  // height left allows.
  const videoWidth = Math.min(width, Math.max(0, height - BAR_HEIGHT) * VIDEO_RATIO);

  return (
    <View testID="post-header" style={[styles.header, { height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateY }] }]}>
        {isVideo ? (
          <View style={[styles.videoHeader, { paddingTop: BAR_HEIGHT }]}>
            <View style={{ width: videoWidth }}>
              <CustomVideoRenderer article={article} contentWidth={videoWidth} />
            </View>
          </View>
        ) : (
          <Hero tag={article.heroTag} style={StyleSheet.absoluteFill}>
            <NetworkImageWithLoader
              src={article.featuredImage}
              fit="cover"
              radius={0}
              style={StyleSheet.absoluteFill}
            />
          </Hero>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'hidden' },
  videoHeader: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
  barBackground: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 1,
  },
  column: { width: '100%', alignSelf: 'center' },
  leading: { alignItems: 'center', justifyContent: 'center' },
  actions: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingEnd: 8,
    minHeight: HEADER_BUTTON_SIZE,
  },
  goBack: { margin: 16 },
  hintRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '92%',
    paddingStart: 12,
    paddingEnd: 4,
    paddingVertical: 4,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  hintText: { flexShrink: 1 },
  hintClose: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    end: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    ...{
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 6,
      elevation: 6,
    },
  },
});
