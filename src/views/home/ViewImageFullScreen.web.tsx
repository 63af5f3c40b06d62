import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Hero } from '@/core/components/images/Hero';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { FullScreenImageBar } from './FullScreenImageBar';

import { clampOffset, clampScale, DOUBLE_TAP_SCALE, MIN_SCALE } from './viewImageZoom';

export interface ViewImageFullScreenProps {
  imageUrl: string;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

// The web's viewer: the same gestures and limits, with React Native's own Animated values in
// place of Reanimated, which the web build leaves out.
const EASE = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

/** One article image over the whole screen, to pinch-zoom and pan; back returns to the article. */
export function ViewImageFullScreen({ imageUrl }: ViewImageFullScreenProps) {
  const theme = useAppTheme();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const zoom = useRef<Zoom>({ scale: 1, x: 0, y: 0 });
  // Values when the current gesture began.
  const start = useRef<Zoom>(zoom.current);

  const { width, height } = box;
  const show = (next: Zoom) => {
    zoom.current = next;
    values.scale.setValue(next.scale);
    values.x.setValue(next.x);
    values.y.setValue(next.y);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      start.current = zoom.current;
    })
    .onUpdate((event) => {
      const from = start.current;
      const next = clampScale(from.scale * event.scale);
      // Keep the point under the fingers in place: scale the offset about the focal point.
      const focalX = event.focalX - width / 2;
      const focalY = event.focalY - height / 2;
      const ratio = next / from.scale;
      show({
        scale: next,
        x: clampOffset(focalX - (focalX - from.x) * ratio, next, width),
        y: clampOffset(focalY - (focalY - from.y) * ratio, next, height),
      });
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .runOnJS(true)
    .onStart(() => {
      start.current = zoom.current;
    })
    .onUpdate((event) => {
      const { scale } = zoom.current;
      show({
        scale,
        x: clampOffset(start.current.x + event.translationX, scale, width),
        y: clampOffset(start.current.y + event.translationY, scale, height),
      });
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd(() => {
      const target = { scale: zoom.current.scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE, x: 0, y: 0 };
      zoom.current = target;
      Animated.parallel([
        Animated.timing(values.scale, { toValue: target.scale, ...EASE }),
        Animated.timing(values.x, { toValue: 0, ...EASE }),
        Animated.timing(values.y, { toValue: 0, ...EASE }),
      ]).start();
    });

  const gestures = Gesture.Simultaneous(pinch, pan, doubleTap);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox({ width: w, height: h });
  };

  return (
    // Its own gesture root: the web app has none above it (see GestureRoot.web).
    <GestureHandlerRootView
      testID="full-screen-image"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <GestureDetector gesture={gestures}>
        <View style={styles.fill} onLayout={onLayout} collapsable={false}>
          <Animated.View
            style={[
              styles.fill,
              { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] },
            ]}
          >
            <Hero tag={imageUrl} style={styles.fill}>
              <NetworkImageWithLoader src={imageUrl} fit="contain" radius={0} style={styles.fill} />
            </Hero>
          </Animated.View>
          {/* Fingers land here, not on the image: a browser would start dragging the image itself. */}
          <View style={StyleSheet.absoluteFill} />
        </View>
      </GestureDetector>
      <FullScreenImageBar />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
