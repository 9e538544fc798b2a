/*
 * Draws general text whose size, weight, slant and alignment are chosen by props instead of a
 * fixed scale entry. The props pick entries of TextStyles, which are laid in order over the
 * default family, and the children pass through isolateUserText before they are drawn.
 */
import { memo, type ReactNode } from 'react';
import {
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { TextStyles } from '../styles/typography';
import { isolateUserText } from './isolateUserText';

export type ZNTextSize = 'tiny' | 'small' | 'normal' | 'large' | 'xlarge';

export type ZNTextProps = {
  children?: ReactNode;
  size?: ZNTextSize;
  bold?: boolean;
  light?: boolean;
  italic?: boolean;
  center?: boolean;
  align?: TextStyle['textAlign'];
  lineThrough?: boolean;
  color?: string;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
};

/**
 * A size added to ZNTextSize needs its entry here as well, since ZNTextBase looks the style up by
 * that name.
 */
const SIZE_STYLES = {
  tiny: TextStyles.sizeTiny,
  small: TextStyles.sizeSmall,
  normal: TextStyles.sizeNormal,
  large: TextStyles.sizeLarge,
  xlarge: TextStyles.sizeXLarge,
} as const;

// Unlike the scale texts, the caller's style comes last here and so wins over `color`.
function ZNTextBase({
  children,
  size = 'normal',
  bold,
  light,
  italic,
  center,
  align,
  lineThrough,
  color,
  numberOfLines,
  ellipsizeMode,
  onPress,
  style,
}: ZNTextProps) {
  // The order settles clashes: `bold` comes after `light` and `align` after `center`. Without a
  // `color` no colour entry is added, so a colour inherited from an enclosing Text stays.
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      style={[
        TextStyles.default,
        light && TextStyles.light,
        bold && TextStyles.bold,
        italic && TextStyles.italic,
        center && TextStyles.center,
        lineThrough && TextStyles.lineThrough,
        SIZE_STYLES[size],
        color !== undefined && { color },
        align !== undefined && { textAlign: align },
        style,
      ]}
    >
      {isolateUserText(children)}
    </Text>
  );
}

export const ZNText = memo(ZNTextBase);
