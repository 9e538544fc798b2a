/*
 * Draws the text components and reads back the flattened style, to pin which value wins where
 * several props or styles set the same thing. The scale texts and the base text rank `color` and
 * `style` in opposite order, so both are covered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from '../styles/Colors';
import { ZNText } from './ZNText';
import { ZNTextBody1, ZNTextH4Light, ZNTextOverline } from './ZNScaleText';

async function drawnStyle(element: React.ReactElement, text: string): Promise<TextStyle> {
  await render(element);
  // The style prop is an array that may hold false entries; flatten skips those and merges the
  // rest, later entries winning.
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

const gray50 = Colors.v2.gray50;
const inStyle = { color: '#123456' };

describe('text colour against the caller’s style', () => {
  it('lets `color` win in the scale texts', async () => {
    const style = await drawnStyle(
      <ZNTextBody1 color={gray50} style={inStyle}>
        scale
      </ZNTextBody1>,
      'scale',
    );
    expect(style.color).toBe(gray50);
  });

  it('lets the style win in the base text', async () => {
    const style = await drawnStyle(
      <ZNText color={gray50} style={inStyle}>
        base
      </ZNText>,
      'base',
    );
    expect(style.color).toBe('#123456');
  });

  it('lets the caller’s style win over the scale’s own', async () => {
    const style = await drawnStyle(<ZNTextBody1 style={{ fontSize: 30 }}>big</ZNTextBody1>, 'big');
    expect(style.fontSize).toBe(30);
  });
});

describe('base text', () => {
  it('draws at 16 without a size and takes bold over light', async () => {
    const style = await drawnStyle(
      <ZNText bold light>
        both
      </ZNText>,
      'both',
    );
    // Both flags set fontWeight, '300' and 'bold'; the bold entry comes later in the array and
    // wins.
    expect(style).toMatchObject({ fontSize: 16, fontWeight: 'bold' });
    // The base text has no colour of its own, unlike the scale texts with their default purple.
    expect(style.color).toBeUndefined();
  });

  it('takes `align` over `center`', async () => {
    const style = await drawnStyle(
      <ZNText center align="right">
        aligned
      </ZNText>,
      'aligned',
    );
    expect(style.textAlign).toBe('right');
  });
});

describe('scale texts', () => {
  it('draws the light heading at 20 on 40 in the regular family', async () => {
    const style = await drawnStyle(<ZNTextH4Light>light</ZNTextH4Light>, 'light');
    expect(style).toMatchObject({ fontSize: 20, lineHeight: 40, fontWeight: 'normal' });
    // A partial match would hold on the web too, where fallbacks follow the family name.
    expect(style.fontFamily).toContain('SF-Pro-Text-Regular');
  });

  it('upper-cases the overline when drawn, keeping the text itself', async () => {
    // Finding the text as written shows that the capitals come from the style alone.
    const style = await drawnStyle(<ZNTextOverline>Due today</ZNTextOverline>, 'Due today');
    expect(style.textTransform).toBe('uppercase');
  });
});
