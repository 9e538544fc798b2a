import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { Config } from '../../core/config/Config';
import { seconds } from '../../core/time/durations';
import { blinkCurve } from './blinkProgress';

const BLINK_DURATION = seconds(3);
const CURVE = blinkCurve();

/** The elapsed fraction of one blink, run whenever `active` turns on. */
function useBlink(active: boolean): Animated.Value {
  const elapsed = useRef(new Animated.Value(active ? 0 : 1)).current;
  useEffect(() => {
    if (!active) {
      elapsed.setValue(1);
      return;
    }
    if (Config.DISABLE_ANIMATIONS) {
      elapsed.setValue(1);
      return;
    }
    elapsed.setValue(0);
    const run = Animated.timing(elapsed, {
      toValue: 1,
      duration: BLINK_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [active, elapsed]);
  return elapsed;
}

type BackgroundProps = {
  from?: string;
  to: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function BlinkingBackground({ from, to, style, children }: BackgroundProps & { from: string }) {
  const elapsed = useBlink(true);
  const backgroundColor = elapsed
    .interpolate(CURVE)
    .interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return <Animated.View style={[style, { backgroundColor }]}>{children}</Animated.View>;
}

// Nearly every row blinks never: it draws a plain view, since an animated one costs each row
// of a thread its animated props.

/** A fill that blinks between the blink colour and the normal one, ending on the blink colour. */
export function ZNBlinkingBackground({ from, to, style, children }: BackgroundProps) {
  if (!from) return <View style={[style, { backgroundColor: to }]}>{children}</View>;
  return (
    <BlinkingBackground from={from} to={to} style={style}>
      {children}
    </BlinkingBackground>
  );
}

type OpacityProps = { disabled?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

function BlinkingOpacity({ style, children }: OpacityProps) {
  const elapsed = useBlink(true);
  const opacity = elapsed
    .interpolate(CURVE)
    .interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] });
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** The same blink as an opacity between 0.3 and 1, ending opaque. */
export function ZNBlinkingOpacity({ disabled = false, style, children }: OpacityProps) {
  if (disabled) return <View style={style}>{children}</View>;
  return <BlinkingOpacity style={style}>{children}</BlinkingOpacity>;
}
