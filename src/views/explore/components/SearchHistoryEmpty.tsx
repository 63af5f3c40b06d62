/*
 * Shows an illustration above two lines of text in a centred column, with the picture sized from
 * the window width and the kind of device.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImages } from '@/core/constants/appImages';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { isTablet } from '@/core/utils/Responsive';

/** Shown while no search has been recorded. */
export function SearchHistoryEmpty() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // A tablet gets 0.35 of the window width, so 1000 gives 350, and the style's maximum of 420
  // takes over above 1200. Other devices use the full column width up to the same maximum. Padding
  // of 16 a side comes off the picture, which stays square.
  return (
    <View testID="search-history-empty" style={styles.column}>
      <View style={[styles.illustration, isTablet(width) ? { width: width * 0.35 } : styles.fullWidth]}>
        <Image
          source={AppImages.illustrationSearch}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.image}
        />
      </View>
      <Text style={[theme.text.titleLarge, styles.centred, styles.title]}>No history here</Text>
      <Text style={[theme.text.bodySmall, styles.centred]}>
        {'After you go through some\nthey will be added here'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  illustration: { padding: 16, maxWidth: 420 },
  fullWidth: { width: '100%' },
  image: { width: '100%', aspectRatio: 1 },
  title: { marginVertical: 16 },
  centred: { textAlign: 'center' },
});
