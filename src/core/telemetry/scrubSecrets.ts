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
  // What people write and how to reach them stays on the device too: message text (and the
  // tokens found in it), sign-in contacts, e-mail addresses and phone numbers.
  'content',
  'tokens',
  'contact',
  'email',
  'phoneNumber',
]);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` with every secret field left out and the value of every secret setting
 * (a key inside an address, say) blanked in its texts; the input is never changed.
 */
export function scrubSecrets<T>(value: T): T {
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
      if (!SECRET_FIELD_NAMES.has(key)) copy[key] = walk(child);
    }
    return copy;
  };
  return walk(value) as T;
}
