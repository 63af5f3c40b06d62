import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { Entrance } from '@/core/components/motion/Entrance';
import { fadeInEntrance } from '@/core/components/motion/entrances';
import { useIsRtl } from '@/core/localization/i18n';
import { onArrowKey } from '@/core/utils/arrowKeys';
import { offsetForDistance, pageAtOffset, type HorizontalScrollFrame } from '@/core/utils/horizontalScroll';

import { ActiveIndicatorRect } from './ActiveIndicatorRect';
import { useSliderGestures } from './useSliderGestures';

export interface SliderPagerProps {
  count: number;
  /** Share of the width one page takes; the neighbours peek in beside it. */
  viewportFraction: number;
  initialPage: number;
  /** Share of the window height the pages take. */
  heightFraction: number;
  renderPage: (index: number, isActive: boolean) => ReactNode;
  testID?: string;
}

// The web snaps with CSS scroll snapping; the native scroll views snap to the page width.
const webSnapContainer = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/**
 * A horizontal page view whose current page is centred, with the page dots under it. The page
 * controller keeps `_currentIndex`; the slider never moves by itself.
 */
export function SliderPager({
  count,
  viewportFraction,
  initialPage,
  heightFraction,
  renderPage,
  testID,
}: SliderPagerProps) {
  const { width, height } = useWindowDimensions();
  const pageWidth = width * viewportFraction;
  const side = (width - pageWidth) / 2;
  const first = Math.min(initialPage, Math.max(count - 1, 0));
  const [_currentIndex, setCurrentIndex] = useState(first);
  const placed = useRef(false);
  const scroller = useRef<ScrollView>(null);
  const pages = useRef<(View | null)[]>([]);
  const rtl = useIsRtl();
  const scrollFrame = (contentWidth: number): HorizontalScrollFrame => ({
    rtl,
    negativeRtlOffsets: Platform.OS === 'web',
    contentWidth,
    viewportWidth: width,
  });

  const contentWidth = useRef(0);
  const currentIndex = useRef(first);
  currentIndex.current = _currentIndex;
  const goTo = (index: number) => {
    const page = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
    const x = offsetForDistance(page * pageWidth, scrollFrame(contentWidth.current));
    scroller.current?.scrollTo({ x, animated: true });
  };
  useSliderGestures(scroller, {
    pageWidth,
    rtl,
    currentIndex: () => currentIndex.current,
    goTo,
  });

  // On the web the arrow keys turn the pages and move the focus along with them.
  const turnTo = (index: number) => {
    goTo(index);
    const page = pages.current[index] as unknown as { querySelector?(selector: string): HTMLElement | null };
    page?.querySelector?.('[tabindex="0"]')?.focus({ preventScroll: true });
  };

  // The first frame draws the page in view and its neighbours; the others follow right after it.
  const [allPages, setAllPages] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAllPages(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const _onPageChange = (index: number) => {
    if (index !== _currentIndex) setCurrentIndex(index);
  };

  // A mirrored slider starts at its right edge; offsets are counted from there.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    _onPageChange(pageAtOffset(contentOffset.x, pageWidth, count, scrollFrame(contentSize.width)));
  };

  return (
    <View testID={testID} {...onArrowKey(_currentIndex, count, rtl, turnTo)}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingHorizontal: side }}
        style={Platform.OS === 'web' ? webSnapContainer : undefined}
        onContentSizeChange={(width) => {
          contentWidth.current = width;
          // The first page is placed once, when the pages have their width.
          if (placed.current || first === 0) return;
          placed.current = true;
          const x = offsetForDistance(first * pageWidth, scrollFrame(width));
          scroller.current?.scrollTo({ x, animated: false });
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            ref={(node) => {
              pages.current[index] = node;
            }}
          >
            <Entrance
              animation={() => fadeInEntrance(index)}
              style={[
                { width: pageWidth, height: height * heightFraction },
                Platform.OS === 'web' && webSnapPage,
              ]}
            >
              {allPages || Math.abs(index - _currentIndex) <= 1
                ? renderPage(index, index === _currentIndex)
                : null}
            </Entrance>
          </View>
        ))}
      </ScrollView>
      <View testID="slider-indicator" style={styles.indicators}>
        {Array.from({ length: count }, (_, index) => (
          <ActiveIndicatorRect key={index} isActive={index === _currentIndex} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicators: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
