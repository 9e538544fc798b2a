/*
 * Draws a boxed icon inside a touchable and fills the colours the caller left out from the current
 * theme.
 */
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
  /**
   * Goes to the boxed icon, not to the touchable around it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it ZNTouchableOpacity disables itself, yet the icon keeps the same colours.
   */
  onPress?: TouchableHandler<ZNTouchableOpacity>;
  /** What a screen reader says for the icon, which has no text of its own. */
  accessibilityLabel?: string;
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
  accessibilityLabel,
  testID,
}: ZNIconButtonProps) {
  // Each colour falls back on its own. With inverted set and only color given, the icon takes that
  // color while the box still uses backgroundInverted.
  const { button } = useColorTheme();
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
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
