/*
 * A fixed table maps style names to text components, and the lookup falls back to body text, so a
 * caller can pass an unchecked value.
 */
import { ZNComponents } from '../../components';

const TEXT_COMPONENTS = {
  h1: ZNComponents.ZNTextH1,
  h2: ZNComponents.ZNTextH2,
  h3: ZNComponents.ZNTextH3,
  h4: ZNComponents.ZNTextH4,
  subtitle: ZNComponents.ZNTextSubtitle,
  body1: ZNComponents.ZNTextBody1,
  body1inactive: ZNComponents.ZNTextBody1Inactive,
  body1bold: ZNComponents.ZNTextBody1Bold,
  body2: ZNComponents.ZNTextBody2,
  body2bold: ZNComponents.ZNTextBody2Bold,
  overline: ZNComponents.ZNTextOverline,
  overlinebold: ZNComponents.ZNTextOverlineBold,
  caption1: ZNComponents.ZNTextCaption1,
  caption1bold: ZNComponents.ZNTextCaption1Bold,
  caption2: ZNComponents.ZNTextCaption2,
  caption2bold: ZNComponents.ZNTextCaption2Bold,
};

/**
 * Derived from the table, so a new entry there widens this type by itself.
 */
export type TypoComponent = (typeof TEXT_COMPONENTS)[keyof typeof TEXT_COMPONENTS];

/** The text component of a block's `textStyle`; body text for any other or none. */
export function getTypoComponent(textStyle: unknown): TypoComponent {
  // The own-key test keeps names such as `toString` from returning a function inherited from
  // Object.prototype.
  return typeof textStyle === 'string' &&
    Object.prototype.hasOwnProperty.call(TEXT_COMPONENTS, textStyle)
    ? TEXT_COMPONENTS[textStyle as keyof typeof TEXT_COMPONENTS]
    : ZNComponents.ZNTextBody1;
}
