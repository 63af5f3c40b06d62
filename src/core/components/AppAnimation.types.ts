import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed Lottie document, one of `AppAnimations`. */
export type AnimationSource = AnimationObject;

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
