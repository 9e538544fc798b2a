import { redactSecretSettings } from './secretSettings';

// Field names whose values must never leave the device in telemetry, at any depth.
export const SECRET_FIELD_NAMES: ReadonlySet<string> = new Set([
  'userAuthToken',
  'bizAuthToken',
  'pushToken',
  'authToken',
  'token',
  'authorization',
  'code',
  'inviteCode',
  'passcode',
  'password',
  'stringifiedOneSignalPayload',
]);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Who a person is and how to reach them: events and breadcrumbs describe what happened, never
// whom it happened to. Identifying the user to the services is the one place a name goes.
export const PERSONAL_FIELD_NAMES: ReadonlySet<string> = new Set([
  'firstName',
  'lastName',
  'fullName',
  'email',
  'phoneNumber',
  'contact',
]);

const TELEMETRY_DROPPED_FIELDS: ReadonlySet<string> = new Set([
  ...SECRET_FIELD_NAMES,
  ...PERSONAL_FIELD_NAMES,
]);

/**
 * A copy of `value` with every secret field left out and the value of every secret setting
 * (a key inside an address, say) blanked in its texts; the input is never changed.
 */
export function scrubSecrets<T>(value: T): T {
  return scrubFields(value, SECRET_FIELD_NAMES);
}

/** What an analytics event or a breadcrumb may carry: `scrubSecrets` without personal data. */
export function scrubTelemetry<T>(value: T): T {
  return scrubFields(value, TELEMETRY_DROPPED_FIELDS);
}

function scrubFields<T>(value: T, dropped: ReadonlySet<string>): T {
  const seen = new WeakSet<object>();
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return redactSecretSettings(node);
    if (Array.isArray(node)) {
      if (seen.has(node)) return '[Circular]';
      seen.add(node);
      return node.map(walk);
    }
    if (!isPlainRecord(node)) return node;
    if (seen.has(node)) return '[Circular]';
    seen.add(node);
    const copy: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(node)) {
      if (!dropped.has(key)) copy[key] = walk(child);
    }
    return copy;
  };
  return walk(value) as T;
}
