/*
 * Draws a ZNIcon on a round, optionally coloured disc, with padding and radius looked up by size.
 * The caller's style comes last, so it can override the disc.
 */
import { memo } from 'react';
import { ICON_BOXES } from './iconBoxes';
import { ZNIcon, type ZNIconProps } from './ZNIcon';

export type ZNBoxedIconProps = ZNIconProps & { backgroundColor?: string };

// Without a background colour the disc is transparent and the glyph stands alone.
function ZNBoxedIconBase({
  size = 'normal',
  color = 'white',
  backgroundColor,
  style,
  ...iconProps
}: ZNBoxedIconProps) {
  // Small has a boxed padding of 0, so its glyph fills the whole box.
  const box = ICON_BOXES[size];
  return (
    <ZNIcon
      {...iconProps}
      size={size}
      color={color}
      padding={box.boxedPadding}
      style={[{ borderRadius: box.boxedRadius, padding: box.boxedPadding, backgroundColor }, style]}
    />
  );
}

export const ZNBoxedIcon = memo(ZNBoxedIconBase);
