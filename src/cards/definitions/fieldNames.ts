export const FieldDelimiter = '_';

/** Field types whose fields carry two companions: a file and notes. */
export const TupleFieldTypes = ['questionCheckbox', 'questionSingleSelect', 'questionTextArea'];

export type TupleFieldSuffix = 'file' | 'notes';

/** The field of a fragment item: the item name and the fragment's unique id. */
export function makeFieldName(name: string, id: string): string {
  return `${name}${FieldDelimiter}${id}`;
}

/** item_id with "notes" gives item_notes_id; pieces after the second are dropped. */
export function makeTupleFieldName(fieldName: string, suffix: TupleFieldSuffix | string): string {
  const [first, second] = fieldName.split(FieldDelimiter);
  return `${first}${FieldDelimiter}${suffix}${FieldDelimiter}${second ?? ''}`;
}
