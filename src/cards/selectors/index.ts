// The rule language of card definitions and templates, with the field naming it is used with.
export * from './CardSelector';
export type { EvaluationContext } from './EvaluationContext';
export { evaluateSelector } from './evaluateSelector';
export { evaluateSelectorSafely } from './evaluateSelectorSafely';
export { evalOp } from './evalOp';
export { isISODateString } from './isISODateString';
export { parseTokens } from './parseTokens';
export { defaultEvaluationContext } from './defaultEvaluationContext';
export {
  FieldDelimiter,
  TupleFieldTypes,
  makeFieldName,
  makeTupleFieldName,
  type TupleFieldSuffix,
} from '../definitions/fieldNames';
