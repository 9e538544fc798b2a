import type { TagColorName } from '../../components/styles/Colors';
import type { FragmentTemplateFragment } from '../../data/graphql/generated/operations.generated';
import { isJsonObject } from '../definitions/CardDefinition';

export type QuestionFieldType = 'questionSingleSelect' | 'questionTextArea' | 'questionCheckbox';

/** One answer of a group; in a question's settings it carries the question's name. */
export type TagGroupOption = {
  value: string;
  label: string;
  name: string;
  theme: { backgroundColor: TagColorName | (string & {}) };
};

export type TagOptionGroup = { options: TagGroupOption[]; available: true };

/** Groups by key, in the order they were added. */
export type TagOptionGroups = ReadonlyMap<string, TagOptionGroup>;

export type SingleSelectSettings = {
  options: TagGroupOption[];
  validation: { max: number };
  readOnly: true;
};

/** One question of a template. */
export type CardFragmentItem = {
  label: string;
  name: string;
  fieldType: QuestionFieldType | (string & {});
  type: 'field';
  required: false;
  settings?: SingleSelectSettings | Record<string, never>;
  placeholder?: string;
  icon?: string;
};

export type CardFragmentCompose = { blockType: string; position: 'prepend' | (string & {}) };

export type CardFragment = {
  version: 'v1';
  compose?: CardFragmentCompose;
  items: CardFragmentItem[];
};

/** A checklist template as the server keeps it, `Fragments.card.fragmentTemplate`. */
export type CardFragmentTemplate = Omit<FragmentTemplateFragment, '__typename' | 'template'> & {
  template: CardFragment;
};

/** Whether a template from the server reads as a card fragment; the server keeps no other. */
export function isCardFragmentTemplate(
  record: FragmentTemplateFragment,
): record is FragmentTemplateFragment & CardFragmentTemplate {
  const { template } = record;
  return isJsonObject(template) && template.version === 'v1' && Array.isArray(template.items);
}

/** What a create or edit form holds. */
export type FragmentTemplateFormValues = {
  id?: string;
  channelId?: number;
  createdAt?: string;
  name: string;
  template: CardFragment;
};
