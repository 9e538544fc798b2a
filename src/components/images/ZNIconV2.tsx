/*
 * Draws a glyph by its plain string name, centred in a square box. Unlike ZNIcon it adds no
 * padding, so the glyph is as large as the box.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { IconGlyphView } from './IconGlyphView';
import { loadIconGlyph } from './ZNIconV2NameMap';

export type ZNIconV2Props = { name: string; color?: string; size?: number };

const DEFAULT_BOX = 40;

// A name outside the set draws its empty box and never fails.
function ZNIconV2Base({ name, color, size }: ZNIconV2Props) {
  // A size of 0 counts as not given and yields 40.
  const box = size ? size : DEFAULT_BOX;
  const glyph = loadIconGlyph(name);
  return (
    <View
      style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}
      testID={`icon.${name}`}
    >
      {glyph && <IconGlyphView glyph={glyph} size={box} color={color} />}
    </View>
  );
}

export const ZNIconV2 = memo(ZNIconV2Base);
