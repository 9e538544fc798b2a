/*
 * Makes a plain icon pressable, with the touchable taking the press and accessibility props and
 * the icon taking the rest.
 */
import { ZNIcon, type ZNIconProps } from '../images/ZNIcon';
import { ZNTouchableOpacity, type TouchableHandler } from './ZNTouchableOpacity';

export type ZNTouchableIconProps = ZNIconProps & {
  onPress?: TouchableHandler<ZNTouchableOpacity>;
  disabled?: boolean;
  testID?: string;
  /** What the button does, read out in place of the picture. */
  accessibilityLabel?: string;
};

export function ZNTouchableIcon({
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  ...iconProps
}: ZNTouchableIconProps) {
  // A style passed in is part of iconProps, so it shapes the icon and not the touchable around it.
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <ZNIcon {...iconProps} />
    </ZNTouchableOpacity>
  );
}
