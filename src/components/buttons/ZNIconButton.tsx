import { type StyleProp, type ViewStyle } from 'react-native';
import type { IconSize } from '../images/iconBoxes';
import type { IconSource } from '../images/iconSource';
import { ZNBoxedIcon } from '../images/ZNBoxedIcon';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTouchableOpacity, type TouchableHandler } from './ZNTouchableOpacity';

export type ZNIconButtonProps = {
  source: IconSource;
  size?: IconSize;
  inverted?: boolean;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: TouchableHandler<ZNTouchableOpacity>;
  testID?: string;
};

export function ZNIconButton({
  source,
  size = 'normal',
  inverted,
  color,
  backgroundColor,
  style,
  onPress,
  testID,
}: ZNIconButtonProps) {
  const { button } = useColorTheme();
  return (
    <ZNTouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
      <ZNBoxedIcon
        source={source}
        size={size}
        color={color ?? (inverted ? button.foregroundInverted : button.foreground)}
        backgroundColor={
          backgroundColor ?? (inverted ? button.backgroundInverted : button.background)
        }
        style={style}
      />
    </ZNTouchableOpacity>
  );
}
