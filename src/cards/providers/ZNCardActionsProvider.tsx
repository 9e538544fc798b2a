/*
 * Holds two independent pieces of app-wide state, the open flag of the actions bar and the card
 * filters with the excluded field names, each behind its own context. Setting a filter therefore
 * leaves readers of the flag alone, and the other way round. Both contexts have inert defaults, so
 * a reader outside the provider sees a closed bar and empty lists, and its setters do nothing.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';
import type { CardPaginationFilter } from '../pagination/CardPaginationQuery';

export type CardActionsState = { active: boolean; setActive: (active: boolean) => void };

export type CardFilterState = {
  appliedFilters: readonly CardPaginationFilter[];
  setAppliedFilters: (filters: readonly CardPaginationFilter[]) => void;
  excludedFieldNames: readonly string[];
  setExcludedFieldNames: (names: readonly string[]) => void;
};

const ignore = () => undefined;

export const CardActionsStateContext = createContext<CardActionsState>({
  active: false,
  setActive: ignore,
});

export const CardFilterStateContext = createContext<CardFilterState>({
  appliedFilters: [],
  setAppliedFilters: ignore,
  excludedFieldNames: [],
  setExcludedFieldNames: ignore,
});

/** The card actions bar (closed at first) and the applied filters (none at first), app-wide. */
export function ZNCardActionsProvider({ children }: { children?: ReactNode }) {
  const [active, setActive] = useState(false);
  const [appliedFilters, setAppliedFilters] = useState<readonly CardPaginationFilter[]>([]);
  const [excludedFieldNames, setExcludedFieldNames] = useState<readonly string[]>([]);
  // React keeps state setters identical between renders, so only the values need to be listed as
  // dependencies here and below.
  const actions = useMemo(() => ({ active, setActive }), [active]);
  const filters = useMemo(
    () => ({ appliedFilters, setAppliedFilters, excludedFieldNames, setExcludedFieldNames }),
    [appliedFilters, excludedFieldNames],
  );
  return (
    <CardActionsStateContext.Provider value={actions}>
      <CardFilterStateContext.Provider value={filters}>{children}</CardFilterStateContext.Provider>
    </CardActionsStateContext.Provider>
  );
}
