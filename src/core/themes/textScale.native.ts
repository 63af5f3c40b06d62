import { useWindowDimensions } from 'react-native';

/** The reader's text size as a multiple of the normal one (the system setting). */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * What the app itself multiplies its text styles by: nothing here, since the platform already
 * scales every text by the system setting.
 */
export function styleScaleOf(_textScale: number): number {
  return 1;
}
