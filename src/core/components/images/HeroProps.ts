import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HeroProps {
  /** Pairs this image with the one of the same tag on the next screen. */
  tag: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}
