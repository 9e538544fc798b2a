/*
 * Shows the colours of Colors.v2 as labelled circles, then a small area under a theme of its own.
 * The circles come from a list built when the module loads, so a colour added to the palette
 * appears without an edit here. The area sets its theme through ColorThemeContext, for the
 * components inside it only.
 */
import { View } from 'react-native';
import {
  Colors,
  ColorThemeContext,
  darkTheme,
  mergeColorTheme,
  ZNComponents,
} from '../../../src/components';

const { ZNButton, ZNSeparator, ZNTextBody2, ZNTextCaption2, ZNView } = ZNComponents;

/**
 * Filters and narrows in one step: a string colour gives one [name, colour] pair, anything else
 * gives an empty array, which flatMap drops. "as const" keeps the pair a tuple, so both parts are
 * typed as strings below.
 */
const SWATCHES = Object.entries(Colors.v2).flatMap(([name, colour]) =>
  typeof colour === 'string' ? [[name, colour] as const] : [],
);

/**
 * Built once at module level, so the provider gets the same object on each render and its
 * consumers are not redrawn for a new one.
 */
const areaTheme = mergeColorTheme(darkTheme, { background: Colors.v2.purple });

/**
 * A context provider draws nothing, so the view inside it paints the theme's background itself,
 * and the text takes its colour from the same theme.
 */
export function PaletteSection() {
  return (
    <ZNView>
      <ZNView row style={{ flexWrap: 'wrap' }}>
        {SWATCHES.map(([name, colour]) => (
          <ZNView key={name} center style={{ width: 94, marginBottom: 6 }}>
            <View
              style={{
                width: 32,
                height: 32,
                borderRadius: 16,
                backgroundColor: colour,
                borderWidth: 1,
                borderColor: Colors.v2.gray10,
              }}
            />
            <ZNTextCaption2 align="center" numberOfLines={1}>
              {name}
            </ZNTextCaption2>
          </ZNView>
        ))}
      </ZNView>
      <ZNSeparator />
      <ColorThemeContext.Provider value={areaTheme}>
        <ZNView padding={2} style={{ backgroundColor: areaTheme.background, marginTop: 8 }}>
          <ZNTextBody2 color={areaTheme.foregroundActive}>
            A dark area with its own background
          </ZNTextBody2>
          <ZNView row paddingTop={1}>
            <ZNButton title="Filled" size="small" wrap onPress={() => {}} />
            <ZNView paddingLeft={1}>
              <ZNButton title="Outline" theme="outline" size="small" wrap onPress={() => {}} />
            </ZNView>
          </ZNView>
        </ZNView>
      </ColorThemeContext.Provider>
    </ZNView>
  );
}
