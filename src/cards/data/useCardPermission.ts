import { usePermission } from '../../channels';

/** Whether the rules in force let the user act on cards: denied outside a provider and while
 * the rules load. */
export function useCardPermission(action: 'create' | 'update' | 'delete'): boolean {
  return usePermission(action, 'Card').enabled;
}
