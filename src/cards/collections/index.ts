export { ZNAllCardsList } from './timeline/ZNAllCardsList';
export {
  ZNCardActions,
  useResetCardActionFiltersWhenTemplateChanges,
  isCardFilter,
  isTagFilter,
} from './filters';
