/*
 * Builds the rows of a sectioned list on the device, from cards that are already loaded. For each
 * template section it selects and sorts the cards using the channel's root definition as schema,
 * then puts a quick-create marker first if the section offers it and the user may create.
 * Collapsed flags live in local state by section index, and toggling one rebuilds the entries.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { CardBlockRecord, CardTemplate } from '../definitions/CardDefinition';
import { selectCard } from '../ordering/selectCard';
import { sortCards } from '../ordering/sortCards';
import type { CardRecord } from '../records/CardRecord';
import { useCardPermission } from './useCardPermission';
import { useChannelRootCardDefinition } from './useCardDefinitions';

/** The first row of a section that offers quick create: the list draws the control there. */
export const QUICK_CREATE_ROW = Object.freeze({ quickCreateRow: true as const });
export type QuickCreateRow = typeof QUICK_CREATE_ROW;
export type SectionedListRow = CardRecord | QuickCreateRow;

/**
 * Compares by identity, so only the shared frozen object counts; a copy with the same content is
 * not recognised.
 */
export const isQuickCreateRow = (row: unknown): row is QuickCreateRow => row === QUICK_CREATE_ROW;

export type CardListRenderItem = (info: { item: SectionedListRow; index: number }) => ReactNode;

export type CardListSectionEntry = {
  data: SectionedListRow[];
  renderItem: CardListRenderItem;
  cardBlocks: CardBlockRecord[] | undefined;
  cardTheme: unknown;
  quickCreate: unknown;
  emptyState: unknown;
  taskOptions: unknown;
  title: string | undefined;
  collapsed: boolean;
  loading: false;
  hasMore: false;
  toggleCollapsed?: () => void;
};

const initialCollapsed = (template: CardTemplate | null | undefined) =>
  (template?.sections ?? []).map((section) => !!section?.initiallyCollapsed);

/** One entry per section of a list template, with its cards picked and sorted on the device. */
export function useCardListSectionedData(
  renderItem: CardListRenderItem,
  cards: readonly CardRecord[],
  template: CardTemplate | null | undefined,
): CardListSectionEntry[] {
  // The template is read on the first render only. Later changes come through `toggle`, and an
  // index without a flag counts as open.
  const [collapsed, setCollapsed] = useState(() => initialCollapsed(template));
  const toggle = useCallback(
    (index: number) =>
      setCollapsed((flags) => {
        // React needs a new array to notice the change. A missing flag toggles to collapsed: index
        // 0 of an empty array becomes true.
        const next = [...flags];
        next[index] = !next[index];
        return next;
      }),
    [],
  );
  const schema = useChannelRootCardDefinition()?.definition;
  const canCreate = useCardPermission('create');

  return useMemo(
    () =>
      (template?.sections ?? []).map((section, index) => {
        const isCollapsed = !!collapsed[index];
        const quickCreate = section.quickCreate && canCreate ? section.quickCreate : undefined;
        // A collapsed section keeps its entry but has no rows, not even the quick-create one, and
        // skips the selecting and sorting.
        let data: SectionedListRow[] = [];
        if (!isCollapsed) {
          data = sortCards(
            cards.filter(selectCard(section.selector, schema)),
            section.sortBy,
            schema,
          );
          // Added after sorting, so the marker stays first and never reaches the card selector or
          // the sort.
          if (quickCreate) data.unshift(QUICK_CREATE_ROW);
        }
        const entry: CardListSectionEntry = {
          data,
          renderItem,
          cardBlocks: section.cardBlocks,
          cardTheme: section.cardTheme,
          quickCreate,
          emptyState: section.emptyState,
          taskOptions: template?.taskOptions,
          title: section.title,
          collapsed: isCollapsed,
          loading: false,
          hasMore: false,
        };
        // Only a collapsible section gets the callback, so its presence tells the list whether to
        // offer folding.
        if (section.collapsible) entry.toggleCollapsed = () => toggle(index);
        return entry;
      }),
    [template, cards, schema, collapsed, canCreate, renderItem, toggle],
  );
}
