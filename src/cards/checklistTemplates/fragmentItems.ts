import type { IconV2Name } from '../../components';
import type {
  CardFragmentItem,
  QuestionFieldType,
  SingleSelectSettings,
  TagOptionGroup,
} from './fragmentTemplateRecords';

export const FIELD_INITIAL_VALUE: CardFragmentItem = {
  label: '',
  name: '',
  fieldType: 'questionSingleSelect',
  type: 'field',
  required: false,
  settings: {},
};

export type ItemTypeOption = {
  value: QuestionFieldType;
  icon: IconV2Name;
  /** Key of the label in the string table. */
  labelKey: string;
};

export const ITEM_TYPES_OPTIONS: readonly ItemTypeOption[] = [
  {
    value: 'questionSingleSelect',
    icon: 'list',
    labelKey: 'channel.options.fragmentTemplates.fieldTypeLabel.questionSingleSelect',
  },
  {
    value: 'questionTextArea',
    icon: 'pen',
    labelKey: 'channel.options.fragmentTemplates.fieldTypeLabel.questionTextArea',
  },
  {
    value: 'questionCheckbox',
    icon: 'check-task',
    labelKey: 'channel.options.fragmentTemplates.fieldTypeLabel.questionCheckbox',
  },
];

/** A type outside the list is shown as the first one. */
export function itemTypeOption(fieldType: string | undefined): ItemTypeOption {
  return ITEM_TYPES_OPTIONS.find((o) => o.value === fieldType) ?? ITEM_TYPES_OPTIONS[0];
}

/** What a question stores for its type and group: only single choice keeps settings. */
export function settingsFor(
  fieldType: string,
  itemName: string,
  group: TagOptionGroup | undefined,
): SingleSelectSettings | undefined {
  if (fieldType !== 'questionSingleSelect') return undefined;
  return {
    options: (group?.options ?? []).map((option) => ({ ...option, name: itemName })),
    validation: { max: 1 },
    readOnly: true,
  };
}

// Icons of the plain field types; the question types have none.
const FIELD_TYPE_ICONS: Record<string, string> = {
  text: 'pen',
  textarea: 'multi-line',
  toggle: 'check',
};

/**
 * The question with its computed members in step: `icon` follows the type and
 * `placeholder` the text. Gives the same record when nothing needed to change.
 */
export function withComputedFields(item: CardFragmentItem): CardFragmentItem {
  const icon = FIELD_TYPE_ICONS[item.fieldType];
  const iconRight = icon === undefined ? !('icon' in item) : item.icon === icon;
  if (iconRight && item.placeholder === item.label) return item;
  const next: CardFragmentItem = { ...item, placeholder: item.label };
  if (icon === undefined) delete next.icon;
  else next.icon = icon;
  return next;
}

/** Questions without text are never saved. */
export function labelledItems(items: readonly CardFragmentItem[]): CardFragmentItem[] {
  return items.filter((item) => item.label !== '');
}
