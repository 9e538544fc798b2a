import isEqual from 'react-fast-compare';
import { setOwn } from '../definitions/setOwn';

type Values = Record<string, unknown>;

/**
 * The form's values after its initial values changed (the card was updated, say): a field
 * the user has not changed takes its new initial value, one they changed keeps theirs.
 * The same record comes back when nothing moves.
 */
export function followInitialValues(previous: Values, next: Values, current: Values): Values {
  let values: Values | undefined;
  for (const name of Object.keys(next)) {
    if (isEqual(next[name], previous[name])) continue;
    if (!isEqual(current[name], previous[name])) continue;
    values ??= { ...current };
    setOwn(values, name, next[name]);
  }
  return values ?? current;
}
