import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../components';

// A small boat on a swell, drawn here in place of a picture file; 10 wide by 9 high.
export function ShipPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.9} viewBox="0 0 100 90" testID="recovery.picture">
      <Circle cx={80} cy={18} r={8} fill={Colors.v2.actionShellOrange} />
      <Path d="M48 8 L48 58" stroke={Colors.v2.purple} strokeWidth={3} strokeLinecap="round" />
      <Path d="M52 14 L78 54 L52 54 Z" fill={Colors.v2.green} />
      <Path d="M44 20 L22 54 L44 54 Z" fill={Colors.v2.green30} />
      <Path d="M14 60 L86 60 L74 76 L26 76 Z" fill={Colors.v2.purple} />
      <Path
        d="M2 82 Q14 74 26 82 T50 82 T74 82 T98 82"
        fill="none"
        stroke={Colors.v2.tertiaryOceanBlue}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
