/*
 * Draws the welcome picture from plain shapes in a 320 by 180 space that scales to its parent with
 * the proportions kept.
 */
import Svg, { Circle, Rect } from 'react-native-svg';
import { Colors } from '../../components';

const { v2 } = Colors;

// A chat beside a list, drawn here in place of a picture file; 16 wide by 9 high.
export function ZNOnboardingDonePicture() {
  // Later shapes cover earlier ones, so each panel precedes what lies on it. The three mapped
  // lists advance together by 42: the row from 30 to 62 has its circle centred at 46 and its bar
  // from 42 to 50.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 180" testID="onboarding.done.picture">
      <Rect x={10} y={10} width={150} height={160} rx={14} fill={v2.white} />
      <Rect x={24} y={28} width={90} height={24} rx={10} fill={v2.gray10} />
      <Rect x={56} y={62} width={90} height={24} rx={10} fill={v2.green30} />
      <Rect x={24} y={96} width={110} height={24} rx={10} fill={v2.gray10} />
      <Rect x={24} y={136} width={122} height={20} rx={10} fill={v2.gray05} />
      <Rect x={172} y={10} width={138} height={160} rx={14} fill={v2.white} />
      {[30, 72, 114].map((y) => (
        <Rect key={y} x={184} y={y} width={114} height={32} rx={8} fill={v2.green05} />
      ))}
      {[46, 88, 130].map((cy) => (
        <Circle key={cy} cx={198} cy={cy} r={7} fill={v2.green} />
      ))}
      {[42, 84, 126].map((y) => (
        <Rect key={y} x={212} y={y} width={72} height={8} rx={4} fill={v2.gray30} />
      ))}
    </Svg>
  );
}
