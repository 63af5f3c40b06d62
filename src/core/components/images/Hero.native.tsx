import Animated from 'react-native-reanimated';

import type { HeroProps } from './HeroProps';

export type { HeroProps } from './HeroProps';

/**
 * The image flies to the view of the same tag on the next screen. Reanimated only plays it when
 * its ENABLE_SHARED_ELEMENT_TRANSITIONS flag is on in the native build; otherwise this is a plain view.
 */
export function Hero({ tag, children, style }: HeroProps) {
  return (
    <Animated.View sharedTransitionTag={tag} style={style}>
      {children}
    </Animated.View>
  );
}
