import { REDACTED, redactSecretSettings } from './secretSettings';

// Names whose values must never leave the device in telemetry, at any depth: record fields,
// header names, URL query parameters and keys of JSON text. Matched without regard to case,
// "-" or "_", and as the last words of a longer name (`Authorization`, `access_token`,
// `X-Api-Key`, `X-Amz-Signature`, `clientSecret`).
export const SECRET_FIELD_NAMES: ReadonlySet<string> = new Set([
  'userAuthToken',
  'bizAuthToken',
  'pushToken',
  'authToken',
  'accessToken',
  'refreshToken',
  'token',
  'authorization',
  'code',
  'inviteCode',
  'passcode',
  'password',
  'secret',
  'signature',
  'apiKey',
  'stringifiedOneSignalPayload',
  // What people write and how to reach them stays on the device too: message text (and the
  // tokens found in it, and the drafts kept by draft), sign-in contacts, e-mail addresses and
  // phone numbers.
  'content',
  'contentFromDraftId',
  'tokens',
  'contact',
  'email',
  'phoneNumber',
]);

export const FILTERED = '[Filtered]';

const normalizeName = (name: string) => name.replace(/[-_]/g, '').toLowerCase();
const SECRET_NAMES = new Set([...SECRET_FIELD_NAMES].map(normalizeName));
// Too common as the end of a harmless name (`errorCode`, `countryCode`) to match there.
const WHOLE_NAME_ONLY = new Set(['code']);

// Who a person is: events and breadcrumbs tell what happened, not to whom. Identifying the
// user to the services is the one report that names them.
export const PERSONAL_NAME_FIELDS: ReadonlySet<string> = new Set([
  'firstName',
  'lastName',
  'fullName',
]);
const PERSONAL_NAMES = new Set([...PERSONAL_NAME_FIELDS].map(normalizeName));

type NamePredicate = (name: string) => boolean;

const isSecretOrPersonalName: NamePredicate = (name) =>
  isSecretName(name) || PERSONAL_NAMES.has(normalizeName(name));

export function isSecretName(name: string): boolean {
  if (SECRET_NAMES.has(normalizeName(name))) return true;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
  for (let first = 1; first < words.length; first++) {
    const tail = words.slice(first).join('');
    if (SECRET_NAMES.has(tail) && !WHOLE_NAME_ONLY.has(tail)) return true;
  }
  return false;
}

// A query parameter of a URL (or a fragment written like one): `?token=…`, `&code=…`.
const QUERY_PARAMETER = /([?&#;])([^=&#;\s"']+)=([^&#;\s"']*)/g;
// A credential after its scheme: "Bearer eyJ…", "Basic dXNlcjpwYXNz".
const CREDENTIAL = /\b(Bearer|Basic|Token)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// A quoted key with a quoted or bare value, as JSON text has them even inside other text.
const JSON_MEMBER = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

// JSON text is scrubbed as what it encodes; text without a secret in it is kept as it was.
function scrubJsonText(text: string, walk: (node: unknown) => unknown): string | undefined {
  if (!/^\s*[[{]/.test(text)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const scrubbed = JSON.stringify(walk(parsed));
  return scrubbed === JSON.stringify(parsed) ? text : scrubbed;
}

// The value of every secret setting (a key inside an address, say) is blanked first.
function scrubTextWith(
  text: string,
  walk: (node: unknown) => unknown,
  isDropped: NamePredicate = isSecretName,
): string {
  const redacted = redactSecretSettings(text);
  const asJson = scrubJsonText(redacted, walk);
  if (asJson !== undefined) return asJson;
  return redacted
    .replace(QUERY_PARAMETER, (whole, separator: string, name: string, value: string) =>
      isDropped(safeDecode(name)) && value !== REDACTED ? `${separator}${name}=${FILTERED}` : whole,
    )
    .replace(CREDENTIAL, (_whole, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(JSON_MEMBER, (whole, head: string, name: string) =>
      isDropped(name) ? `${head}"${FILTERED}"` : whole,
    );
}

function safeDecode(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

// Values whose whole meaning is in themselves and that hold nothing to scrub.
function isOpaque(value: object): boolean {
  return value instanceof Date || value instanceof RegExp || ArrayBuffer.isView(value);
}

type HeadersLike = { forEach(callback: (value: string, name: string) => void): void };

function isHeaders(value: object): value is HeadersLike {
  return typeof Headers !== 'undefined' && value instanceof Headers;
}

function makeWalker(isDropped: NamePredicate = isSecretName) {
  // The records being walked: a reference back to one of them is a cycle.
  const ancestors = new WeakSet<object>();

  // A record of the entries less the secret ones, or undefined when nothing had to change.
  const scrubEntries = (entries: [string, unknown][]): Record<string, unknown> | undefined => {
    const copy: Record<string, unknown> = {};
    let changed = false;
    for (const [key, child] of entries) {
      if (isDropped(key)) {
        changed = true;
        continue;
      }
      const scrubbed = walk(child);
      if (scrubbed !== child) changed = true;
      copy[key] = scrubbed;
    }
    return changed ? copy : undefined;
  };

  const scrubError = (error: Error): Error => {
    const message = scrubTextWith(error.message, walk, isDropped);
    const stack =
      error.stack === undefined ? undefined : scrubTextWith(error.stack, walk, isDropped);
    const extra = scrubEntries(Object.entries(error));
    if (message === error.message && stack === error.stack && !extra) return error;
    // Same class, name and brands, so reports still group by them; only the secrets are gone.
    const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
    for (const symbol of Object.getOwnPropertySymbols(error)) {
      Object.defineProperty(copy, symbol, Object.getOwnPropertyDescriptor(error, symbol)!);
    }
    const own = (name: string, value: unknown) =>
      Object.defineProperty(copy, name, { value, writable: true, configurable: true });
    own('message', message);
    own('stack', stack);
    if (Object.prototype.hasOwnProperty.call(error, 'name')) own('name', error.name);
    Object.assign(copy, extra ?? Object.fromEntries(Object.entries(error)));
    return copy;
  };

  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return scrubTextWith(node, walk, isDropped);
    if (node === null || typeof node !== 'object') return node;
    if (isOpaque(node)) return node;
    if (ancestors.has(node)) return '[Circular]';
    ancestors.add(node);
    try {
      return walkObject(node);
    } finally {
      ancestors.delete(node);
    }
  };

  // What holds nothing secret comes back as it was, the same object.
  const walkObject = (node: object): unknown => {
    if (Array.isArray(node)) {
      const scrubbed = node.map(walk);
      return scrubbed.some((child, index) => child !== node[index]) ? scrubbed : node;
    }
    if (node instanceof Error) return scrubError(node);
    if (isHeaders(node)) {
      const entries: [string, unknown][] = [];
      node.forEach((value, name) => entries.push([name, value]));
      return scrubEntries(entries) ?? node;
    }
    if (node instanceof Map) {
      return scrubEntries([...node.entries()].map(([key, value]) => [String(key), value])) ?? node;
    }
    if (node instanceof Set) {
      const values = [...node];
      const scrubbed = values.map(walk);
      return scrubbed.some((child, index) => child !== values[index]) ? scrubbed : node;
    }
    // A class instance with a secret becomes a plain record of its own fields.
    return scrubEntries(Object.entries(node as Record<string, unknown>)) ?? node;
  };

  return walk;
}

/**
 * A copy of `value` without secrets; the input is never changed. Secret fields are left out
 * (of records, `Map`s, `Headers`, errors and class instances alike), and secrets inside text
 * (URL query parameters, "Bearer …" credentials, JSON members) are replaced by "[Filtered]".
 */
export function scrubSecrets<T>(value: T): T {
  return makeWalker()(value) as T;
}

/** `text` with the secrets inside it replaced by "[Filtered]". */
export function scrubText(text: string): string {
  return scrubTextWith(text, makeWalker());
}

/** What an analytics event or a breadcrumb may carry: `scrubSecrets`, and no person's name. */
export function scrubTelemetry<T>(value: T): T {
  return makeWalker(isSecretOrPersonalName)(value) as T;
}
