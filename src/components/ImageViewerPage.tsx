import React, { useMemo } from 'react';
import { Image, Pressable } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { CROP_BOX, IMAGE_BOX, ImageViewerModalStyles as styles } from './ImageViewerModalStyles';

const placeholder = require('../../assets/images/greenrow_dummy.png');

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

export interface ImageViewerPageProps {
  index: number;
  uri: string;
  showDefault: boolean;
  /** Called when this picture's loading ends, whether it arrived or failed. */
  onLoadEnd: () => void;
  /** Told whether the picture is zoomed in, so the swiper can hold still while it is. */
  onZoomChange: (zoomed: boolean) => void;
}

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

// How far the zoomed picture may move before its edge leaves the crop box's edge.
function reach(scale: number, image: number, crop: number): number {
  'worklet';
  return Math.max(0, (image * scale - crop) / 2);
}

const noTap = () => {};

/**
 * One picture that pinches, pans while zoomed in, and toggles 2x on a double tap. The crop
 * box is a pressable with nothing to do, so that taps on it never reach the viewer's
 * background, which closes the viewer.
 */
export default function ImageViewerPage({ index, uri, showDefault, onLoadEnd, onZoomChange }: ImageViewerPageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const gesture = useMemo(() => {
    const keepInside = (s: number) => {
      'worklet';
      const rx = reach(s, IMAGE_BOX.width, CROP_BOX.width);
      const ry = reach(s, IMAGE_BOX.height, CROP_BOX.height);
      const nextX = clamp(x.get(), -rx, rx);
      const nextY = clamp(y.get(), -ry, ry);
      x.set(nextX);
      y.set(nextY);
      savedX.set(nextX);
      savedY.set(nextY);
    };
    const settle = (s: number) => {
      'worklet';
      savedScale.set(s);
      if (s <= 1) {
        x.set(withTiming(0));
        y.set(withTiming(0));
        savedX.set(0);
        savedY.set(0);
      } else {
        keepInside(s);
      }
      scheduleOnRN(onZoomChange, s > 1);
    };

    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(clamp(savedScale.get() * event.scale, 1, MAX_SCALE));
      })
      .onEnd(() => settle(scale.get()));

    // A one-finger drag belongs to the swiper until the picture is zoomed in.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        if (scale.get() > 1) manager.activate();
        else manager.fail();
      })
      .onUpdate((event) => {
        const s = scale.get();
        const rx = reach(s, IMAGE_BOX.width, CROP_BOX.width);
        const ry = reach(s, IMAGE_BOX.height, CROP_BOX.height);
        x.set(clamp(savedX.get() + event.translationX, -rx, rx));
        y.set(clamp(savedY.get() + event.translationY, -ry, ry));
      })
      .onEnd(() => keepInside(scale.get()));

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        const next = scale.get() > 1 ? 1 : DOUBLE_TAP_SCALE;
        scale.set(withTiming(next));
        settle(next);
      });

    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [scale, savedScale, x, y, savedX, savedY, onZoomChange]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <Pressable testID={`imageViewer.page.${index}`} accessible={false} style={styles.cropBox} onPress={noTap}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.imageBox, zoomStyle]}>
          <Image
            testID={`imageViewer.image.${index}`}
            source={{ uri }}
            style={styles.picture}
            onLoadEnd={onLoadEnd}
            onError={onLoadEnd}
          />
          {showDefault && <Image testID="imageViewer.placeholder" source={placeholder} style={styles.placeholder} />}
        </Animated.View>
      </GestureDetector>
    </Pressable>
  );
}
