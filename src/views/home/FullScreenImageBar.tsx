/*
 * Lays a strip over the top of its parent with a back button that pops the current route. The
 * strip is absolutely positioned and takes no layout space, and box-none lets touches beside the
 * button fall through to the view beneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DirectionalIcon } from '@/core/components/icons/DirectionalIcon';
import { AppIcons } from '@/core/constants/appIcons';
import { AppNavigator } from '@/core/routes/navigation';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** The image viewer's bar over the image: only the back button; the image runs behind it. */
export function FullScreenImageBar() {
  const theme = useAppTheme();
  // Applied as top padding, so the button starts below a status bar or notch while the strip still
  // begins at the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <Pressable
        testID="full-screen-image-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => AppNavigator.pop()}
        style={styles.back}
      >
        <DirectionalIcon name={AppIcons.back} size={24} color={theme.colors.appBarIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
