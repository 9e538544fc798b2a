import { RE2JS } from 're2js';
import { reportRuleFailure } from '../rules/reportRuleFailure';

export type ServerPattern = { test(text: string): boolean };

const compiled = new Map<string, ServerPattern | null>();
const MAX_COMPILED = 200;

/**
 * A pattern sent by the server, on a linear-time engine: no pattern can stall the form,
 * whatever it is and whatever the user typed. One the engine cannot read is reported once
 * and gives nothing, so its check is skipped.
 */
export function compileServerPattern(pattern: string): ServerPattern | null {
  const known = compiled.get(pattern);
  if (known !== undefined) return known;
  let result: ServerPattern | null;
  try {
    const regex = RE2JS.compile(pattern);
    result = { test: (text) => regex.test(text) };
  } catch (error) {
    reportRuleFailure('pattern', error, pattern);
    result = null;
  }
  if (compiled.size >= MAX_COMPILED) compiled.clear();
  compiled.set(pattern, result);
  return result;
}
