import { useMemo } from 'react';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import { useCardForm } from '../../form/CardFormContext';
import { defaultEvaluationContext } from '../../selectors/defaultEvaluationContext';
import { parseTokens } from '../../selectors/parseTokens';
import { asISOString, toValidDate } from './dateValue';

export const DEFAULT_TIME_TOKEN = '{today+9hours}';

/** The token of a block's default time; the one with no valid text falls back to 09:00. */
export function defaultTimeToken(block: CardBlockRecord): string {
  const token = block.defaultTime;
  return typeof token === 'string' && token ? token : DEFAULT_TIME_TOKEN;
}

/** The default time as an instant, with card tokens read from the form's values. */
export function resolveDefaultTime(token: string, values: unknown): Date | undefined {
  const resolved = parseTokens(token, {
    resolveCurrentUserId: defaultEvaluationContext.resolveCurrentUserId,
    resolveCard: () => values,
  });
  // A token left unresolved (a card token naming an empty field) stays text: no default then.
  return resolved === token ? undefined : toValidDate(resolved);
}

/** The block's default time of day for a picked day, worked out again as the form changes. */
export function useDefaultTime(block: CardBlockRecord): Date | undefined {
  const values = useCardForm()?.values;
  const token = defaultTimeToken(block);
  return useMemo(() => resolveDefaultTime(token, values), [token, values]);
}

/** The ISO text of a value that reads as a date, or nothing. */
export function useAsISOString(value: unknown): string | undefined {
  return useMemo(() => asISOString(value), [value]);
}
