/*
 * Draws three concentric arcs that spin for as long as the component is mounted. A single looping
 * value from 0 to 1 drives them all, and each arc maps it to its own angle, so they differ in
 * speed and direction but restart together.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const COLOUR = '#38B7FF';
const SIZE = 36;

/** Three arcs turning at their own pace: the category and tag lists' next-page indicator. */
export function ThreeArchedCircle({ size = SIZE, color = COLOUR }: { size?: number; color?: string }) {
  const { t } = useTranslation();
  const turn = useRef(new Animated.Value(0)).current;
  // The cleanup stops the loop on unmount; without it the animation would keep running for a view
  // that is gone.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1400,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Turns must be multiples of one half. Only the top and bottom borders are coloured, so an arc
  // looks the same after 180 degrees, and -1.5 turns, or -540 degrees, restarts without a jump.
  // Scales must differ because they serve as keys.
  const arcs = [
    { scale: 1, turns: 1 },
    { scale: 0.7, turns: -1.5 },
    { scale: 0.4, turns: 2 },
  ];
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('explore_loading')}
      style={{ width: size, height: size }}
    >
      {arcs.map(({ scale, turns }) => {
        // At size 36 the middle arc is 25.2 across and is offset by (36 - 25.2) / 2 = 5.4 on top
        // and left, which centres it.
        const diameter = size * scale;
        const rotate = turn.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${turns * 360}deg`],
        });
        return (
          <Animated.View
            key={scale}
            style={[
              styles.arc,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                top: (size - diameter) / 2,
                left: (size - diameter) / 2,
                borderTopColor: color,
                borderBottomColor: color,
                transform: [{ rotate }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  arc: {
    position: 'absolute',
    borderWidth: 2.5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
