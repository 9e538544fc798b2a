// Sections, sorting and grouping of card collections.
export { selectCard } from './selectCard';
export { sortCards } from './sortCards';
export { getGroupBy } from './getGroupBy';
export { getSectionLabel } from './getSectionLabel';
export { getFilterFieldOverrides } from './getFilterFieldOverrides';
