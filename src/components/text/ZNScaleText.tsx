/*
 * Makes the text components of the type scale from one factory. Each export binds a display name
 * and a list of scale styles; when drawn, these are layered over the default style and topped by
 * the caller's style, and the children pass through isolateUserText. The components differ in
 * nothing but name and styles.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { fontTextRegularItalic, fontTextSemibold } from '../styles/fonts';
import { ZNTypographyStyles } from '../styles/typography';
import { isolateUserText } from './isolateUserText';

export type ZNScaleTextProps = {
  children?: ReactNode;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  lineThrough?: boolean;
  align?: TextStyle['textAlign'];
  color?: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  flex?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

const flexStyle = StyleSheet.create({ flex: { flex: 1 } }).flex;

// Later entries win: the caller's style over the scale's own, `color` over the caller's style.
function createScaleText(displayName: string, ownStyles: StyleProp<TextStyle>[]) {
  // Call the factory at module level only: each call makes a new component type, and React
  // remounts a component whose type changes between renders.
  function ScaleText({
    children,
    numberOfLines,
    ellipsizeMode,
    lineThrough,
    align,
    color,
    style,
    allowFontScaling,
    flex,
    onPress,
    testID,
  }: ZNScaleTextProps) {
    // `align` and `lineThrough` stand before the caller's style, so a textAlign or
    // textDecorationLine in `style` beats them. Testing `color` for undefined lets the style's
    // colour, or else the default purple, show through when none is passed.
    return (
      <Text
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        allowFontScaling={allowFontScaling}
        onPress={onPress}
        testID={testID}
        style={[
          ZNTypographyStyles.default,
          lineThrough && ZNTypographyStyles.lineThrough,
          align !== undefined && { textAlign: align },
          ...ownStyles,
          style,
          color !== undefined && { color },
          flex && flexStyle,
        ]}
      >
        {isolateUserText(children)}
      </Text>
    );
  }
  ScaleText.displayName = displayName;
  // With string children and unchanged props a re-render of the parent is skipped; an inline style
  // object or nested element is new each time and defeats this.
  return memo(ScaleText);
}

const t = ZNTypographyStyles;

export const ZNTextH1 = createScaleText('ZNTextH1', [t.h1]);
export const ZNTextH1Mono = createScaleText('ZNTextH1Mono', [t.h1Mono]);
export const ZNTextH2 = createScaleText('ZNTextH2', [t.h2]);
export const ZNTextH3 = createScaleText('ZNTextH3', [t.h3]);
export const ZNTextH4 = createScaleText('ZNTextH4', [t.h4]);
export const ZNTextH4Light = createScaleText('ZNTextH4Light', [t.h4Light]);
export const ZNTextSubtitle = createScaleText('ZNTextSubtitle', [t.subtitle]);
export const ZNTextBody1 = createScaleText('ZNTextBody1', [t.body1]);
/**
 * The semibold record swaps the default family but sets no size, so the text stays at 16 on 20.
 */
export const ZNTextBody1Bold = createScaleText('ZNTextBody1Bold', [t.body1, fontTextSemibold]);
/**
 * fontTextRegularItalic sets no weight, so the normal weight of the default style stays.
 */
export const ZNTextBody1Inactive = createScaleText('ZNTextBody1Inactive', [
  t.body1,
  fontTextRegularItalic,
]);
export const ZNTextBody2 = createScaleText('ZNTextBody2', [t.body2]);
export const ZNTextBody2Bold = createScaleText('ZNTextBody2Bold', [t.body2, fontTextSemibold]);
export const ZNTextOverline = createScaleText('ZNTextOverline', [t.overline]);
export const ZNTextOverlineBold = createScaleText('ZNTextOverlineBold', [
  t.overline,
  fontTextSemibold,
]);
export const ZNTextCaption1 = createScaleText('ZNTextCaption1', [t.caption1]);
export const ZNTextCaption1Bold = createScaleText('ZNTextCaption1Bold', [
  t.caption1,
  fontTextSemibold,
]);
export const ZNTextCaption2 = createScaleText('ZNTextCaption2', [t.caption2]);
export const ZNTextCaption2Bold = createScaleText('ZNTextCaption2Bold', [
  t.caption2,
  fontTextSemibold,
]);
