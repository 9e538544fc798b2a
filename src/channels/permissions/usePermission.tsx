import { useContext, useMemo, type ReactNode } from 'react';
import type { PermissionSubject } from './PermissionAbility';
import { PermissionsContext } from './PermissionsContext';

/** Whether the rules in force let the user do the action; denied outside every provider. */
export function usePermission(
  action: string,
  subject: PermissionSubject,
  field?: string,
): { enabled: boolean } {
  const ability = useContext(PermissionsContext);
  return useMemo(
    () => ({ enabled: !!ability && ability.can(action, subject, field) }),
    [ability, action, subject, field],
  );
}

/** Its children, only where the rules in force allow the action on the subject type. */
export function Can({ I, a, children }: { I: string; a: string; children?: ReactNode }) {
  const { enabled } = usePermission(I, a);
  return enabled ? <>{children}</> : null;
}
