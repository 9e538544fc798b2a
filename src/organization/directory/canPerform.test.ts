import { Actions, canPerform, type BusinessRole, type GuardedAction } from './canPerform';

type Role = BusinessRole | null;

const ROLES: Role[] = ['OWNER', 'ADMIN', 'MEMBER', null];
const ACTIONS: [string, GuardedAction][] = [
  ['remove', Actions.Remove],
  ['make owner', [Actions.UpdateRole, 'OWNER']],
  ['make admin', [Actions.UpdateRole, 'ADMIN']],
  ['make member', [Actions.UpdateRole, 'MEMBER']],
];

// What each actor may do to another person, by the other person's role and the action.
const ALLOWED: Record<string, (target: Role, action: string) => boolean> = {
  OWNER: () => true,
  ADMIN: (target, action) => target !== 'OWNER' && action !== 'make owner',
  MEMBER: () => false,
  // Nobody knows what this actor is: held to a member's rights.
  null: () => false,
};

const cases = ROLES.flatMap((actor) =>
  ROLES.flatMap((target) =>
    ACTIONS.map(
      ([name, action]) =>
        [
          String(actor),
          String(target),
          name,
          action,
          ALLOWED[String(actor)](target, name),
        ] as const,
    ),
  ),
);

describe('canPerform', () => {
  it.each(cases)('%s acting on %s: %s -> %s', (actor, target, _name, action, allowed) => {
    const asRole = (role: string) => (role === 'null' ? null : (role as BusinessRole));
    expect(
      canPerform({ id: 1, role: asRole(actor) }, action, { id: 2, role: asRole(target) }),
    ).toBe(allowed);
  });

  it.each(
    ROLES.flatMap((role) => ACTIONS.map(([name, action]) => [String(role), name, action] as const)),
  )('%s may not %s on themselves', (role, _name, action) => {
    const self = { id: 7, role: role === 'null' ? null : (role as BusinessRole) };
    // Ids of either kind name the same person.
    expect(canPerform(self, action, { ...self, id: '7' })).toBe(false);
  });
});
