/**
 * Holds the box and padding measures for each icon size; each boxedRadius is half its box, which
 * makes a circle.
 */
export type IconSize = 'small' | 'normal' | 'large';

type IconBox = { box: number; padding: number; boxedRadius: number; boxedPadding: number };

export const ICON_BOXES: Record<IconSize, IconBox> = {
  small: { box: 24, padding: 4, boxedRadius: 12, boxedPadding: 0 },
  normal: { box: 48, padding: 12, boxedRadius: 24, boxedPadding: 5 },
  large: { box: 64, padding: 12, boxedRadius: 32, boxedPadding: 5 },
};
