/*
 * Draws a fixed vector picture from theme colours, with no props or state. The view box matches
 * the size in points, so one drawing unit is one point.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../components/styles/Colors';

/** A phone with an incoming text and the urgent mark, 87 by 145 points. */
function UrgentIllustrationBase() {
  // Later shapes cover earlier ones, so the order matters. The red circle is centred on the
  // phone's right edge (8 + 62 = 70) and reaches x = 85, just inside the width of 87.
  return (
    <Svg width={87} height={145} viewBox="0 0 87 145" testID="chat.urgent.illustration">
      <Rect x={8} y={6} width={62} height={128} rx={10} fill={Colors.v2.purple} />
      <Rect x={13} y={18} width={52} height={104} rx={4} fill={Colors.v2.white} />
      <Rect x={18} y={34} width={38} height={14} rx={7} fill={Colors.v2.gray10} />
      <Rect x={26} y={56} width={34} height={14} rx={7} fill={Colors.v2.green10} />
      <Rect x={18} y={78} width={30} height={14} rx={7} fill={Colors.v2.gray10} />
      <Circle cx={70} cy={24} r={15} fill={Colors.v2.red} />
      <Path d="M70 15v11" stroke={Colors.v2.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={70} cy={32} r={2.4} fill={Colors.v2.white} />
    </Svg>
  );
}

export const UrgentIllustration = memo(UrgentIllustrationBase);
