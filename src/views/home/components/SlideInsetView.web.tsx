import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppDefaults } from '@/config/AppDefaults';
import { cssTransition } from '@/core/components/motion/cssMotion';

export interface SlideInsetViewProps {
  /** The vertical margin; a change eases to the new value (a CSS transition on the web). */
  inset: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const easing = cssTransition(['margin-top', 'margin-bottom'], AppDefaults.duration);

export function SlideInsetView({ inset, style, children }: SlideInsetViewProps) {
  return <View style={[style, easing, { marginVertical: inset }]}>{children}</View>;
}
