import { v4 as uuidv4 } from 'uuid';
import type { CardFormValues } from '../form';

// A form's prefilled values stay in the app; its route holds only their id, plain text the
// browser's address can keep. A reload forgets them, and the form's screen then leaves.
const idByText = new Map<string, string>();
const valuesById = new Map<string, CardFormValues>();

/**
 * The id under which the values are kept. Equal values get the same id, so opening a form
 * twice with them returns to the one screen, as equal parameters do.
 */
export function keepFieldOverrides(values: CardFormValues | undefined): string | undefined {
  if (!values) return undefined;
  const text = JSON.stringify(values);
  let id = idByText.get(text);
  if (!id) {
    id = uuidv4();
    idByText.set(text, id);
    valuesById.set(id, values);
  }
  return id;
}

/** The values kept under `id`; undefined for an id this run of the app did not give. */
export function keptFieldOverrides(id: string): CardFormValues | undefined {
  return valuesById.get(id);
}
