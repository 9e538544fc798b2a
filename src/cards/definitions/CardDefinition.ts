import type { CardDefinitionFragment } from '../../data/graphql/generated/operations.generated';
import type { CardSelector } from '../selectors/CardSelector';

// The records of a channel's card definitions as the card screens read them. They arrive as
// JSON, so every member is optional and unknown members are kept.

export type CardPropertySchema = {
  type?: string | string[];
  fieldType?: string;
  items?: CardPropertySchema;
  format?: string;
  default?: unknown;
  [member: string]: unknown;
};

export type CardDefinitionSchema = {
  properties?: Record<string, CardPropertySchema>;
  required?: string[];
  [member: string]: unknown;
};

export type SortDirection = 'ASC' | 'DESC';
export type CardSortSpec = { field: string; direction?: SortDirection | (string & {}) };

export type CardGrouping =
  | { type: 'card'; cardName: string; noCardSection?: { enabled?: boolean; title?: string } }
  | { type: 'tag'; tagName: string; noTagSection?: { enabled?: boolean; title?: string } }
  | { type: 'assignees' };

/** A block of a template; its members are read by the block that draws it. */
export type CardBlockRecord = {
  type?: string;
  name?: string;
  fieldType?: string;
  width?: string | number;
  textStyle?: string;
  defaultValue?: unknown;
  selector?: CardSelector;
  [member: string]: unknown;
};

export type CardTemplateSection = {
  title?: string;
  selector?: CardSelector;
  sortBy?: CardSortSpec;
  cardBlocks?: CardBlockRecord[];
  [member: string]: unknown;
};

export type CardTemplate = {
  slug?: string;
  title?: string;
  context?: string;
  version?: string;
  cardBlocks?: CardBlockRecord[];
  selector?: CardSelector;
  sections?: CardTemplateSection[];
  sortBy?: CardSortSpec[];
  groupBy?: CardGrouping;
  groupByTagName?: string;
  statuses?: string[];
  fieldOverrides?: Record<string, unknown>;
  [member: string]: unknown;
};

export type CardUITemplate = { id: string; type?: string | null; template: CardTemplate };

export type CardDefinition = {
  id: string;
  name?: string | null;
  appId?: string | null;
  definition?: CardDefinitionSchema | null;
  imageUrl?: string | null;
  workspaceFocus?: string | null;
  workspacePurpose?: string | null;
  templates: CardUITemplate[];
  root: boolean;
  [member: string]: unknown;
};

/** A JSON object as the server sent it. */
export function isJsonObject(value: unknown): value is { [member: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a definition from the server reads as a `CardDefinition`: its schema an object (or
 * none) and each of its templates an object. The server sends no other.
 */
export function isReadableCardDefinition(
  fragment: CardDefinitionFragment,
): fragment is CardDefinitionFragment & CardDefinition {
  return (
    (fragment.definition === null || isJsonObject(fragment.definition)) &&
    fragment.templates.every((entry) => isJsonObject(entry.template))
  );
}
