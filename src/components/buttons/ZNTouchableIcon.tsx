import { ZNIcon, type ZNIconProps } from '../images/ZNIcon';
import { ZNTouchableOpacity, type TouchableHandler } from './ZNTouchableOpacity';

export type ZNTouchableIconProps = ZNIconProps & {
  onPress?: TouchableHandler<ZNTouchableOpacity>;
  disabled?: boolean;
  testID?: string;
};

export function ZNTouchableIcon({ onPress, disabled, testID, ...iconProps }: ZNTouchableIconProps) {
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
    >
      <ZNIcon {...iconProps} />
    </ZNTouchableOpacity>
  );
}
