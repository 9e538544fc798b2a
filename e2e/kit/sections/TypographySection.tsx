/*
 * Shows the text components one under another, followed by the struck-through, sized and bold
 * italic variants of the base text.
 */
import { ZNComponents } from '../../../src/components';

const C = ZNComponents;

/**
 * Each label is both the sample text and the React key, so labels must not repeat. "as const"
 * keeps each row a [label, component] pair instead of an array of either.
 */
const SCALE = [
  ['H1', C.ZNTextH1],
  ['042', C.ZNTextH1Mono],
  ['H2', C.ZNTextH2],
  ['H3', C.ZNTextH3],
  ['H4', C.ZNTextH4],
  ['H4 Light', C.ZNTextH4Light],
  ['Subtitle', C.ZNTextSubtitle],
  ['Body 1', C.ZNTextBody1],
  ['Body 1 Bold', C.ZNTextBody1Bold],
  ['Body 1 Inactive', C.ZNTextBody1Inactive],
  ['Body 2', C.ZNTextBody2],
  ['Body 2 Bold', C.ZNTextBody2Bold],
  ['Overline', C.ZNTextOverline],
  ['Overline Bold', C.ZNTextOverlineBold],
  ['Caption 1', C.ZNTextCaption1],
  ['Caption 1 Bold', C.ZNTextCaption1Bold],
  ['Caption 2', C.ZNTextCaption2],
  ['Caption 2 Bold', C.ZNTextCaption2Bold],
] as const;

/**
 * The component is unpacked under a capitalized name because JSX takes a lower-case tag for a
 * built-in element.
 */
export function TypographySection() {
  return (
    <C.ZNView>
      {SCALE.map(([label, Text]) => (
        <Text key={label}>{label}</Text>
      ))}
      <C.ZNTextBody1 lineThrough>Struck through</C.ZNTextBody1>
      <C.ZNView row paddingTop={1}>
        {(['tiny', 'small', 'normal', 'large', 'xlarge'] as const).map((size) => (
          <C.ZNText key={size} size={size} style={{ marginRight: 8 }}>
            {size}
          </C.ZNText>
        ))}
      </C.ZNView>
      <C.ZNText bold italic>
        Base text, bold italic
      </C.ZNText>
    </C.ZNView>
  );
}
