import { makeTupleFieldName } from '../../definitions/fieldNames';

/** The answer and its two companions: item_id, item_notes_id and item_file_id. */
export function questionFieldNames(name: string) {
  return {
    answer: name,
    notes: makeTupleFieldName(name, 'notes'),
    file: makeTupleFieldName(name, 'file'),
  };
}
