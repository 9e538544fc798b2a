// The question block of checklist fields, with its controls.
export { ZNCardInputBlockQuestion, type QuestionBlock } from './ZNCardInputBlockQuestion';
export { ZNCardInputBlockQuestionCheckbox } from './ZNCardInputBlockQuestionCheckbox';
export { ZNCardInputBlockQuestionSingleSelect } from './ZNCardInputBlockQuestionSingleSelect';
export { ZNCardInputBlockQuestionTextArea } from './ZNCardInputBlockQuestionTextArea';
export { ZNQuestionNotes } from './ZNQuestionNotes';
export { ZNQuestionFile } from './ZNQuestionFile';
export { ZNQuestionInputActionButton } from './ZNQuestionInputActionButton';
export { QuestionFileServicesContext, type QuestionFileServices } from './questionFiles';
export { questionFieldNames } from './questionFieldNames';
