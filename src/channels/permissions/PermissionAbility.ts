import { createMongoAbility, type MongoAbility, type RawRuleOf } from '@casl/ability';

/** One rule as the server hands it out: actions on subject types, maybe limited or inverted. */
export type PermissionRule = RawRuleOf<MongoAbility>;

/** A subject asked about: a type name ("Card") or a cached record with its `__typename`. */
export type PermissionSubject = string | { __typename?: string | null; [field: string]: unknown };

/** The user's rules in one channel (or the whole organization), ready to be asked. */
export type PermissionAbility = {
  /** The rule list the object was built from, as received. */
  rules: readonly unknown[];
  can(action: string, subject: PermissionSubject, field?: string): boolean;
};

function subjectTypeOf(subject: unknown): string {
  if (typeof subject === 'string') return subject;
  const typename = (subject as { __typename?: unknown } | null)?.__typename;
  return typeof typename === 'string' ? typename : '';
}

const isRule = (rule: unknown): rule is PermissionRule =>
  !!rule &&
  typeof rule === 'object' &&
  'action' in rule &&
  (typeof rule.action === 'string' || Array.isArray(rule.action));

/**
 * The permission object of one rule list, evaluated the way the server evaluates it: later
 * rules take precedence, inverted rules forbid, conditions are matched against the record's
 * own fields, field limits apply to questions about those fields. Anything that is not a rule
 * list, or a rule the library cannot read, leaves nothing allowed rather than failing a screen.
 */
export function buildPermissionAbility(rules: unknown): PermissionAbility {
  const list = Array.isArray(rules) ? rules.filter(isRule) : [];
  if (list.length === 0) return NO_PERMISSIONS;
  let ability: MongoAbility;
  try {
    ability = createMongoAbility(list, { detectSubjectType: subjectTypeOf });
  } catch {
    return NO_PERMISSIONS;
  }
  return {
    rules: list,
    can(action, subject, field) {
      try {
        return ability.can(action, subject as never, field);
      } catch {
        return false;
      }
    },
  };
}

/** The object of no rules: while the rules load, when they fail, and outside every provider. */
export const NO_PERMISSIONS: PermissionAbility = { rules: [], can: () => false };
