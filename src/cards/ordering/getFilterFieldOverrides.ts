/*
 * Turns the filters of a list into starting field values for a new card. Tag and card filters
 * collect under their field names, user filters under assignees; other filter types and any-of
 * lists add nothing.
 */
import { setOwn } from '../definitions/setOwn';
import type { CardPaginationFilter } from '../pagination/CardPaginationQuery';

function listAt(overrides: Record<string, unknown[]>, name: string): unknown[] {
  // The own-property check keeps a field named like an inherited member, such as "constructor",
  // from finding that member instead of a list.
  if (!Object.prototype.hasOwnProperty.call(overrides, name)) setOwn(overrides, name, []);
  return overrides[name];
}

/** The initial values of a card created inside a filtered list, so that it lands in that list. */
export function getFilterFieldOverrides(
  filters: readonly CardPaginationFilter[] | null | undefined,
): Record<string, unknown[]> | undefined {
  if (!filters) return undefined;
  const overrides: Record<string, unknown[]> = {};
  for (const filter of filters) {
    switch (filter.type) {
      case 'tag':
        for (const option of filter.mustHaveAll ?? []) {
          listAt(overrides, option.fieldName).push(option.slug);
        }
        // Replaces what earlier filters gathered for the field with an empty list.
        for (const option of filter.mustNotHaveAny ?? []) setOwn(overrides, option.fieldName, []);
        break;
      case 'card':
        for (const entry of filter.mustHaveAll ?? []) {
          listAt(overrides, entry.fieldName).push({ id: entry.cardId });
        }
        for (const entry of filter.mustNotHaveAny ?? []) setOwn(overrides, entry.fieldName, []);
        break;
      case 'user':
        // Builds a new array, so the filter's own userIds stay unchanged.
        overrides.assignees = [...(overrides.assignees ?? []), ...(filter.userIds ?? [])];
        break;
    }
  }
  return overrides;
}
