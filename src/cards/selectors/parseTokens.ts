import { dateTokenInstant } from './dateTokens';
import type { EvaluationContext } from './EvaluationContext';
import { isISODateString } from './isISODateString';

const CARD_TOKEN = /^{card[.]([A-Za-z0-9-._[\]]+)}$/;
const PATH_STEP = /[^.[\]]+|\[([^\]]*)\]/g;

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

/** The points and bracketed positions of a card token's path ("assignees[0].id"). */
function pathSteps(path: string): string[] {
  const steps: string[] = [];
  for (const match of path.matchAll(PATH_STEP)) steps.push(match[1] ?? match[0]);
  return steps;
}

// Own members only: a template must not reach a record's prototype ("{card.constructor}").
function valueAtPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const step of pathSteps(path)) {
    if (value === null || value === undefined) return undefined;
    const holder: object = typeof value === 'object' ? value : Object(value);
    if (typeof value === 'function' || !hasOwn(holder, step)) return undefined;
    value = (holder as Record<string, unknown>)[step];
  }
  return value;
}

function resolveCardToken(text: string, context: EvaluationContext): unknown {
  const match = CARD_TOKEN.exec(text);
  if (!match || !context.resolveCard) return text;
  const card = context.resolveCard();
  if (typeof card !== 'object' || card === null) return text;
  // Nothing worth writing at the path leaves the token as it stands.
  return valueAtPath(card, match[1]) || text;
}

/** The value with its tokens resolved; lists element by element, everything else as it is. */
export function parseTokens(value: unknown, context: EvaluationContext = {}): unknown {
  if (Array.isArray(value)) return value.map((element) => parseTokens(element, context));
  if (typeof value !== 'string' || value.charCodeAt(0) !== 123 /* { */) {
    return isISODateString(value) ? new Date(Date.parse(value)) : value;
  }
  switch (value) {
    case '{null}':
      return null;
    case '{me}':
      return context.resolveCurrentUserId ? context.resolveCurrentUserId() : undefined;
    case '{timestamp}':
      return String(Date.now());
  }
  const instant = dateTokenInstant(value);
  if (instant !== undefined) return new Date(instant);
  return value.startsWith('{card.') ? resolveCardToken(value, context) : value;
}
