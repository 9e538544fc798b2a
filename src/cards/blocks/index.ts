// What every card block shares: the block record, where it is drawn, its row parts, the
// read-only field row and the file preview. Field blocks import this face; the dispatch of
// blocks to components lives in ./render, which imports the field blocks in turn.
export {
  dateRangeFieldNames,
  type CardBlock,
  type CardBlockType,
  type CardBlockValidation,
} from './CardBlock';
export {
  CARD_LAYOUT_CONFIGS,
  CardLayoutConfigContext,
  CardLayoutConfigProvider,
  CardLayoutContext,
  CardRenderContext,
  CardThemeContext,
  PrintContext,
  PrintModeContext,
  agendaConfig,
  calendarConfig,
  defaultConfig,
  detailConfig,
  formConfig,
  layoutConfigFor,
  listConfig,
  tableConfig,
  taskListConfig,
  useCardRenderContext,
  useIsStaleCard,
  useLayoutConfig,
  type CardLayout,
  type CardLayoutConfig,
  type CardLayoutConfigMap,
  type CardRenderContextValue,
  type PrintHost,
} from './cardRenderContexts';
export {
  CardBlockScrollContext,
  CardBlockScrollProvider,
  type CardBlockScrollRef,
} from './CardBlockScrollContext';
export { ZNBlockLabel } from './ZNBlockLabel';
export {
  getTextInputSize,
  isInputBold,
  renderClearButton,
  renderError,
  renderIcon,
  renderLabel,
  renderToggle,
} from './rowParts';
export {
  defaultFieldPresenter,
  presentFieldValue,
  type FieldPresenter,
} from './defaultFieldPresenter';
export { ZNFieldBlock, type ZNFieldBlockProps } from './ZNFieldBlock';
export {
  ZNCardFilePreview,
  ZNFieldFileBlock,
  ZNImageBlock,
  ZNTouchableFile,
  isImageFile,
  type CardFileRecord,
  type ZNCardFilePreviewProps,
  type ZNTouchableFileProps,
} from './ZNCardFilePreview';
export { openCardLink, useOpenCardLink, type OpenCardLinkOptions } from './openCardLink';
