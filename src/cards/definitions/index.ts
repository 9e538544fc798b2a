// Card definitions and templates as the card screens read them, and the flat values of a card.
export * from './CardDefinition';
export * from './fieldNames';
export {
  extractAllFields,
  extractBlockDefaultValues,
  extractCardDefinitionDefaultValues,
  resolveDefaultValue,
  type CardValues,
  type ExtractableCard,
} from './extractAllFields';
export { omitCommonFields } from './omitCommonFields';
export { getBlockWidths } from './getBlockWidths';
export { getTypoComponent, type TypoComponent } from './getTypoComponent';
