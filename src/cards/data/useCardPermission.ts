import { useContext } from 'react';
import { PermissionsContext, type PermissionAbility } from '../../channels';

/** Whether the rules allow the action on the subject type; no ability allows nothing. */
export function abilityAllows(
  ability: PermissionAbility | null | undefined,
  action: string,
  subject: string,
): boolean {
  return !!ability && ability.can(action, subject);
}

/**
 * Whether the rules in force let the user act on cards: denied outside a provider and while
 * the rules load.
 */
export function useCardPermission(action: 'create' | 'update' | 'delete'): boolean {
  return abilityAllows(useContext(PermissionsContext), action, 'Card');
}

/** The same test for any subject ("ThreadMessage", ...). */
export function usePermissionTo(action: string, subject: string): boolean {
  return abilityAllows(useContext(PermissionsContext), action, subject);
}
