/*
 * Draws an icon in a square box from either kind of source: a named glyph, rendered from an icon
 * font, or a picture, rendered by ZNImage. The box size and default padding come from ICON_BOXES,
 * and the caller's style is applied last.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_BOXES, type IconSize } from './iconBoxes';
import { IconGlyphView } from './IconGlyphView';
import { isIconV2Source, type IconSource } from './iconSource';
import { loadIconGlyph } from './ZNIconV2NameMap';
import { ZNImage } from './ZNImage';

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

export type ZNIconProps = {
  source: IconSource;
  color?: string;
  size?: IconSize;
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ZNIconBoxProps = ZNIconProps & {
  /** The boxed icon replaces the plain padding with its own. */
  padding?: number;
};

function ZNIconBase({
  source,
  color,
  size = 'normal',
  noPadding,
  style,
  padding,
  testID,
}: ZNIconBoxProps) {
  const box = ICON_BOXES[size];
  // The nullish check keeps an explicit padding of 0, which small boxed icons pass, from turning
  // into the default 4.
  const inset = noPadding ? 0 : (padding ?? box.padding);
  let content;
  if (isIconV2Source(source)) {
    // A glyph is drawn at a size in points, so it follows a box that the caller's style resized.
    const own = StyleSheet.flatten(style) ?? {};
    // Only numeric widths count; a percentage falls back to the box. A normal icon gives 48 - 2 *
    // 12 = 24, and a style width of 40 gives 16.
    const width = typeof own.width === 'number' ? own.width : box.box;
    const ownPadding = typeof own.padding === 'number' ? own.padding : inset;
    const glyph = loadIconGlyph(source.iconV2);
    content = glyph && <IconGlyphView glyph={glyph} size={width - 2 * ownPadding} color={color} />;
  } else {
    content = <ZNImage fill source={source} tintColor={color} resizeMode="contain" />;
  }
  return (
    <View
      testID={testID}
      style={[{ width: box.box, height: box.box, padding: inset }, styles.centred, style]}
    >
      {content}
    </View>
  );
}

export const ZNIcon = memo(ZNIconBase);
