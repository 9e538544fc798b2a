/*
 * Turns a template into the sections a list view draws. Section descriptors come from the
 * template, each one's query is looked up in the pagination store, and the two are joined with
 * local collapse state into rows, flags and callbacks. An effect requests the queries the store
 * knows nothing about, and later pages, retries and resets go through the same fetchMore. Until
 * the descriptors arrive, data is undefined rather than an empty list.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { QUICK_CREATE_ROW } from '../../data/useCardListSectionedData';
import { useCardPaginationSections } from '../../data/useCardPaginationSections';
import { useCardPermission } from '../../data/useCardPermission';
import type { CardTemplate } from '../../definitions/CardDefinition';
import { getFilterFieldOverrides } from '../../ordering/getFilterFieldOverrides';
import { getSectionLabel } from '../../ordering/getSectionLabel';
import { toKey } from '../../pagination/toKey';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
} from '../../providers/cardPaginationContexts';
import {
  initialCollapseMap,
  mergeDeep,
  type CardListSection,
  type QuickCreateOptions,
} from './CardListSection';

export type CardListV2Data = { data: CardListSection[] | undefined; reset: () => Promise<void> };

/** The sections of a v2 list: one paged query each, grouped as the template says. */
export function useData(template: CardTemplate): CardListV2Data {
  const descriptors = useCardPaginationSections(template);
  const { getState } = useContext(CardPaginationStateContext);
  const { fetchMore } = useContext(CardPaginationActionsContext);
  const canCreate = useCardPermission('create');
  // A key is the template slug plus the section's position, such as 'tasks:0', so collapse state
  // belongs to the position and not to the section's content.
  const keys = useMemo(
    () => descriptors?.map((_, index) => `${template.slug ?? ''}:${index}`),
    [descriptors, template.slug],
  );

  // Rebuilt when the sections first arrive and when the template changes while they are there.
  const [collapse, setCollapse] = useState(() => ({ template, map: initialCollapseMap(keys) }));
  const available = !!keys;
  const wasAvailable = useRef(available);
  useEffect(() => {
    // True just on the step from no sections to some. New keys under the same template do not
    // rebuild the map, so sections the user opened or closed stay that way.
    const arrived = available && !wasAvailable.current;
    wasAvailable.current = available;
    if (arrived || (available && collapse.template !== template))
      setCollapse({ template, map: initialCollapseMap(keys) });
  }, [available, keys, template, collapse.template]);
  const toggle = useCallback(
    (key: string) =>
      setCollapse((current) => ({
        ...current,
        map: { ...current.map, [key]: !current.map[key] },
      })),
    [],
  );

  // A section never asked for is fetched once; those already in the store are shown as they are.
  const queryKeys = descriptors?.map((descriptor) => toKey(descriptor.query)).join('\n');
  // Holding the newest values in a ref lets the effect below depend on the joined query keys
  // alone, instead of running again for each new descriptors array or getState function.
  const latest = useRef({ descriptors, getState });
  latest.current = { descriptors, getState };
  useEffect(() => {
    for (const descriptor of latest.current.descriptors ?? []) {
      // Any existing state counts as asked for, a failed one included, so this effect does not
      // repeat a failed request; that is left to retry and reset.
      if (!latest.current.getState(descriptor.query)) void fetchMore(descriptor.query);
    }
  }, [queryKeys, fetchMore]);

  const reset = useCallback(async () => {
    // Sections are refetched together, collapsed ones too, and the promise rejects as soon as one
    // of them does.
    await Promise.all(
      (latest.current.descriptors ?? []).map((descriptor) => fetchMore(descriptor.query, true)),
    );
  }, [fetchMore]);

  const data = useMemo(() => {
    if (!descriptors || !keys) return undefined;
    return descriptors.map((descriptor, index): CardListSection => {
      const key = keys[index] as string;
      const state = getState(descriptor.query);
      // A key missing from the map, such as a section added later, is shown open.
      const collapsed = collapse.map[key] ?? false;
      // Creation needs the permission, an enabled section and a template that offers it. Values
      // derived from the section's filters go in first, so a new card matches its section unless
      // the template says otherwise.
      const quickCreate =
        canCreate && !descriptor.disabled && template.quickCreate
          ? (mergeDeep(
              { fieldOverrides: getFilterFieldOverrides(descriptor.query.filters) ?? {} },
              template.quickCreate as Record<string, unknown>,
            ) as QuickCreateOptions)
          : undefined;
      const cards = state?.cards ?? [];
      // With three loaded cards and quick create the section has four rows, and when collapsed it
      // has none although the cards stay in the store. Before a query has any state, loading and
      // failed are both false.
      return {
        key,
        title: getSectionLabel(descriptor.label, state),
        isArchived: descriptor.disabled,
        collapsed,
        toggleCollapsed: () => toggle(key),
        data: collapsed ? [] : quickCreate ? [QUICK_CREATE_ROW, ...cards] : cards,
        loading: !!state?.loading,
        hasMore: !!state?.hasMore,
        failed: !!state && !state.loaded && !state.loading,
        fetchMore: () => fetchMore(descriptor.query),
        retry: () => fetchMore(descriptor.query, true),
        quickCreate,
        taskOptions: template.taskOptions,
        cardBlocks: template.cardBlocks,
      };
    });
  }, [descriptors, keys, getState, collapse.map, canCreate, template, toggle, fetchMore]);

  return { data, reset };
}
