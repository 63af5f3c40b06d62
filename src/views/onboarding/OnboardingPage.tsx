/*
 * Shows the introduction boards in a horizontal pager and keeps the current board's index, which
 * drives the dots and the forward button's label. The index changes in two ways: a swipe reports
 * scroll offsets that are turned into a board, and the forward button sets the next board directly
 * while it scrolls the pager there. A ref shared by both paths keeps the button's own scrolling
 * from being read as a swipe. Skipping and pressing forward on the last board end in the same
 * call.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ForwardIconButton } from '@/core/components/buttons/ForwardIconButton';
import { introductionController } from '@/core/controllers/others/IntroductionController';
import { useIsRtl } from '@/core/localization/i18n';
import { useRead } from '@/core/registry';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { OnboardingActiveRow } from './components/OnboardingActiveRow';
import { OnboardingContent } from './components/OnboardingContent';
import { OnboardingHeader } from './components/OnboardingHeader';
import { OnboardingData } from './OnboardingData';
import { boardAtOffset, forwardStep, navigateToSelectionPage } from './onboardingFlow';

const boards = OnboardingData.allBoards;

/** The first-run introduction: three boards to swipe through, then the language and theme page. */
export function OnboardingPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  // The same width sizes each board, turns an offset into an index and computes the scroll
  // position. The three have to agree, or the dots and the visible board drift apart.
  const { width, height } = useWindowDimensions();
  const introduction = useRead(introductionController);
  const pager = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // While the forward button scrolls the pager, the offsets passed on the way are not page changes.
  const scrollTarget = useRef<number | null>(null);

  const _onPageChanged = useCallback((index: number) => setCurrentIndex(index), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = boardAtOffset(event.nativeEvent.contentOffset.x, width, boards.length);
      // Going from board 0 to 1 at width 390, an offset of 100 still reads as board 0 and would
      // throw the dots back. Such events are dropped until the target board is reported, which
      // ends the wait. A drag by the reader clears the target too, so swipes count again at once.
      if (scrollTarget.current !== null) {
        if (index === scrollTarget.current) scrollTarget.current = null;
        return;
      }
      if (index !== currentIndex) _onPageChanged(index);
    },
    [currentIndex, width, _onPageChanged],
  );

  const _navigateToSelectionPage = useCallback(() => navigateToSelectionPage(introduction), [introduction]);

  const _onForward = useCallback(() => {
    // With three boards, index 0 gives 1 and index 1 gives 2, while index 2 gives 'leave', which
    // has no board to scroll to.
    const step = forwardStep(currentIndex, boards.length);
    if (step === 'leave') {
      _navigateToSelectionPage();
      return;
    }
    // A right-to-left page scrolls towards negative offsets in the browser.
    const x = Platform.OS === 'web' && isRtl ? -step * width : step * width;
    // Set before scrollTo, so that the first scroll event already finds the target.
    scrollTarget.current = step;
    pager.current?.scrollTo({ x, animated: true });
    // The scroll reports the change too; setting it here keeps the dots right if it does not.
    _onPageChanged(step);
  }, [currentIndex, isRtl, width, _navigateToSelectionPage, _onPageChanged]);

  return (
    <SafeAreaView
      testID="onboarding-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <OnboardingHeader onSkip={_navigateToSelectionPage} />
      <View style={styles.gap} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => (scrollTarget.current = null)}
        style={{ height: height * 0.6, flexGrow: 0 }}
        testID="onboarding-pager"
        // A stop for the keyboard on the web, whose arrow keys then scroll the boards.
        {...(Platform.OS === 'web' && { focusable: true })}
      >
        {boards.map((board) => (
          <OnboardingContent key={board.title} board={board} width={width} />
        ))}
      </ScrollView>
      <View style={styles.gap} />
      <OnboardingActiveRow count={boards.length} currentIndex={currentIndex} />
      <View style={styles.gap} />
      <View style={styles.forward}>
        <ForwardIconButton
          testID="onboarding-forward"
          accessibilityLabel={t(
            currentIndex + 1 === boards.length ? 'onboarding_continue' : 'onboarding_next',
          )}
          onTap={_onForward}
        />
      </View>
      <View style={styles.gap} />
    </SafeAreaView>
  );
}

/**
 * The gaps share the height left over by the header, pager, dots and button equally, and none gets
 * smaller than 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { flex: 1, minHeight: 8 },
  forward: { alignItems: 'center' },
});
