import { reportRuleFailure } from '../rules/reportRuleFailure';
import type { SelectorValues } from './CardSelector';
import type { EvaluationContext } from './EvaluationContext';
import { evaluateSelector } from './evaluateSelector';

function selectorKey(selector: unknown): string {
  try {
    return JSON.stringify(selector) ?? String(selector);
  } catch {
    return String(selector);
  }
}

/**
 * `evaluateSelector` for screens: a selector that cannot be evaluated does not match (its
 * card, block or rule is skipped) and is reported once, and the screen goes on.
 */
export function evaluateSelectorSafely(
  selector: unknown,
  values: SelectorValues | null | undefined,
  context: EvaluationContext = {},
): boolean {
  try {
    return evaluateSelector(selector, values, context);
  } catch (error) {
    reportRuleFailure('selector', error, selectorKey(selector));
    return false;
  }
}
