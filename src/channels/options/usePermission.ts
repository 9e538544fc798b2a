import { useContext, useMemo } from 'react';
import { PermissionsContext } from '../permissions/PermissionsContext';
import type { PermissionRule } from '../permissions/channelRules';

type Subject = string | { __typename?: string; [field: string]: unknown };

const listOf = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

function conditionsHold(conditions: unknown, subject: Subject): boolean {
  if (!conditions || typeof conditions !== 'object') return true;
  // A bare type stands for any of its records, so a condition does not rule it out.
  if (typeof subject === 'string') return true;
  return Object.entries(conditions as Record<string, unknown>).every(
    ([field, wanted]) => subject[field] === wanted,
  );
}

/** Whether the rules allow the action on the subject (a type name or a cached record). */
export function can(
  rules: readonly unknown[] | undefined,
  action: string,
  subject: Subject,
  field?: string,
): boolean {
  if (!rules) return false;
  const type = typeof subject === 'string' ? subject : subject.__typename;
  if (!type) return false;
  // The server lists its rules in priority order, the last one winning.
  for (const raw of [...rules].reverse()) {
    const rule = raw as PermissionRule;
    const actions = listOf(rule.action);
    const subjects = listOf(rule.subject);
    if (!(actions.includes(action) || actions.includes('manage'))) continue;
    if (!(subjects.includes(type) || subjects.includes('all'))) continue;
    if (rule.fields !== undefined && (!field || !listOf(rule.fields).includes(field))) continue;
    if (!conditionsHold(rule.conditions, subject)) continue;
    return !rule.inverted;
  }
  return false;
}

/** The screen's answer to one question; `enabled` is false outside every provider. */
export function usePermission(action: string, subject: Subject, field?: string) {
  const ability = useContext(PermissionsContext);
  const enabled = can(ability?.rules, action, subject, field);
  return useMemo(() => ({ enabled }), [enabled]);
}
