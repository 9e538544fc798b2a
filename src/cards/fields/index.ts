// The field blocks of cards: the contract every input block follows, the value of each field
// type, the common input row and the inputs; the tables through which they join the dispatch.
export * from './CardFieldValue';
export {
  useCardInputField,
  type CardInputField,
  type ZNCardInputBlockProps,
} from './ZNCardInputBlock';
export { ZNCardInputBlockBase, type ZNCardInputBlockBaseProps } from './ZNCardInputBlockBase';
export { useScrollTextInputIntoView } from './useScrollTextInputIntoView';
export { ZNCardInputBlockText } from './ZNCardInputBlockText';
export { ZNCardInputBlockTextarea } from './ZNCardInputBlockTextarea';
export { ZNCardInputBlockNumber } from './ZNCardInputBlockNumber';
export { ZNCardInputBlockToggle } from './ZNCardInputBlockToggle';
export { isFalseLikeNumber, numberEditingText, readTypedNumber } from './numberInput';
export {
  FIELD_BLOCKS,
  INPUT_BLOCKS,
  TYPE_BLOCKS,
  type FieldBlockRenderProps,
  type TypeBlockRenderProps,
} from './blockTables';
