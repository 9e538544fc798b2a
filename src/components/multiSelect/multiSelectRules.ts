export type KeyOf<T> = (value: T) => string;
export type Match<T> = (value: T, query: string, exact: boolean) => boolean;

export const everyValueFits = (): boolean => true;
export const valueAsKey = (value: unknown): string => String(value);

export type TapResult<T> = { choice: T[]; close: boolean } | null;

/** The choice after a tap on a value outside edit mode; null when nothing happens. */
export function choiceAfterTap<T>(
  value: T,
  choice: T[],
  max: number,
  keyOf: KeyOf<T>,
): TapResult<T> {
  if (max === 1) return { choice: [value], close: true };
  const key = keyOf(value);
  if (choice.some((entry) => keyOf(entry) === key)) {
    return { choice: choice.filter((entry) => keyOf(entry) !== key), close: false };
  }
  if (max === 0 || choice.length < max) return { choice: [...choice, value], close: false };
  return null;
}

export function archivedKeySet<T>(archivedValues: T[] | undefined, keyOf: KeyOf<T>): Set<string> {
  return new Set((archivedValues ?? []).map(keyOf));
}

export function activeValues<T>(values: T[], archived: Set<string>, keyOf: KeyOf<T>): T[] {
  return values.filter((value) => !archived.has(keyOf(value)));
}

/** A count comparison: the choice is as large as the active values, and there is one. */
export function isAllSelected<T>(
  values: T[],
  choice: T[],
  archived: Set<string>,
  keyOf: KeyOf<T>,
): boolean {
  const active = activeValues(values, archived, keyOf);
  return active.length > 0 && choice.length === active.length;
}

/** What a tap on the select-all row sends; a maximum does not limit it. */
export function choiceAfterSelectAll<T>(
  values: T[],
  choice: T[],
  archived: Set<string>,
  keyOf: KeyOf<T>,
): T[] {
  return isAllSelected(values, choice, archived, keyOf)
    ? []
    : activeValues(values, archived, keyOf);
}

export type ShownValues<T> = { active: T[]; archived: T[] };

export function shownValues<T>(
  values: T[],
  query: string,
  match: Match<T>,
  archived: Set<string>,
  keyOf: KeyOf<T>,
): ShownValues<T> {
  const shown: ShownValues<T> = { active: [], archived: [] };
  for (const value of values) {
    if (!match(value, query, false)) continue;
    (archived.has(keyOf(value)) ? shown.archived : shown.active).push(value);
  }
  return shown;
}
