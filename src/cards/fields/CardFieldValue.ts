// The field types of card definitions and the value each keeps in the card form. Dates are
// instants in UTC as ISO-8601 text with milliseconds; a field the form holds no value for is
// left out when the card is sent.

export type CardFieldType =
  | 'date'
  | 'time'
  | 'datetime'
  | 'text'
  | 'textarea'
  | 'float'
  | 'percent'
  | 'currency'
  | 'toggle'
  | 'todo'
  | 'reminder'
  | 'recurrence'
  | 'assignee'
  | 'tags'
  | 'cards'
  | 'file'
  | 'image'
  | 'geolocation'
  | 'questionCheckbox'
  | 'questionTextArea'
  | 'questionSingleSelect'
  | 'channel'
  | 'relativeTime';

export type TodoItemStatus = 'COMPLETED' | 'NEEDS-ACTION' | (string & {});
export type TodoItem = { id: string; summary: string; status: TodoItemStatus };

export type CardFieldReminder = {
  duration: string;
  relativeTo?: string;
  recipientFieldName?: string;
  conditionalSelector?: unknown;
};

export type LinkedCardRef = { id: string; quantity?: number | null };

export type CardFile = {
  url: string;
  name?: string | null;
  contentType?: string | null;
  width?: number | null;
  height?: number | null;
};

export type GeolocationValue = {
  userId?: string | null;
  date?: string | null;
  accuracy?: number | null;
  coords: { lat: number; lon: number };
};

/** The stored value of each field type; `undefined` is the absent field. */
export type CardFieldValueMap = {
  date: string | null;
  time: string | null;
  datetime: string | null;
  text: string;
  textarea: string;
  /** NaN while the typed text is no number; the form's validation refuses it. */
  float: number;
  /** A fraction: 50 % is 0.5. */
  percent: number;
  /** Cents: $12.50 is 1250. */
  currency: number;
  toggle: boolean;
  todo: TodoItem[];
  reminder: CardFieldReminder[];
  recurrence: string | null;
  assignee: string[] | null;
  tags: string[] | null;
  cards: LinkedCardRef[] | null;
  /** One file; null while an upload runs. */
  file: CardFile[] | null;
  image: string;
  geolocation: GeolocationValue;
  questionCheckbox: boolean;
  questionTextArea: string;
  questionSingleSelect: string[];
  channel: never;
  relativeTime: string | null;
};

export type CardFieldValue<T extends CardFieldType = CardFieldType> =
  CardFieldValueMap[T] | undefined;

const NUMBER_TYPES: ReadonlySet<string> = new Set(['float', 'percent', 'currency']);

export function isNumberFieldType(
  fieldType: unknown,
): fieldType is 'float' | 'percent' | 'currency' {
  return typeof fieldType === 'string' && NUMBER_TYPES.has(fieldType);
}
