/*
 * Presets over ZNAnimation that fill in a range and its timing. The caller's props are spread
 * last, so they can replace any preset value.
 */
import { Easing } from 'react-native';
import { ZNAnimation, type ZNAnimationProps } from './ZNAnimation';

export function ZNAnimationBounceIn(props: ZNAnimationProps) {
  return <ZNAnimation scale={{ from: 0.01, to: 1 }} type="spring" {...props} />;
}

export function ZNAnimationFadeIn(props: ZNAnimationProps) {
  return <ZNAnimation opacity={{ from: 0, to: 1 }} {...props} />;
}

/** Turns endlessly; `duration` is the time of one turn. */
export function ZNAnimationSpin(props: ZNAnimationProps) {
  // Linear easing keeps the speed even where one turn meets the next.
  return (
    <ZNAnimation rotate={{ from: '0deg', to: '360deg' }} easing={Easing.linear} loop {...props} />
  );
}
