import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One of `AppAnimations`: on the web a loader of the parsed Lottie document, which comes in a
 * chunk of its own the first time it is shown (or a document already parsed).
 */
export type AnimationSource =
  AnimationObject | (() => Promise<AnimationObject | { default: AnimationObject }>);

export interface AppAnimationProps {
  source: AnimationSource;
  /** Square size; `style` may set width and height instead. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  /** How the drawing fills its box. */
  resizeMode?: 'contain' | 'cover';
  /** Called once a non-looping animation has played to its end. */
  onAnimationFinish?: () => void;
  testID?: string;
}
