/*
 * Shows the brand symbol as a green icon in a fixed square of 128 by 128 without padding.
 */
import { Colors, iconV2Source, ZNComponents } from '../../../components';

const { ZNIcon } = ZNComponents;

const SIZE = 128;
const style = { width: SIZE, height: SIZE };

export function ZNLogoSymbol() {
  return (
    <ZNIcon
      source={iconV2Source('halvo-symbol')}
      color={Colors.v2.green}
      noPadding
      style={style}
      testID="logoSymbol"
    />
  );
}
