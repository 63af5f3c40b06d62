import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { SliderGestureOptions } from './useSliderGestures.types';

export type { SliderGestureOptions } from './useSliderGestures.types';

/** Touch screens swipe the native scroll view themselves; only the browser needs more. */
export function useSliderGestures(
  _scroller: RefObject<ScrollView | null>,
  _options: SliderGestureOptions,
): void {}
