import type { IconV2Name } from '../../components/images/ZNIconV2NameMap';

// The home tabs in their order, each drawn by its icon; the first stage draws the same row.
export const HOME_TAB_ICONS = {
  BaseChannelsTab: 'house-line',
  BaseCardsTab: 'task',
  BaseActivityTab: 'bell',
  BaseToolsTab: 'link',
} as const satisfies Record<string, IconV2Name>;

export type HomeTabName = keyof typeof HOME_TAB_ICONS;

export const NEW_MESSAGE_ICON_NAME = 'pencil-paper' satisfies IconV2Name;
