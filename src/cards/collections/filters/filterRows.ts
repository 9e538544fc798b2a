import { i18n } from '../../../core/i18n';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import type { CardPaginationFilter } from '../../pagination/CardPaginationQuery';
import {
  ASSIGNEES_FIELD,
  assigneeFilterCount,
  dateFilterOf,
  isCardFilter,
  isTagFilter,
  START_DATE_FIELD,
} from './filterRules';

export type FilterRowType = 'assignee' | 'tag' | 'date' | 'card';
export type FilterRow = {
  name: string;
  title: string;
  icon: string;
  count: number;
  type: FilterRowType;
};

type Schema =
  { properties?: Record<string, { fieldType?: string } | undefined> } | null | undefined;

export type FilterRowsInput = {
  schema: Schema;
  /** The create template's blocks; nothing while it loads or when the channel has none. */
  createBlocks: readonly CardBlockRecord[] | null | undefined;
  /** The fields the channel links to other channels; nothing while they load. */
  linkedFields: readonly string[] | null | undefined;
  excluded: readonly string[];
  filters: readonly CardPaginationFilter[];
};

/** The create template's input block of a field, when it has both a label and an icon. */
function labelledInput(blocks: readonly CardBlockRecord[], name: string) {
  const block = blocks.find((b) => b.type === 'input' && b.name === name);
  return block &&
    typeof block.label === 'string' &&
    block.label &&
    typeof block.icon === 'string' &&
    block.icon
    ? { title: block.label, icon: block.icon }
    : undefined;
}

/** The rows of the filter list, in their order: assignees, tags, due date, linked cards. */
export function filterRows({
  schema,
  createBlocks,
  linkedFields,
  excluded,
  filters,
}: FilterRowsInput): FilterRow[] {
  const rows: FilterRow[] = [];
  const fields = Object.entries(schema?.properties ?? {});
  const ofType = (fieldType: string) =>
    fields.filter(
      ([name, property]) => property?.fieldType === fieldType && !excluded.includes(name),
    );

  if (!excluded.includes(ASSIGNEES_FIELD)) {
    rows.push({
      name: ASSIGNEES_FIELD,
      title: i18n('card.actions.filters.fields.assignees.title'),
      icon: 'person',
      count: assigneeFilterCount(filters),
      type: 'assignee',
    });
  }
  if (createBlocks) {
    for (const [name] of ofType('tags')) {
      const input = labelledInput(createBlocks, name);
      if (!input) continue;
      const filter = filters.find(isTagFilter(name));
      const count = filter?.type === 'tag' ? (filter.mustHaveAny?.length ?? 0) : 0;
      rows.push({ name, ...input, count, type: 'tag' });
    }
  }
  if (!excluded.includes(START_DATE_FIELD)) {
    rows.push({
      name: START_DATE_FIELD,
      title: i18n('card.actions.filters.fields.startDate.title'),
      icon: 'calendar',
      count: dateFilterOf(filters) ? 1 : 0,
      type: 'date',
    });
  }
  if (createBlocks && linkedFields) {
    for (const [name] of ofType('cards')) {
      const input = labelledInput(createBlocks, name);
      if (!input || !linkedFields.includes(name)) continue;
      const filter = filters.find(isCardFilter(name));
      const count = filter?.type === 'card' ? (filter.mustHaveAny?.length ?? 0) : 0;
      rows.push({ name, ...input, count, type: 'card' });
    }
  }
  return rows;
}

/** A row's title with its count once something is chosen. */
export const rowTitle = (row: FilterRow) =>
  row.count > 0 ? `${row.title} (${row.count})` : row.title;
