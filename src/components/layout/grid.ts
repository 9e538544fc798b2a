export const GRID_UNIT = 8;

/** `n` grid units in points; fractions are allowed (grid(1.5) is 12). */
export function grid(n: number): number {
  return GRID_UNIT * n;
}

/** Named sizes in points, which lie off the grid. */
export const NAMED_PADDING_SIZES = {
  none: 0,
  tiny: 5,
  small: 10,
  normal: 20,
  large: 30,
} as const;

export type NamedPaddingSize = keyof typeof NAMED_PADDING_SIZES;

/** A number of grid units, or one of the named sizes. */
export type PaddingSize = number | NamedPaddingSize;

export function paddingPoints(size: PaddingSize): number {
  return typeof size === 'number' ? grid(size) : NAMED_PADDING_SIZES[size];
}
