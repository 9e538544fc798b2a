// The app-wide card filters and the actions bar over a collection.
export {
  ZNCardActions,
  ZNCardActionButton,
  ZNCardActionsSheet,
  ZNCardActionsFiltersSheet,
  ZNCardActionsSheetRow,
} from './ZNCardActions';
export {
  ZNCardActionsFilterByAssigneeSheet,
  ZNCardActionsFilterByCardSheet,
  ZNCardActionsFilterByDateSheet,
  ZNCardActionsFilterByTagSheet,
} from './filterPages';
export { useResetCardActionFiltersWhenTemplateChanges } from './useResetCardActionFiltersWhenTemplateChanges';
export {
  excludedFieldNames,
  isCardFilter,
  isTagFilter,
  withCardFilter,
  withDateBound,
  withTagFilter,
  withUserFilter,
} from './filterRules';
export { filterRows, rowTitle, type FilterRow, type FilterRowType } from './filterRows';
