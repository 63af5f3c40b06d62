/*
 * Places three dots evenly on a circle and turns the layer that holds them. The dots keep their
 * positions; a single animated value from 0 to 1 drives the rotation. The animation starts on
 * mount, stops on unmount and is hidden from screen readers.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** Three dots turning round their centre: the cool-down's waiting animation. */
export function ThreeRotatingDots({ size, color }: { size: number; color: string }) {
  // Kept in a ref so that a new render, such as the one for each new countdown number, does not
  // start the turn again.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 360 degrees looks the same as 0, so the jump back at the start of the next round is not
  // visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dot = size / 4;
  // Angles run clockwise from the top. With a size of 30 the dot is 7.5 and the radius 11.25: 0
  // degrees gives left 11.25, top 0, and 120 degrees gives left about 21, top about 16.9. Using
  // `size - dot` keeps the dots inside the box.
  const positions = [0, 120, 240].map((degrees) => {
    const radians = (degrees * Math.PI) / 180;
    const radius = (size - dot) / 2;
    return { left: radius + radius * Math.sin(radians), top: radius - radius * Math.cos(radians) };
  });
  return (
    <View
      testID="three-rotating-dots"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width: size, height: size }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {positions.map((position, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color },
              position,
            ]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
