/*
 * Draws the sheet's title centred above a thin line, with an optional icon button at either end.
 * The icons are positioned absolutely, so the title stays in the middle whether there are none,
 * one or two. ZNBottomSheet passes just a title; a caller wanting icons can return this bar from
 * renderTitleBar.
 */
import { StyleSheet, View } from 'react-native';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { ZNIconV2 } from '../images/ZNIconV2';
import type { IconV2Name } from '../images/ZNIconV2NameMap';
import { grid } from '../layout/grid';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextH4 } from '../text/ZNScaleText';

/**
 * An icon and its press handler belong together: one without the other draws nothing on that side.
 */
export type ZNBottomSheetTitleBarProps = {
  title?: string;
  leftIcon?: IconV2Name;
  leftIconColor?: string;
  leftIconSize?: number;
  onLeftIconPress?: () => void;
  rightIcon?: IconV2Name;
  rightIconColor?: string;
  rightIconSize?: number;
  onRightIconPress?: () => void;
};

/**
 * Stretching a side from top 0 to bottom 0 lets justifyContent centre its icon in the bar's
 * height, and the 16 point offsets hold it off the edges.
 */
const styles = StyleSheet.create({
  bar: {
    height: grid(6),
    width: '100%',
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 16 },
  right: { right: 16 },
});

export function ZNBottomSheetTitleBar({
  title,
  leftIcon,
  leftIconColor,
  leftIconSize = grid(5),
  onLeftIconPress,
  rightIcon,
  rightIconColor,
  rightIconSize = grid(5),
  onRightIconPress,
}: ZNBottomSheetTitleBarProps) {
  // Supplies the line's colour, and the icons' colour where the caller names none.
  const theme = useColorTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.section.border }]}>
      <ZNTextH4 align="center">{title}</ZNTextH4>
      {leftIcon && onLeftIconPress && (
        <View style={[styles.side, styles.left]}>
          <ZNTouchableOpacity onPress={onLeftIconPress} testID="bottomSheet.titleBar.left">
            <ZNIconV2
              name={leftIcon}
              size={leftIconSize}
              color={leftIconColor ?? theme.foregroundActive}
            />
          </ZNTouchableOpacity>
        </View>
      )}
      {rightIcon && onRightIconPress && (
        <View style={[styles.side, styles.right]}>
          <ZNTouchableOpacity onPress={onRightIconPress} testID="bottomSheet.titleBar.right">
            <ZNIconV2
              name={rightIcon}
              size={rightIconSize}
              color={rightIconColor ?? theme.foregroundActive}
            />
          </ZNTouchableOpacity>
        </View>
      )}
    </View>
  );
}
