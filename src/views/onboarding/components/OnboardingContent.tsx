/*
 * Lays out one board of the pager at exactly the width it is given. The animation is looked up by
 * the board's asset path and takes the height that the title and description leave. Both texts
 * must fit a fixed number of lines, one and three, which is reached by different means on native
 * and on the web.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppAnimation, type AnimationSource } from '@/core/components/AppAnimation';
import { AppAnimations } from '@/core/constants/appAnimations';
import type { OnboardingModel } from '@/core/models/OnboardingModel';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { fittedFontSize } from '../onboardingFlow';

/**
 * The keys must equal the boards' animationAsset strings exactly. A path without an entry yields
 * undefined, and the board then shows an empty space above its texts.
 */
const animationsByAsset: Readonly<Record<string, AnimationSource>> = {
  'assets/animations/animation_hello.json': AppAnimations.hello,
  'assets/animations/animation_handpicked.json': AppAnimations.handpicked,
  'assets/animations/animation_update.json': AppAnimations.update,
};

export interface OnboardingContentProps {
  board: OnboardingModel;
  width: number;
}

/** One board: its animation filling the space, then its title and description. */
export function OnboardingContent({ board, width }: OnboardingContentProps) {
  const theme = useAppTheme();
  const source = animationsByAsset[board.animationAsset];
  // 32 is the page's horizontal padding, 16 on each side: a board 390 wide leaves 358 for text.
  const textWidth = width - 32;
  // Native text shrinks itself; the web gets a size estimated to fit.
  const titleSize =
    Platform.OS === 'web'
      ? fittedFontSize(board.title, textWidth, theme.text.titleLarge.fontSize ?? 22, 1)
      : undefined;
  // The last argument has to match numberOfLines of the text below. When a size is set, the line
  // height is scaled with it, for example 14 gives 19.6; undefined leaves the theme's values in
  // place.
  const descriptionSize =
    Platform.OS === 'web'
      ? fittedFontSize(board.description, textWidth, theme.text.bodyMedium.fontSize ?? 14, 3)
      : undefined;
  return (
    <View style={[styles.page, { width }]} testID="onboarding-content">
      <View
        style={styles.animation}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {source !== undefined && <AppAnimation source={source} style={styles.fill} resizeMode="contain" />}
      </View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          theme.text.titleLarge,
          styles.centred,
          { color: theme.colors.text },
          titleSize !== undefined && { fontSize: titleSize },
        ]}
      >
        {board.title}
      </Text>
      <Text
        numberOfLines={3}
        adjustsFontSizeToFit
        style={[
          theme.text.bodyMedium,
          styles.centred,
          styles.description,
          { color: theme.colors.textMuted },
          descriptionSize !== undefined && { fontSize: descriptionSize, lineHeight: descriptionSize * 1.4 },
        ]}
      >
        {board.description}
      </Text>
    </View>
  );
}

/**
 * minHeight 0 lets the animation shrink below its content's height, so the texts keep their room
 * on a low screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 8 },
  animation: { flex: 1, minHeight: 0 },
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
});
