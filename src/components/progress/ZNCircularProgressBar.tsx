/*
 * Draws progress as an arc over a paler full ring and reports it to accessibility as a percentage.
 * All measurements come from `ringGeometry`, so both circles share centre, radius and stroke width
 * and the arc covers the ring beneath it.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { ringGeometry, type ProgressRingSize } from './progressRing';

export type ZNCircularProgressBarProps = {
  /**
   * A fraction, with 1 for a full ring.
   */
  progress: number;
  size?: ProgressRingSize;
  color?: string;
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
};

// Drawn at its current value from the first frame; later changes move the arc there.
function ZNCircularProgressBarBase({
  progress,
  size = 'normal',
  color = 'rgba(0, 0, 0, 0.5)',
  unfilledColor = 'rgba(0, 0, 0, 0.2)',
  style,
}: ZNCircularProgressBarProps) {
  const ring = ringGeometry(size);
  const centre = ring.diameter / 2;
  // The dash pattern is one dash and one gap, each a full circumference long, so the offset alone
  // sets how much shows. At normal size the radius is 17 and the circumference about 106.8;
  // progress 0.25 gives fill 25 and an offset near 80.1, leaving a quarter drawn.
  const fill = progress * 100;
  return (
    <View
      style={[{ width: ring.diameter, height: ring.diameter }, style]}
      testID="kit.progressRing"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
    >
      <Svg width={ring.diameter} height={ring.diameter}>
        <Circle
          cx={centre}
          cy={centre}
          r={ring.radius}
          stroke={unfilledColor}
          strokeWidth={ring.ringWidth}
          fill="none"
        />
        {/* Rotation 0: the arc starts at the top and grows clockwise. */}
        <Circle
          cx={centre}
          cy={centre}
          r={ring.radius}
          stroke={color}
          strokeWidth={ring.ringWidth}
          strokeDasharray={`${ring.circumference} ${ring.circumference}`}
          strokeDashoffset={ring.dashOffset(fill)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

/**
 * Props are compared shallowly, so a `style` object built anew on each render defeats the memo.
 */
export const ZNCircularProgressBar = memo(ZNCircularProgressBarBase);
