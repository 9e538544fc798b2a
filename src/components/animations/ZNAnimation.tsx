/*
 * Animates a view by driving one progress value between 0 and 1 and interpolating each given range
 * from it, so all properties move in step. Rendering maps the ranges to styles; an effect keyed on
 * `disabled` starts the run towards 1 when enabled or 0 when disabled. Refs carry the value, the
 * current run and the latest settings across renders, so a new render neither resets nor restarts
 * the movement.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  type EasingFunction,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Config } from '../../core/config/Config';

/**
 * `from` is drawn at progress 0 and `to` at progress 1; disabling a shown view moves it back
 * towards `from`.
 */
export type AnimatedRange<T> = { from: T; to: T };

type NumberRange = AnimatedRange<number>;
type AngleRange = AnimatedRange<string>;

export type AnimatedProperties = {
  width?: NumberRange;
  height?: NumberRange;
  opacity?: NumberRange;
  backgroundColor?: AnimatedRange<string>;
  scale?: NumberRange;
  scaleX?: NumberRange;
  scaleY?: NumberRange;
  rotate?: AngleRange;
  translateX?: NumberRange;
  translateY?: NumberRange;
};

export type ZNAnimationProps = AnimatedProperties &
  Omit<ViewProps, 'style'> & {
    type?: 'spring' | 'timing';
    duration?: number;
    easing?: EasingFunction;
    delay?: number;
    loop?: boolean;
    disabled?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const STYLE_PROPERTIES = ['width', 'height', 'opacity', 'backgroundColor'] as const;
const TRANSFORM_PROPERTIES = [
  'scale',
  'scaleX',
  'scaleY',
  'rotate',
  'translateX',
  'translateY',
] as const;
/**
 * One of these is enough to take the whole view off the native driver, because all its properties
 * share a single progress value.
 */
const LAYOUT_PROPERTIES = ['width', 'height', 'backgroundColor'] as const;

export const TRANSLATE_AND_SCALE_ERROR = 'Cannot translate and scale at the same time';

type RunSettings = Pick<ZNAnimationProps, 'type' | 'duration' | 'easing' | 'delay' | 'loop'> & {
  useNativeDriver: boolean;
};

/**
 * Starts a run and returns its handle so the caller can stop it, or null when animations are off
 * and the value has simply been set to the target.
 */
function runTowards(
  progress: Animated.Value,
  target: number,
  settings: RunSettings,
): Animated.CompositeAnimation | null {
  if (Config.DISABLE_ANIMATIONS) {
    progress.setValue(target);
    return null;
  }
  const { type, duration, easing, delay = 0, loop, useNativeDriver } = settings;
  const single = (withDelay: number) =>
    type === 'spring'
      ? Animated.spring(progress, { toValue: target, delay: withDelay, useNativeDriver })
      : Animated.timing(progress, {
          toValue: target,
          duration,
          easing,
          delay: withDelay,
          useNativeDriver,
        });
  // A loop starts every turn again from 0 and never waits.
  if (loop) {
    // The value may be anywhere when a loop begins, for instance after an earlier run was stopped
    // midway.
    progress.setValue(0);
    const animation = Animated.loop(single(0));
    animation.start();
    return animation;
  }
  const animation = single(delay);
  animation.start();
  return animation;
}

function interpolate(progress: Animated.Value, range: AnimatedRange<number | string>) {
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [range.from, range.to] as number[] | string[],
  });
}

function ZNAnimationBase(props: ZNAnimationProps) {
  const {
    type,
    duration,
    easing,
    delay,
    loop,
    disabled = false,
    style,
    children,
    width,
    height,
    opacity,
    backgroundColor,
    scale,
    scaleX,
    scaleY,
    rotate,
    translateX,
    translateY,
    ...viewProps
  } = props;
  // Only one transform is kept per view, so this pair would silently lose its scale; throwing
  // makes the mistake visible. The check is on the props being given, whatever numbers they hold.
  if (scale && (translateX || translateY)) throw new Error(TRANSLATE_AND_SCALE_ERROR);

  // Opacity and transforms run on the native driver; a layout or colour property makes the
  // whole view step on the JS loop. The browser has no native driver.
  const useNativeDriver =
    Platform.OS !== 'web' && LAYOUT_PROPERTIES.every((name) => props[name] === undefined);

  const progress = useRef<Animated.Value | null>(null);
  // With animations off an enabled view starts at 1, so its very first frame already shows the end
  // and not a flash of the start.
  progress.current ??= new Animated.Value(Config.DISABLE_ANIMATIONS && !disabled ? 1 : 0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const shown = useRef(false);
  const settings = useRef<RunSettings>({ type, duration, easing, delay, loop, useNativeDriver });
  // Refreshed on every render but read only when a run starts: a new duration or easing applies
  // from the next change of `disabled`, not to the run in progress.
  settings.current = { type, duration, easing, delay, loop, useNativeDriver };

  useEffect(() => {
    const value = progress.current!;
    const firstShow = !shown.current;
    shown.current = true;
    // Shown disabled: hold every property at its start.
    if (firstShow && disabled) return;
    // The old run is stopped first so that two runs never drive the same value; the new one
    // continues from wherever it stopped, unless it loops.
    running.current?.stop();
    running.current = runTowards(value, disabled ? 0 : 1, settings.current);
  }, [disabled]);

  // Ends the run on unmount, which matters most for a loop, as it has no end of its own.
  useEffect(() => () => running.current?.stop(), []);

  const value = progress.current;
  const animated: Record<string, unknown> = {};
  const ranges = { width, height, opacity, backgroundColor };
  for (const name of STYLE_PROPERTIES) {
    const range = ranges[name];
    if (range) animated[name] = interpolate(value, range);
  }
  const transforms = { scale, scaleX, scaleY, rotate, translateX, translateY };
  // One transform per view: the last one given wins; nest views for more.
  let transform: Record<string, unknown> | undefined;
  // The order of the list decides, not the order of the props: scaleX with rotate leaves only
  // rotate.
  for (const name of TRANSFORM_PROPERTIES) {
    const range = transforms[name];
    if (range) transform = { [name]: interpolate(value, range) };
  }
  if (transform) animated.transform = [transform];

  return (
    <Animated.View {...viewProps} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

export const ZNAnimation = memo(ZNAnimationBase);
