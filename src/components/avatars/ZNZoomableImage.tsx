/*
 * Shows a picture at full window width that can be pinched up to five times its size and dragged
 * within its edges. Shared values hold the live scale and offsets, and a saved copy of each holds
 * the state at the end of the last gesture. Updates compute the live value from the saved one plus
 * the gesture's change, and the end handlers store the result for the next gesture. Both gestures
 * run simultaneously and feed one animated transform.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ZNImage } from '../images/ZNImage';

export type ZNZoomableImageProps = { source: ImageSourcePropType; ratio?: number };

const MIN_SCALE = 1;
const MAX_SCALE = 5;

const styles = StyleSheet.create({ viewport: { overflow: 'hidden' } });

/**
 * Marked as a worklet because the gesture callbacks call it on the UI thread. It expects low to be
 * no greater than high; otherwise the result is high.
 */
function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

// A picture the full window wide that pinches to zoom and pans inside the window.
function ZNZoomableImageBase({ source, ratio }: ZNZoomableImageProps) {
  const window = useWindowDimensions();
  // The ratio is width over height: a 400-point window and a ratio of 2 give a height of 200.
  const contentHeight = ratio ? window.width / ratio : 0;
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale starts again at 1 with each pinch, so it is multiplied by the scale saved from
      // the last one: 2 saved and 1.5 pinched give 3.
      scale.value = clamp(savedScale.value * event.scale, MIN_SCALE, MAX_SCALE);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // Exact comparison works because clamp returns MIN_SCALE itself at the lower bound. Back at
      // that scale, the picture glides to the centre and the saved offsets are cleared, so the
      // next drag starts from there.
      if (scale.value === MIN_SCALE) {
        translateX.value = withTiming(0);
        translateY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // Scaling grows the picture equally to both sides, so half of the excess can be dragged each
      // way: 400 points at scale 2 allow 200 left or right, and scale 1 allows none.
      const limitX = (window.width * (scale.value - 1)) / 2;
      // A picture lower than the window must get 0 here. With 200 points in an 800-point window
      // the raw value is -300, and clamp would then push the picture off centre.
      const limitY = Math.max((contentHeight * scale.value - window.height) / 2, 0);
      translateX.value = clamp(savedX.value + event.translationX, -limitX, limitX);
      translateY.value = clamp(savedY.value + event.translationY, -limitY, limitY);
    })
    .onEnd(() => {
      savedX.value = translateX.value;
      savedY.value = translateY.value;
    });

  // The translations stand before the scale so that they stay in window points and a drag follows
  // the finger at any zoom.
  const zoomed = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!ratio) return null;
  const content = { width: window.width, height: contentHeight };
  return (
    <GestureHandlerRootView
      style={[styles.viewport, { width: window.width, height: window.height }]}
    >
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View
          style={[{ width: window.width, height: window.height, justifyContent: 'center' }, zoomed]}
        >
          <ZNImage source={source} style={content} testID="zoomableImage.image" />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

export const ZNZoomableImage = memo(ZNZoomableImageBase);
