import type { CardBlockRecord } from '../../definitions/CardDefinition';
import type { CardRecord } from '../../records/CardRecord';
import type { QuickCreateRow } from '../../data/useCardListSectionedData';

export type CardEmptyState = { title?: string; message?: string; imageUri?: string };
export type QuickCreateOptions = {
  label?: string;
  fieldOverrides?: Record<string, unknown>;
  rounded?: boolean;
};

/** One section as the list draws it, for either version of the list. */
export type CardListSection = {
  key: string;
  title?: string;
  isArchived?: boolean;
  collapsed: boolean;
  toggleCollapsed?: () => void;
  data: (CardRecord | QuickCreateRow)[];
  emptyState?: CardEmptyState;
  loading: boolean;
  hasMore: boolean;
  /** The first page failed: the section offers to ask again instead of staying empty. */
  failed?: boolean;
  fetchMore?: () => unknown;
  retry?: () => unknown;
  quickCreate?: QuickCreateOptions;
  taskOptions?: unknown;
  cardBlocks?: CardBlockRecord[];
  cardTheme?: string;
};

/** Sections start collapsed when there are so many that the list would be a wall of cards. */
export const COLLAPSE_ALL_SECTION_COUNT = 10;

export function initialCollapseMap(keys: readonly string[] | undefined): Record<string, boolean> {
  const collapsed = !!keys && keys.length >= COLLAPSE_ALL_SECTION_COUNT;
  return Object.fromEntries((keys ?? []).map((key) => [key, collapsed]));
}

/** Merges `over` into `base` key by key and recursively; `over`'s own values win. */
export function mergeDeep(
  base: Record<string, unknown> | undefined,
  over: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...(base ?? {}) };
  for (const [key, value] of Object.entries(over ?? {})) {
    const previous = merged[key];
    const bothRecords =
      value && previous && typeof value === 'object' && typeof previous === 'object';
    merged[key] =
      bothRecords && !Array.isArray(value) && !Array.isArray(previous)
        ? mergeDeep(previous as Record<string, unknown>, value as Record<string, unknown>)
        : value;
  }
  return merged;
}
