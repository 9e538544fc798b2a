import { errorMessage, ZNSentry } from '../../core/telemetry/ZNSentry';

export type RuleKind = 'selector' | 'recurrence' | 'template' | 'pattern';

const reported = new Set<string>();
const MAX_REMEMBERED = 500;

/**
 * A rule the engine cannot evaluate is skipped by its caller and reported here, once per
 * rule: a list of a hundred cards must not send a hundred reports. `ruleKey` tells rules
 * apart and never leaves the device; the report holds the kind and a message only.
 */
export function reportRuleFailure(
  kind: RuleKind,
  error: unknown,
  ruleKey: string,
  describe: (error: unknown) => string = errorMessage,
): void {
  const message = describe(error);
  const key = `${kind}\u0000${message}\u0000${ruleKey}`;
  if (reported.has(key)) return;
  if (reported.size >= MAX_REMEMBERED) reported.clear();
  reported.add(key);
  ZNSentry.exception({
    error: new Error(`card ${kind} skipped: ${message}`),
    data: { category: 'cards', kind },
  });
}

/** For tests: forget what was reported. */
export function resetReportedRuleFailures(): void {
  reported.clear();
}
