import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** Called when the reader pulls the list down from its top; the indicator shows until it settles. */
  onRefresh?: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
