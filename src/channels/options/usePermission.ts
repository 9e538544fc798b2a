import { buildPermissionAbility, type PermissionSubject } from '../permissions/PermissionAbility';

export { usePermission } from '../permissions/usePermission';

/** Whether the rules allow the action on the subject (a type name or a cached record). */
export function can(
  rules: readonly unknown[] | undefined,
  action: string,
  subject: PermissionSubject,
  field?: string,
): boolean {
  return buildPermissionAbility(rules).can(action, subject, field);
}
