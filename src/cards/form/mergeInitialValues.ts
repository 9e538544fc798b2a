import { setOwn } from '../definitions/setOwn';

type Values = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Values => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function mergeInto(target: Values, source: Values): Values {
  for (const key of Object.keys(source)) {
    const value = source[key];
    // A value missing in a later source leaves the earlier one; null replaces it.
    if (value === undefined) continue;
    const earlier = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    setOwn(
      target,
      key,
      isPlainRecord(value) && isPlainRecord(earlier) ? mergeInto({ ...earlier }, value) : value,
    );
  }
  return target;
}

/**
 * Sources merged in order, later ones winning: records member by member, every other value
 * (lists included) whole. A list is a value of its own: the tags a user took off a card stay
 * off, and a shorter list is not padded from a longer default.
 */
export function mergeInitialValues(...sources: (Values | null | undefined)[]): Values {
  const merged: Values = {};
  for (const source of sources) if (source) mergeInto(merged, source);
  return merged;
}
