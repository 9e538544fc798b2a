// Template actions and the chat's persistent menu.
export type {
  CardActionSheetOption,
  CardActionToastButton,
  CardTemplateAction,
  PersistentMenuButton,
  PersistentMenuTemplate,
} from './CardTemplateAction';
export {
  CardFormMissingError,
  executeActions,
  navigateByContext,
  type ActionCard,
} from './executeActions';
export {
  ZNCardChatPersistentMenu,
  ZNCardChatPersistentMenuButton,
  ZNCardChatPersistentMenuView,
  ZNChatActionButtons,
  type ZNCardChatPersistentMenuViewProps,
} from './ZNCardChatPersistentMenu';
