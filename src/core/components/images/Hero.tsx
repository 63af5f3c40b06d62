import { View } from 'react-native';

import type { HeroProps } from './HeroProps';

export type { HeroProps } from './HeroProps';

// The web has no shared-element transition; the next page simply slides in.
export function Hero({ children, style }: HeroProps) {
  return <View style={style}>{children}</View>;
}
