import { createContext, createElement, useContext, type ReactNode } from 'react';

/** Where card blocks are being drawn; none outside a card view. */
export type CardRenderContextValue =
  'list' | 'taskList' | 'agenda' | 'calendar' | 'table' | 'form' | 'detail';

export const CardRenderContext = createContext<CardRenderContextValue | undefined>(undefined);

export function useCardRenderContext(): CardRenderContextValue | undefined {
  return useContext(CardRenderContext);
}

/** How the blocks of a card are arranged; the phone only ever lays them out in a column. */
export type CardLayout = 'row' | 'column';
export const CardLayoutContext = createContext<CardLayout | undefined>(undefined);

export type CardLayoutConfig = {
  staticBlock: { paddingLeft: number; displayLabel: boolean };
  listFooter: { paddingTop: number };
  fieldFile: { paddingHorizontal: number };
  blockIcon: { size: number };
};

const config = (
  paddingLeft: number,
  displayLabel: boolean,
  listFooterPaddingTop: number,
  fieldFilePaddingHorizontal: number,
  blockIconSize: number,
): CardLayoutConfig =>
  Object.freeze({
    staticBlock: Object.freeze({ paddingLeft, displayLabel }),
    listFooter: Object.freeze({ paddingTop: listFooterPaddingTop }),
    fieldFile: Object.freeze({ paddingHorizontal: fieldFilePaddingHorizontal }),
    blockIcon: Object.freeze({ size: blockIconSize }),
  });

export const defaultConfig = config(3, true, 0, 24, 40);
export const listConfig = config(2, true, 8, 8, 30);
export const taskListConfig = config(0, true, 8, 8, 30);
export const calendarConfig = config(1, true, 0, 24, 20);
export const agendaConfig = config(2, true, 0, 24, 30);
export const tableConfig = config(2, false, 13.2, 8, 30);
export const formConfig = defaultConfig;
export const detailConfig = defaultConfig;

export type CardLayoutConfigMap = Readonly<Record<CardRenderContextValue, CardLayoutConfig>>;

export const CARD_LAYOUT_CONFIGS: CardLayoutConfigMap = Object.freeze({
  list: listConfig,
  taskList: taskListConfig,
  calendar: calendarConfig,
  agenda: agendaConfig,
  table: tableConfig,
  form: formConfig,
  detail: detailConfig,
});

export const CardLayoutConfigContext = createContext<CardLayoutConfigMap>(CARD_LAYOUT_CONFIGS);

export function CardLayoutConfigProvider({ children }: { children?: ReactNode }) {
  return createElement(CardLayoutConfigContext.Provider, { value: CARD_LAYOUT_CONFIGS }, children);
}

export function layoutConfigFor(
  renderContext: CardRenderContextValue | undefined,
  configs: CardLayoutConfigMap = CARD_LAYOUT_CONFIGS,
): CardLayoutConfig {
  return (renderContext && configs[renderContext]) || defaultConfig;
}

/** The layout configuration of the current render context; the default outside any. */
export function useLayoutConfig(): CardLayoutConfig {
  return layoutConfigFor(useContext(CardRenderContext), useContext(CardLayoutConfigContext));
}

/** The card theme of the card being drawn: only "stale" changes anything. */
export const CardThemeContext = createContext<string | undefined>(undefined);

export function useIsStaleCard(): boolean {
  return useContext(CardThemeContext) === 'stale';
}

/** The print host of a screen; the phone has none, so nothing provides it. */
export type PrintHost = { onPrint: () => void; contentRef: unknown };
export const PrintContext = createContext<PrintHost | undefined>(undefined);

/** True while blocks are drawn into a printable copy; the phone never prints. */
export const PrintModeContext = createContext<boolean>(false);
