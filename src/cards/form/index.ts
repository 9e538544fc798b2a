// The card form: its values, validation by the template's rules, and the presubmit hooks.
export {
  CardFormContext,
  useCardForm,
  type CardFormContextValue,
  type PresubmitHook,
} from './CardFormContext';
export {
  ZNCardFormProvider,
  type ZNCardFormProviderProps,
  type CardFormSubmitHandler,
} from './ZNCardFormProvider';
export { validateBlocks, type CardFormErrors, type CardFormValues } from './validateBlocks';
export { cardFormInitialValues, type CardFormCard } from './cardFormInitialValues';
export { mergeInitialValues } from './mergeInitialValues';
export { followInitialValues } from './followInitialValues';
export { runPresubmitHooks } from './runPresubmitHooks';
export { compileServerPattern, type ServerPattern } from './serverPattern';
