import type { Navigator } from '../../core/navigation';
import type { CardFormValues } from '../form';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route's overrides with the template's laid over them, records merged member by member. */
export function mergeFieldOverrides(
  routeOverrides: unknown,
  templateOverrides: unknown,
): CardFormValues | undefined {
  if (!isRecord(routeOverrides) && !isRecord(templateOverrides)) return undefined;
  const merge = (base: Record<string, unknown>, over: Record<string, unknown>) => {
    const merged: Record<string, unknown> = { ...base };
    for (const [name, value] of Object.entries(over)) {
      if (name === '__proto__' || name === 'constructor' || name === 'prototype') continue;
      const current = merged[name];
      merged[name] = isRecord(current) && isRecord(value) ? merge(current, value) : value;
    }
    return merged;
  };
  return merge(
    isRecord(routeOverrides) ? routeOverrides : {},
    isRecord(templateOverrides) ? templateOverrides : {},
  );
}

/**
 * The value sets a create form sends: with `batchByAssignee`, one per assignee (each holding
 * that one assignee), all sent as one batch; otherwise the values alone.
 */
export function valueSetsToCreate(values: CardFormValues): {
  batch: boolean;
  valueSets: CardFormValues[];
} {
  const assignees = Array.isArray(values.assignees) ? values.assignees : [];
  if (!values.batchByAssignee || assignees.length === 0)
    return { batch: false, valueSets: [values] };
  return {
    batch: true,
    valueSets: assignees.map((assignee) => ({ ...values, assignees: [assignee] })),
  };
}

/**
 * After a saved update: back off the form, and for a repeating card that the server replaced
 * by a new one, back off the old card's details too and onto the new card's.
 */
export function closeUpdatedCardForm(
  navigator: Pick<Navigator, 'goBack' | 'navigate'>,
  editedId: string,
  savedId: string,
  channelSlug: string,
  templateSlug: string | undefined,
): void {
  navigator.goBack();
  if (savedId === editedId) return;
  navigator.goBack();
  navigator.navigate('CardDetails', { cardId: savedId, channelSlug, templateSlug });
}
