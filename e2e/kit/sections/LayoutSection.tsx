/*
 * Shows the layout pieces: padding, a row, a round, separators and an aspect box, with captions
 * that repeat the values in use and must change with them.
 */
import { Colors, ZNComponents } from '../../../src/components';

const { ZNAspect, ZNRound, ZNSeparator, ZNTextCaption1, ZNView } = ZNComponents;

/**
 * The shared tint makes the extent of each box visible.
 */
const box = { backgroundColor: Colors.v2.green10 };

/**
 * The first box sets paddingVertical and paddingTop together to show how the two combine. The
 * row's fixed height of 64, with the stretched wrapper, gives the vertical separator a height to
 * fill.
 */
export function LayoutSection() {
  return (
    <ZNView>
      <ZNView
        testID="kit.layout.padding"
        paddingVertical="small"
        paddingTop={3}
        paddingHorizontal={2}
        style={box}
      >
        <ZNTextCaption1>
          {'paddingVertical "small", paddingTop 3, paddingHorizontal 2'}
        </ZNTextCaption1>
      </ZNView>
      <ZNView row centerVertically paddingVertical={1} style={{ height: 64 }}>
        <ZNRound testID="kit.layout.round" style={{ width: 40, height: 30, ...box }} />
        <ZNView paddingHorizontal={1} style={{ alignSelf: 'stretch' }}>
          <ZNSeparator vertical />
        </ZNView>
        <ZNAspect ratio={2} style={{ width: 80, ...box }} />
        <ZNView wrap paddingLeft="small">
          <ZNTextCaption1>a round 40 × 30, an aspect of 2</ZNTextCaption1>
        </ZNView>
      </ZNView>
      <ZNSeparator />
    </ZNView>
  );
}
