/*
 * Shows one image full screen and turns pinch, pan and double tap into a scale and an offset. The
 * three gestures run side by side and write the same shared values, which the animated style turns
 * into a transform. Pinch and pan first store the current values in start and compute each update
 * from there, with the results clamped against the measured box.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Hero } from '@/core/components/images/Hero';
import { NetworkImageWithLoader } from '@/core/components/images/NetworkImageWithLoader';
import { useAppTheme } from '@/core/themes/useAppTheme';

import { FullScreenImageBar } from './FullScreenImageBar';

import { clampOffset, clampScale, DOUBLE_TAP_SCALE, MIN_SCALE } from './viewImageZoom';

export interface ViewImageFullScreenProps {
  imageUrl: string;
}

/** One article image over the whole screen, to pinch-zoom and pan; back returns to the article. */
export function ViewImageFullScreen({ imageUrl }: ViewImageFullScreenProps) {
  const theme = useAppTheme();
  // Zero until the first layout. Setting it renders again, which rebuilds the gestures with the
  // real width and height in their closures.
  const [box, setBox] = useState({ width: 0, height: 0 });

  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Values when the current gesture began.
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });

  const { width, height } = box;

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The event's scale counts from the start of the pinch, so it must multiply this stored
      // value; applied to the live scale it would compound with every update.
      start.value = { scale: scale.value, x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      const next = clampScale(start.value.scale * event.scale);
      // Keep the point under the fingers in place: scale the offset about the focal point.
      const focalX = event.focalX - width / 2;
      const focalY = event.focalY - height / 2;
      // Uses the clamped scale, so the offset stops moving once the zoom hits its limit. With a
      // width of 400, fingers at 300 and a zoom from 1 to 2, focalX is 100 and x becomes 100 - 100
      // * 2 = -100 before clamping; the point drawn at 100 * 2 - 100 = 100 has not moved.
      const ratio = next / start.value.scale;
      scale.value = next;
      x.value = clampOffset(focalX - (focalX - start.value.x) * ratio, next, width);
      y.value = clampOffset(focalY - (focalY - start.value.y) * ratio, next, height);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      start.value = { scale: scale.value, x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      x.value = clampOffset(start.value.x + event.translationX, scale.value, width);
      y.value = clampOffset(start.value.y + event.translationY, scale.value, height);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above the minimum goes back to it, even a slight one. Both directions bring the
      // offset to 0, so the image ends up centred.
      const zoomedOut = scale.value > MIN_SCALE;
      scale.value = withTiming(zoomedOut ? MIN_SCALE : DOUBLE_TAP_SCALE);
      x.value = withTiming(0);
      y.value = withTiming(0);
    });

  const gestures = Gesture.Simultaneous(pinch, pan, doubleTap);

  // The translations come before the scale so that offsets stay in screen points; after a scale of
  // 2, an x of 100 would move the image by 200.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox({ width: w, height: h });
  };

  return (
    <View testID="full-screen-image" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <GestureDetector gesture={gestures}>
        <View style={styles.fill} onLayout={onLayout} collapsable={false}>
          <Animated.View style={[styles.fill, zoomStyle]}>
            <Hero tag={imageUrl} style={styles.fill}>
              <NetworkImageWithLoader src={imageUrl} fit="contain" radius={0} style={styles.fill} />
            </Hero>
          </Animated.View>
          {/* Fingers land here, not on the image: a browser would start dragging the image itself. */}
          <View style={StyleSheet.absoluteFill} />
        </View>
      </GestureDetector>
      <FullScreenImageBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
