import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** The grab handle at the top of a bottom sheet. */
export function BottomSheetTopHandler() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <View style={[styles.bar, { width: width * 0.3 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 10 },
  bar: { height: 4, borderRadius: 2, backgroundColor: 'rgba(158, 158, 158, 0.3)' },
});
