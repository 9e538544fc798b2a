import { useContext } from 'react';
import { PermissionsContext, type PermissionAbility } from '../../channels';

type Rule = { action?: unknown; subject?: unknown; inverted?: unknown; conditions?: unknown };

const names = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
const covers = (rule: Rule, action: string, subject: string) =>
  (names(rule.action).includes(action) || names(rule.action).includes('manage')) &&
  (names(rule.subject).includes(subject) || names(rule.subject).includes('all'));

/** Whether the rules allow the action on the subject type; no ability allows nothing. */
export function abilityAllows(
  ability: PermissionAbility | null | undefined,
  action: string,
  subject: string,
): boolean {
  const rules = (ability?.rules ?? []) as Rule[];
  let allowed = false;
  for (const rule of rules) {
    if (!rule || !covers(rule, action, subject)) continue;
    if (rule.inverted) {
      if (!rule.conditions) allowed = false;
    } else {
      allowed = true;
    }
  }
  return allowed;
}

/**
 * Whether the rules in force let the user act on cards: denied outside a provider and while
 * the rules load. The channel screens bring the full rule check; this asks only what the card
 * lists need of it.
 */
export function useCardPermission(action: 'create' | 'update' | 'delete'): boolean {
  return abilityAllows(useContext(PermissionsContext), action, 'Card');
}

/** The same test for any subject ("ThreadMessage", ...). */
export function usePermissionTo(action: string, subject: string): boolean {
  return abilityAllows(useContext(PermissionsContext), action, subject);
}
