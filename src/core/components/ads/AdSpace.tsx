import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/themes/useAppTheme';
import { useDeviceClass } from '@/core/utils/Responsive';

/** The ad slot of an article list: empty on a phone, a labelled placeholder on a tablet. */
export function AdSpace() {
  const theme = useAppTheme();
  if (useDeviceClass() === 'mobile') return <View testID="ad-space" />;
  return (
    <View testID="ad-space" style={styles.tablet}>
      <Text style={[theme.text.bodySmall, styles.label]}>Advertisement Space</Text>
    </View>
  );
}

export const _AdSpace = AdSpace;

const styles = StyleSheet.create({
  tablet: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
