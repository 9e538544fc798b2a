import {
  INVALID_SELECTOR_EXPRESSION,
  INVALID_SELECTOR_OPERATOR,
  isFieldExpression,
  isLogicalExpression,
  type SelectorValues,
} from './CardSelector';
import { evalOp, asText } from './evalOp';
import type { EvaluationContext } from './EvaluationContext';
import { isISODateString } from './isISODateString';
import { parseTokens } from './parseTokens';

const hasOwn = Object.prototype.hasOwnProperty;

function actualValue(values: SelectorValues | null | undefined, field: string): unknown {
  // Own members only: a field named "constructor" is a missing field, not a function.
  if (values === null || values === undefined || !hasOwn.call(values, field)) return undefined;
  const value = values[field];
  return isISODateString(value) ? new Date(Date.parse(value)) : value;
}

function evaluateExpression(
  expression: unknown,
  values: SelectorValues | null | undefined,
  context: EvaluationContext,
): boolean {
  if (isFieldExpression(expression)) {
    return evalOp(
      expression.op,
      actualValue(values, expression.field),
      parseTokens(expression.value, context),
    );
  }
  if (isLogicalExpression(expression)) {
    const op = expression.op;
    return evaluateSelector(
      expression.expressions,
      values,
      context,
      op === undefined || op === null || op === '' ? 'and' : op,
    );
  }
  throw new Error(INVALID_SELECTOR_EXPRESSION);
}

/**
 * Whether the values pass the selector. Every expression is evaluated before the results are
 * combined, so a malformed expression fails the evaluation before a bad list operator does.
 */
export function evaluateSelector(
  selector: unknown,
  values: SelectorValues | null | undefined,
  context: EvaluationContext = {},
  op: unknown = 'and',
): boolean {
  if (!selector) return true;
  if (!Array.isArray(selector)) throw new Error(INVALID_SELECTOR_EXPRESSION);
  const count = selector.length;
  if (count === 0) return false;
  const first = evaluateExpression(selector[0], values, context);
  // Folding from the left with "and" is "all", with "or" "any": both are kept as we go.
  let all = first;
  let any = first;
  for (let i = 1; i < count; i += 1) {
    const result = evaluateExpression(selector[i], values, context);
    all = all && result;
    any = any || result;
  }
  if (count === 1) return first;
  if (op === 'and') return all;
  if (op === 'or') return any;
  throw new Error(INVALID_SELECTOR_OPERATOR + asText(op));
}
