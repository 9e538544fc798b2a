import { useRef } from 'react';
import { useCardForm } from '../form/CardFormContext';
import { toLinkedCardRefs, type LinkedCardRef } from './LinkedCardRef';

type Memo = { names: readonly string[]; values: unknown[]; refs: LinkedCardRef[] };

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

/**
 * The refs of the named cards fields of the card form, the first field's first. The list is
 * the same object until one of those fields or the names change, so readers can key on it.
 */
export function useCardItems(names: readonly string[] | null | undefined): LinkedCardRef[] {
  const values = useCardForm()?.values;
  const wanted = names ?? [];
  const fieldValues = wanted.map((name) => values?.[name]);
  const memo = useRef<Memo | null>(null);
  const held = memo.current;
  if (held && sameList(held.names, wanted) && sameList(held.values, fieldValues)) return held.refs;
  const refs = fieldValues.flatMap(toLinkedCardRefs);
  memo.current = { names: [...wanted], values: fieldValues, refs };
  return refs;
}
