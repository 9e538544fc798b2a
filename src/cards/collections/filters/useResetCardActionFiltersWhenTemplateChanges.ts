import { useContext, useEffect, useRef } from 'react';
import type { CardTemplate } from '../../definitions/CardDefinition';
import { CardFilterStateContext } from '../../providers/ZNCardActionsProvider';
import { excludedFieldNames } from './filterRules';

/**
 * Another template (another collection, or the same one changed) starts with no filters and
 * with the fields it leaves out of the filters.
 */
export function useResetCardActionFiltersWhenTemplateChanges(
  template: CardTemplate | null | undefined,
): void {
  const { setAppliedFilters, setExcludedFieldNames } = useContext(CardFilterStateContext);
  const seen = useRef<CardTemplate | null>(null);
  useEffect(() => {
    if (!template || template === seen.current) return;
    seen.current = template;
    setAppliedFilters([]);
    setExcludedFieldNames(excludedFieldNames(template));
  }, [template, setAppliedFilters, setExcludedFieldNames]);
}
