/*
 * Renders the views and reads back the flattened style, which is where the order of the style
 * entries shows: for one key the later entry wins. The padding cases mix grid numbers with named
 * sizes to pin down which of two competing props decides an edge. The rest covers the layout
 * shorthands, the size callback and the rounding that follows from a measured size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ZNRound } from './ZNRound';
import { ZNView, type ZNViewProps } from './ZNView';

/**
 * The view draws with a list of styles, so it is flattened into one object before keys are
 * compared.
 */
async function drawnStyle(props: ZNViewProps): Promise<ViewStyle> {
  await render(<ZNView testID="view" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('view').props.style) as ViewStyle;
}

// How the layout engine picks one edge: the edge value, else the axis value, else all sides.
function paddingAt(style: ViewStyle, edge: 'Top' | 'Left'): unknown {
  // Falling back with ?? keeps a padding of 0 as a value, which the "none" case needs.
  const axis = edge === 'Top' ? style.paddingVertical : style.paddingHorizontal;
  return style[`padding${edge}`] ?? axis ?? style.padding;
}

describe('ZNView paddings', () => {
  // Numbers are grid units of 8 points, so 2 gives 16. With vertical 1 and top 3 both write
  // paddingTop and the vertical one comes later: 8, not 24. A named vertical stays an axis value,
  // so there top 3 wins with 24.
  it.each<[string, ZNViewProps, 'Top' | 'Left', number]>([
    ['grid units', { paddingHorizontal: 2 }, 'Left', 16],
    ['a named size', { paddingHorizontal: 'small' }, 'Left', 10],
    ['"none"', { paddingHorizontal: 'none' }, 'Left', 0],
    ['all sides', { padding: 1 }, 'Top', 8],
    ['numeric vertical over numeric top', { paddingVertical: 1, paddingTop: 3 }, 'Top', 8],
    ['numeric top over named vertical', { paddingVertical: 'small', paddingTop: 3 }, 'Top', 24],
    ['named top over numeric vertical', { paddingVertical: 2, paddingTop: 'tiny' }, 'Top', 5],
    ['named vertical over all sides', { padding: 3, paddingVertical: 'large' }, 'Top', 30],
    ['numeric top over named all sides', { padding: 'large', paddingTop: 1 }, 'Top', 8],
  ])('%s', async (_case, props, edge, points) => {
    expect(paddingAt(await drawnStyle(props), edge)).toBe(points);
  });

  it('lets the caller’s style have the last word', async () => {
    // The style's 2 is plain points, not grid units, and replaces the 30 of 'large' under the same
    // key.
    const style = await drawnStyle({ paddingTop: 'large', style: { paddingTop: 2 } });
    expect(paddingAt(style, 'Top')).toBe(2);
  });
});

describe('ZNView layout shorthands', () => {
  it.each<[string, ZNViewProps, ViewStyle]>([
    ['flex true', { flex: true }, { flex: 1 }],
    ['flex 3', { flex: 3 }, { flex: 3 }],
    ['centerVertically in a column', { centerVertically: true }, { justifyContent: 'center' }],
    ['centerVertically in a row', { row: true, centerVertically: true }, { alignItems: 'center' }],
    [
      'centerHorizontally in a row',
      { row: true, centerHorizontally: true },
      { justifyContent: 'center' },
    ],
    ['wrap hugs its content', { wrap: true }, { alignSelf: 'flex-start' }],
    ['reverse row', { row: 'reverse' }, { flexDirection: 'row-reverse' }],
  ])('%s', async (_case, props, expected) => {
    // A partial match: the expected keys must be there, and others may be too.
    expect(await drawnStyle(props)).toMatchObject(expected);
  });

  it('sets nothing for flex 0 and never wraps children onto new lines', async () => {
    const style = await drawnStyle({ flex: 0, wrap: true });
    expect(style.flex).toBeUndefined();
    expect(style.flexWrap).toBeUndefined();
  });

  it('registers a layout callback only when asked for sizes', async () => {
    const onSize = jest.fn();
    await render(<ZNView testID="measured" onSize={onSize} />);
    await fireEvent(screen.getByTestId('measured'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 30 } },
    });
    expect(onSize).toHaveBeenCalledWith(120, 30);

    await render(<ZNView testID="plain" />);
    expect(screen.getByTestId('plain').props.onLayout).toBeUndefined();
  });
});

describe('ZNRound', () => {
  it('rounds by half its smaller side once measured', async () => {
    await render(<ZNRound testID="round" />);
    // A function, so that each call reads the element as last rendered.
    const radius = () => StyleSheet.flatten(screen.getByTestId('round').props.style).borderRadius;
    expect(radius()).toBe(9999 / 2);
    await fireEvent(screen.getByTestId('round'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 30 } },
    });
    // The smaller side of 40 by 30 is 30, half of which is 15.
    expect(radius()).toBe(15);
  });
});
