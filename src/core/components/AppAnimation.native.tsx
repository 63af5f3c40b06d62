/*
 * Hands the animation to the native Lottie player, looping, autoplaying and contained unless told
 * otherwise. The caller's finish callback is skipped for a cancelled run. `style` comes after the
 * square from `size`, so its width and height win.
 */
import LottieView from 'lottie-react-native';

import type { AppAnimationProps } from './AppAnimation.types';

export type { AnimationSource, AppAnimationProps } from './AppAnimation.types';

/** Plays one of the app's Lottie animations; every screen shows animations through this. */
export function AppAnimation({
  source,
  size,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  onAnimationFinish,
  testID,
}: AppAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      onAnimationFinish={(isCancelled) => !isCancelled && onAnimationFinish?.()}
      enableMergePathsAndroidForKitKatAndAbove
      style={[size !== undefined && { width: size, height: size }, style]}
    />
  );
}
