import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppAnimation } from '@/core/components/AppAnimation';
import { AppAnimations } from '@/core/constants/appAnimations';
import { logoAssets } from '@/core/components/logos/logoAssets';
import { useAppTheme } from '@/core/themes/useAppTheme';

// A start-up quicker than this never loads the animation player (lottie-react-native; on the web
// @lottiefiles/dotlottie-react, a chunk of its own).
const ANIMATION_DELAY_MS = 400;
const ANIMATION_SIZE = 50;

/** What start-up shows while the stores open: the logo and, when it takes a while, a loading animation. */
export function LoadingDependencies() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const logoSize = width * 0.4;
  const [animate, setAnimate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAnimate(true), ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="loading-dependencies" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={{ flex: 7 }} />
      <Image source={logoAssets.logo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
      <View style={{ flex: 5 }} />
      {animate ? (
        <AppAnimation source={AppAnimations.loaderTriangleDots} size={ANIMATION_SIZE} />
      ) : (
        <View style={styles.animationSpace} />
      )}
      <View style={{ flex: 2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  animationSpace: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});
