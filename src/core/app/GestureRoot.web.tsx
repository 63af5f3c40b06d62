import { View, type ViewProps } from 'react-native';

/**
 * The web needs no gesture root: the page stack's swipe back is our own, and the one screen that
 * uses the gesture library (the image viewer) brings its own root, so the library stays in its chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
