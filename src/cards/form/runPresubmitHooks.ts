import { setOwn } from '../definitions/setOwn';
import type { PresubmitHook } from './CardFormContext';
import type { CardFormValues } from './validateBlocks';

/**
 * The hooks one after another, each given the values merged so far; each result is merged
 * over them member by member. The form's own values are never touched: the hooks see copies.
 * A hook that rejects stops the rest, and its failure comes out.
 */
export async function runPresubmitHooks(
  hooks: Iterable<PresubmitHook>,
  values: CardFormValues,
): Promise<CardFormValues> {
  let merged: CardFormValues = { ...values };
  for (const hook of [...hooks]) {
    const result = await hook({ ...merged });
    if (!result || typeof result !== 'object') continue;
    const next = { ...merged };
    for (const name of Object.keys(result)) setOwn(next, name, result[name]);
    merged = next;
  }
  return merged;
}
