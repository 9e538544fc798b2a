// The card screens: details, create, update and the no-access page.
export {
  CardCreateScreen,
  CardUpdateScreen,
  ZNCardCreateForm,
  ZNCardForm,
  ZNCardUpdateForm,
  useCardDefinitionWithFallback,
  type CardCreateParams,
  type CardUpdateParams,
  type ZNCardFormProps,
} from './CardFormScreens';
export {
  ZNCardDetails,
  ZNCardDetailsHeaderRightButton,
  ZNCardDetailsOptionsButton,
  ZNCardDetailsView,
  type CardDetailsParams,
  type ZNCardDetailsViewProps,
} from './ZNCardDetails';
export { useDetailsTitle, useFormSubmitButtonTitle, useFormTitle } from './cardHeaderTexts';
export { closeUpdatedCardForm, mergeFieldOverrides, valueSetsToCreate } from './cardFormSubmission';
export { ZNPermissionError } from './ZNPermissionError';
export { ZNCardLoadFailed, ZNTemplateNotFound } from './ZNCardScreenStates';
