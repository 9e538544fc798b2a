/*
 * Turns the layout props of a view into a list of style entries in which a later entry wins over
 * an earlier one for the same key. Shorthands come first, then numeric paddings, then named ones,
 * and the caller's style last, so the order of the pushes is the order of precedence. Fixed
 * entries are built once when the module loads; numeric paddings and flex values other than 1 are
 * made on each call.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Config } from '../../core/config/Config';
import { SharedStyles } from '../styles/SharedStyles';
import { grid, NAMED_PADDING_SIZES, type NamedPaddingSize, type PaddingSize } from './grid';

/**
 * The order counts: the axis props come after the edges, so a numeric vertical padding replaces a
 * numeric top.
 */
export const PADDING_PROPS = [
  'padding',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'paddingVertical',
  'paddingHorizontal',
] as const;

export type PaddingProp = (typeof PADDING_PROPS)[number];

export type ViewLayoutProps = {
  row?: boolean | 'reverse';
  wrap?: boolean;
  fill?: boolean;
  center?: boolean;
  absolute?: boolean;
  fullWidth?: boolean;
  fullHeight?: boolean;
  flex?: number | boolean;
  centerVertically?: boolean;
  centerHorizontally?: boolean;
  style?: StyleProp<ViewStyle>;
} & { [P in PaddingProp]?: PaddingSize };

const NAMED_SIZES = Object.keys(NAMED_PADDING_SIZES) as NamedPaddingSize[];

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  wrap: { alignSelf: 'flex-start' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  flex1: { flex: 1 },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
});

// One prepared entry per padding property and named size. Named vertical and horizontal
// paddings stay axis values, so an edge value set anywhere still wins over them.
function prepareNamedPaddings(prop: PaddingProp): Record<NamedPaddingSize, ViewStyle> {
  const entries = {} as Record<NamedPaddingSize, ViewStyle>;
  // Named sizes are points already and skip the grid: paddingTop with 'small' gives { paddingTop:
  // 10 }.
  for (const size of NAMED_SIZES) entries[size] = { [prop]: NAMED_PADDING_SIZES[size] };
  return StyleSheet.create(entries);
}

const namedPaddings = {} as Record<PaddingProp, Record<NamedPaddingSize, ViewStyle>>;
for (const prop of PADDING_PROPS) namedPaddings[prop] = prepareNamedPaddings(prop);

// A numeric vertical or horizontal padding is written as its two edges, so it replaces a
// numeric padding of those edges given before it.
function numericPadding(prop: PaddingProp, points: number): ViewStyle {
  switch (prop) {
    case 'paddingVertical':
      // A paddingVertical of 1 arrives here as 8 points and becomes top 8 and bottom 8.
      return { paddingTop: points, paddingBottom: points };
    case 'paddingHorizontal':
      return { paddingLeft: points, paddingRight: points };
    default:
      return { [prop]: points };
  }
}

export function viewStyle(props: ViewLayoutProps): StyleProp<ViewStyle>[] {
  const isRow = props.row === true || props.row === 'reverse';
  const styles: StyleProp<ViewStyle>[] = [];
  if (props.row === 'reverse') styles.push(layout.rowReverse);
  else if (props.row === true) styles.push(layout.row);
  if (props.wrap) styles.push(layout.wrap);
  if (props.fill) styles.push(SharedStyles.fill);
  if (props.center) styles.push(SharedStyles.centerChildren);
  if (props.absolute) styles.push(SharedStyles.absoluteCover);
  if (props.fullWidth) styles.push(layout.fullWidth);
  if (props.fullHeight) styles.push(layout.fullHeight);
  // True means 1 and shares the prepared entry; 0 and false add no entry at all.
  if (props.flex === true || props.flex === 1) styles.push(layout.flex1);
  else if (typeof props.flex === 'number' && props.flex !== 0) styles.push({ flex: props.flex });

  // The main axis takes justifyContent and the cross axis alignItems; vertical is the cross axis
  // in a row and the main axis in a column.
  if (props.centerVertically) styles.push(isRow ? layout.alignCenter : layout.justifyCenter);
  if (props.centerHorizontally) styles.push(isRow ? layout.justifyCenter : layout.alignCenter);

  for (const prop of PADDING_PROPS) {
    const value = props[prop];
    if (typeof value === 'number') styles.push(numericPadding(prop, grid(value)));
  }
  // Named sizes follow the numbers, so paddingVertical 2 with paddingTop 'tiny' writes 16 and then
  // 5 to the top edge.
  for (const size of NAMED_SIZES) {
    for (const prop of PADDING_PROPS) {
      if (props[prop] === size) styles.push(namedPaddings[prop][size]);
    }
  }

  if (Config.DEBUG_LAYOUT) styles.push(SharedStyles.dashedBorder);
  // Comes after the debug border too, so the caller can override any key set above; undefined is
  // fine in a style list.
  styles.push(props.style);
  return styles;
}
