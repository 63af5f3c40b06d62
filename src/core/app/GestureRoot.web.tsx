import { View, type ViewProps } from 'react-native';

/**
 * The web needs no gesture root: the swipe back of @react-navigation/stack is our own there, and
 * the one screen that uses react-native-gesture-handler (the image viewer) brings its own root, so
 * that library stays in the viewer's chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
