import { StyleSheet, View } from 'react-native';

/** The grey rounded block shown where an image is still loading. */
export function Skeleton() {
  return <View testID="skeleton" style={styles.skeleton} />;
}

const styles = StyleSheet.create({
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.04)', borderRadius: 16 },
});
