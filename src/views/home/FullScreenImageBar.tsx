/*
 * Lays a back button over the top edge of the image viewer, moved down by the safe-area inset, and
 * pops the current screen when it is pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarIconButton } from '@/core/components/buttons/AppBarIconButton';
import { AppIcons } from '@/core/constants/appIcons';
import { AppNavigator } from '@/core/routes/navigation';

/** The image viewer's bar over the image: only the back button; the image runs behind it. */
export function FullScreenImageBar() {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // With box-none the bar itself takes no touches, only the button does, so a pinch or pan that
  // begins beside the button reaches the image behind.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <AppBarIconButton
        testID="full-screen-image-back"
        icon={AppIcons.back}
        label={t('a11y_back')}
        isDirectional
        onPress={() => AppNavigator.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
