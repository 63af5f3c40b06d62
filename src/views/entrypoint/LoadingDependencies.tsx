import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppAnimation } from '@/core/components/AppAnimation';
import { AppAnimations } from '@/core/constants/appAnimations';
import { logoAssets } from '@/core/components/logos/logoAssets';
import { useAppTheme } from '@/core/themes/useAppTheme';

/** What start-up shows while the stores open: the logo and a loading animation. */
export function LoadingDependencies() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const logoSize = width * 0.4;
  return (
    <View testID="loading-dependencies" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={{ flex: 7 }} />
      <Image source={logoAssets.logo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
      <View style={{ flex: 5 }} />
      <AppAnimation source={AppAnimations.loaderTriangleDots} size={50} />
      <View style={{ flex: 2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
});
