// The card tile and its options menu.
export { ZNCard, type ZNCardProps } from './ZNCard';
export { ZNCardBase, ZNCardMenu, type ZNCardBaseProps, type ZNCardMenuProps } from './ZNCardBase';
export { cardThemes } from './cardThemes';
export {
  useHasCardOptionsMenu,
  useOpenCardOptionsMenu,
  useRemoveCardWithConfirmation,
  type CardOptionsMenuCallbacks,
  type OptionsMenuCard,
} from './useCardOptionsMenu';
