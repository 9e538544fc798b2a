import { useContext } from 'react';
import { PermissionsContext } from '../../channels';

type Rule = { action?: unknown; subject?: unknown; inverted?: unknown; conditions?: unknown };

const names = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
const covers = (rule: Rule, action: string, subject: string) =>
  (names(rule.action).includes(action) || names(rule.action).includes('manage')) &&
  (names(rule.subject).includes(subject) || names(rule.subject).includes('all'));

/**
 * Whether the rules in force let the user act on cards: denied outside a provider and while
 * the rules load. The channel screens bring the full rule check; this asks only what the card
 * lists need of it.
 */
export function useCardPermission(action: 'create' | 'update' | 'delete'): boolean {
  const ability = useContext(PermissionsContext);
  const rules = (ability?.rules ?? []) as Rule[];
  let allowed = false;
  for (const rule of rules) {
    if (!rule || !covers(rule, action, 'Card')) continue;
    if (rule.inverted) {
      if (!rule.conditions) allowed = false;
    } else {
      allowed = true;
    }
  }
  return allowed;
}
