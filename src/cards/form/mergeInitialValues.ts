import { setOwn } from '../definitions/setOwn';

type Values = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Values => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// A later list takes over the positions it has and leaves the earlier list's elements beyond
// them, so an empty list leaves an earlier one whole.
function mergeLists(earlier: unknown[], later: unknown[]): unknown[] {
  const merged = [...earlier];
  later.forEach((item, at) => {
    if (item !== undefined) merged[at] = item;
  });
  return merged;
}

function mergeInto(target: Values, source: Values): Values {
  for (const key of Object.keys(source)) {
    const value = source[key];
    // A value missing in a later source leaves the earlier one; null replaces it.
    if (value === undefined) continue;
    const earlier = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    setOwn(
      target,
      key,
      isPlainRecord(value) && isPlainRecord(earlier)
        ? mergeInto({ ...earlier }, value)
        : Array.isArray(value) && Array.isArray(earlier)
          ? mergeLists(earlier, value)
          : value,
    );
  }
  return target;
}

/**
 * Sources merged in order, later ones winning: records member by member, lists position by
 * position, every other value whole. An edit form of a card whose tag list is empty opens
 * with the definition's default tags.
 */
export function mergeInitialValues(...sources: (Values | null | undefined)[]): Values {
  const merged: Values = {};
  for (const source of sources) if (source) mergeInto(merged, source);
  return merged;
}
