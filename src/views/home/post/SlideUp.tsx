import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const SLIDE_UP_OFFSET = 50;
export const SLIDE_UP_DURATION_MS = 300;
export const SLIDE_UP_STAGGER_MS = 50;

export interface SlideUpProps {
  /** Position in its group: each item starts one stagger step after the one before. */
  index: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Slides its child up into place once, when it first appears. */
export function SlideUp({ index, children, style }: SlideUpProps) {
  const offset = useRef(new Animated.Value(SLIDE_UP_OFFSET)).current;
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_UP_DURATION_MS,
      delay: index * SLIDE_UP_STAGGER_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
    // Only the first appearance plays; a changed position later does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);
  return <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}
