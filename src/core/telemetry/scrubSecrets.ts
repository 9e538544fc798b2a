import { REDACTED, redactSecretSettings } from './secretSettings';

// Names whose values must never leave the device in telemetry, at any depth: record fields,
// header names, URL query parameters, form fields and keys of JSON text. Matched without
// regard to case, "-" or "_", and as the last words of a longer name (`Authorization`,
// `access_token`, `X-Api-Key`, `X-Amz-Signature`, `clientSecret`, `user[password]`).
export const SECRET_FIELD_NAMES: ReadonlySet<string> = new Set([
  'userAuthToken',
  'bizAuthToken',
  'pushToken',
  'authToken',
  'accessToken',
  'refreshToken',
  'token',
  'authorization',
  'auth',
  'credential',
  'credentials',
  'cookie',
  'setCookie',
  'code',
  'inviteCode',
  'authCode',
  'verificationCode',
  'oneTimeCode',
  'otp',
  'pin',
  'passcode',
  'password',
  'secret',
  'signature',
  'apiKey',
  'privateKey',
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
export const CIRCULAR = '[Circular]';
export const TOO_DEEP = '[Too deep]';
export const TOO_LARGE = '[Too large]';
export const UNREADABLE = '[Unreadable]';

/**
 * Records nested deeper than this are replaced by "[Too deep]": the reports keep far less,
 * and a walk without a bound overflows the stack on a deep enough input.
 */
export const MAX_DEPTH = 20;
/**
 * Records visited in one scrub before the rest becomes "[Too large]": a record shared many
 * times over (a list of the same list of the same list...) would otherwise cost far more
 * than its size.
 */
export const MAX_NODES = 50_000;

// Asked for every field of every breadcrumb: the few names there are are worked out once.
const normalizedNames = new Map<string, string>();
const NORMALIZED_NAME_CACHE_SIZE = 2000;

function normalizeName(name: string): string {
  let normalized = normalizedNames.get(name);
  if (normalized !== undefined) return normalized;
  normalized = name.replace(/[-_]/g, '').toLowerCase();
  if (normalizedNames.size >= NORMALIZED_NAME_CACHE_SIZE) normalizedNames.clear();
  normalizedNames.set(name, normalized);
  return normalized;
}
const SECRET_NAMES = new Set([...SECRET_FIELD_NAMES].map(normalizeName));
// Too common as the end of a harmless name (`errorCode`, `countryCode`) to match there.
const WHOLE_NAME_ONLY = new Set(['code']);

// The server calls the contact of a sign-in (a phone number or an address) `source`; the
// app's own events use the same name for a plain label ("images", "keyboard", "ANDROID").
// Only a label, a single word, is kept under it.
const CONTACT_OR_LABEL_NAMES = new Set(['source']);
const WORD_LABEL = /^[A-Za-z][A-Za-z_-]*$/;

// Who a person is: events and breadcrumbs tell what happened, not to whom. Identifying the
// user to the services is the one report that names them.
export const PERSONAL_NAME_FIELDS: ReadonlySet<string> = new Set([
  'firstName',
  'lastName',
  'fullName',
]);
const PERSONAL_NAMES = new Set([...PERSONAL_NAME_FIELDS].map(normalizeName));

/** Whether a field (a record's, a parameter's, a JSON member's) must be left out. */
type FieldPredicate = (name: string, value: unknown) => boolean;

export const isSecretField: FieldPredicate = (name, value) => {
  if (isSecretName(name)) return true;
  if (!CONTACT_OR_LABEL_NAMES.has(normalizeName(name))) return false;
  return !(typeof value === 'string' && WORD_LABEL.test(value));
};

const isSecretOrPersonalField: FieldPredicate = (name, value) =>
  isSecretField(name, value) || PERSONAL_NAMES.has(normalizeName(name));

// The text of a value as written in text: quotes and escapes around it are not part of it.
const unquoted = (value: string) => value.replace(/^[\\"']+|[\\"']+$/g, '');

// Field names come from a small set, and every report and breadcrumb asks about them again; an
// unbounded run of names (record keys) only empties the cache now and then.
const secretNames = new Map<string, boolean>();
const SECRET_NAME_CACHE_SIZE = 2000;

export function isSecretName(name: string): boolean {
  const known = secretNames.get(name);
  if (known !== undefined) return known;
  const secret = namesASecret(name);
  if (secretNames.size >= SECRET_NAME_CACHE_SIZE) secretNames.clear();
  secretNames.set(name, secret);
  return secret;
}

function namesASecret(name: string): boolean {
  if (SECRET_NAMES.has(normalizeName(name))) return true;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[-_\s.[\]]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
  for (let first = 0; first < words.length; first++) {
    const tail = words.slice(first).join('');
    if (SECRET_NAMES.has(tail) && (first === 0 || !WHOLE_NAME_ONLY.has(tail))) return true;
  }
  return false;
}

function safeDecode(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

const CREDENTIAL_SCHEME = /bearer|basic|token/i;
const LINE_VALUED_NAME = /cookie|authorization/i;
// A credential after its scheme: "Bearer eyJ…", "Basic dXNlcjpwYXNz", also form-encoded.
const CREDENTIAL = /\b(Bearer|Basic|Token)(\s+|%20|\+)[A-Za-z0-9\-._~+/%]+=*/gi;
// Headers whose value runs to the end of the line ("Cookie: a=1; b=2"), written as prose, or
// to the bracket or quote that closes what holds it.
const LINE_VALUED =
  /\b((?:[A-Za-z0-9]+[-_])*(?:set[-_]?cookie|cookie|authorization))([ \t]*[:=][ \t]*)(?!["'[])[^\r\n)\]}"']+/gi;
// A name and "=": a URL's query or fragment, a form body (its first pair too), prose.
const FORM_PAIR = /(^|[?&#;\s({["'])([\w.\-[\]%]+)=("[^"\r\n]*"|'[^'\r\n]*'|[^&#;,\s"'\\]+)/g;
// A name and ":" in prose, logs or printed records: "passcode: 1234", "X-Api-Key: …",
// "{ token: 'x' }". A value that is itself the next name ("Error: passcode: 1234") is not one.
const PROSE_PAIR =
  /(^|[^\w.\-[\]"'\\])('?)([A-Za-z][\w.\-[\]]*)\2([ \t]*:[ \t]*)(?![A-Za-z][\w.\-[\]]*[ \t]*:(?!\/\/))("(?:[^"\\\r\n]|\\.)*"|'(?:[^'\\\r\n]|\\.)*'|[^\s,;"'<>(){}[\]\\]+)/g;
// The quoted key of a JSON member, also inside escaped JSON (\"key\": …) at any level.
const JSON_MEMBER_KEY = /(\\*)"([^"\\\r\n]+)\1"\s*:\s*/g;
const BARE_JSON_VALUE = /[^,}\]\s\\]*/y;

function backslashesBefore(text: string, index: number): number {
  let count = 0;
  while (index - count - 1 >= 0 && text[index - count - 1] === '\\') count++;
  return count;
}

// Where the value of a JSON member written at one level of escaping ends.
function endOfJsonValue(text: string, start: number, escapes: string): number {
  const open = `${escapes}"`;
  if (text.startsWith(open, start)) {
    for (let quote = text.indexOf('"', start + open.length); quote !== -1;) {
      const before = backslashesBefore(text, quote);
      if (escapes ? before === escapes.length : before % 2 === 0) return quote + 1;
      quote = text.indexOf('"', quote + 1);
    }
    return text.length;
  }
  if (text[start] === '{' || text[start] === '[') {
    // A record or list under a secret name goes whole; an unclosed one, to the end.
    let depth = 0;
    for (let index = start; index < text.length; index++) {
      const char = text[index];
      if (char === '{' || char === '[') depth++;
      else if ((char === '}' || char === ']') && --depth === 0) return index + 1;
    }
    return text.length;
  }
  BARE_JSON_VALUE.lastIndex = start;
  BARE_JSON_VALUE.test(text);
  return BARE_JSON_VALUE.lastIndex;
}

// JSON members inside text (a quoted answer, a truncated body, JSON escaped in a string).
function scrubJsonMembers(text: string, isDropped: FieldPredicate): string {
  if (!text.includes('"')) return text;
  const keys = new RegExp(JSON_MEMBER_KEY);
  let out = '';
  let copied = 0;
  for (let match = keys.exec(text); match; match = keys.exec(text)) {
    const [head, escapes, name] = match;
    const valueStart = match.index + head.length;
    const valueEnd = endOfJsonValue(text, valueStart, escapes);
    if (!isDropped(name, unquoted(text.slice(valueStart, valueEnd)))) continue;
    out += `${text.slice(copied, valueStart)}${escapes}"${FILTERED}${escapes}"`;
    copied = valueEnd;
    keys.lastIndex = Math.max(valueEnd, keys.lastIndex);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function filteredLike(value: string, nameQuote = ''): string {
  const quote = nameQuote || (value[0] === '"' || value[0] === "'" ? value[0] : '');
  return `${quote}${FILTERED}${quote}`;
}

function scrubTextPasses(text: string, isDropped: FieldPredicate): string {
  // Each pass runs only on text that has what it looks for: most text has none of it.
  let result = text;
  if (CREDENTIAL_SCHEME.test(result)) {
    result = result.replace(
      CREDENTIAL,
      (_whole, scheme: string, gap: string) => `${scheme}${gap}${FILTERED}`,
    );
  }
  if (LINE_VALUED_NAME.test(result)) {
    result = result.replace(LINE_VALUED, (whole, name: string, separator: string) =>
      isDropped(name, undefined) ? `${name}${separator}${FILTERED}` : whole,
    );
  }
  result = scrubJsonMembers(result, isDropped);
  if (result.includes('=')) {
    result = result.replace(FORM_PAIR, (whole, lead: string, name: string, value: string) =>
      isDropped(safeDecode(name), safeDecode(unquoted(value))) && value !== REDACTED
        ? `${lead}${name}=${filteredLike(value)}`
        : whole,
    );
  }
  if (result.includes(':')) {
    result = result.replace(
      PROSE_PAIR,
      (whole, lead: string, quote: string, name: string, separator: string, value: string) =>
        isDropped(name, unquoted(value)) && value !== REDACTED
          ? `${lead}${quote}${name}${quote}${separator}${filteredLike(value)}`
          : whole,
    );
  }
  return result;
}

// Values whose whole meaning is in themselves and that hold nothing to scrub.
function isOpaque(value: object): boolean {
  return value instanceof Date || value instanceof RegExp || ArrayBuffer.isView(value);
}

const tagOf = (value: object) => Object.prototype.toString.call(value);
const PLAIN_TAG = '[object Object]';

function isKind(value: object, name: 'URL' | 'URLSearchParams' | 'Headers' | 'FormData') {
  const kind = (globalThis as Record<string, unknown>)[name];
  return (
    (typeof kind === 'function' && value instanceof kind) || tagOf(value) === `[object ${name}]`
  );
}

type EntriesLike = { forEach(callback: (value: unknown, name: string) => void): void };

// Pairs of a name and a value: `Object.entries`, form parts, a polyfill's query parameters.
function isEntryList(list: unknown[]): list is [string, unknown][] {
  return (
    list.length > 0 &&
    list.every((item) => Array.isArray(item) && item.length === 2 && typeof item[0] === 'string')
  );
}

const hasOwn = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);
const isEnumerable = (value: object, name: string) =>
  Object.prototype.propertyIsEnumerable.call(value, name);

function makeScrubber(isDropped: FieldPredicate) {
  // The records being walked: a reference back to one of them is a cycle.
  const ancestors = new WeakSet<object>();
  let visited = 0;

  const text = (value: string, depth: number): string => {
    const redacted = redactSecretSettings(value);
    // JSON text is scrubbed as what it encodes; text without a secret in it is kept as it was.
    if (/^\s*[[{]/.test(redacted)) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(redacted);
      } catch {
        parsed = undefined;
      }
      if (parsed !== undefined) {
        const scrubbed = walk(parsed, depth + 1);
        return scrubbed === parsed ? redacted : JSON.stringify(scrubbed);
      }
    }
    return scrubTextPasses(redacted, isDropped);
  };

  // A record of the entries less the secret ones, or undefined when nothing had to change.
  // A name given twice (query parameters, form fields) keeps all its values, as a list.
  const scrubEntries = (
    entries: Iterable<[string, unknown]>,
    depth: number,
  ): Record<string, unknown> | undefined => {
    const valuesByKey = new Map<string, unknown[]>();
    let changed = false;
    for (const [key, child] of entries) {
      if (isDropped(key, child)) {
        changed = true;
        continue;
      }
      const scrubbed = walk(child, depth + 1);
      if (scrubbed !== child) changed = true;
      const values = valuesByKey.get(key);
      if (values) values.push(scrubbed);
      else valuesByKey.set(key, [scrubbed]);
    }
    const copy: Record<string, unknown> = {};
    for (const [key, values] of valuesByKey) {
      if (values.length > 1) changed = true;
      copy[key] = values.length === 1 ? values[0] : values;
    }
    return changed ? copy : undefined;
  };

  const entriesOf = (value: EntriesLike): [string, unknown][] => {
    const entries: [string, unknown][] = [];
    value.forEach((child, name) => entries.push([name, child]));
    return entries;
  };
  const hasForEach = (value: object): value is EntriesLike =>
    typeof (value as { forEach?: unknown }).forEach === 'function';

  // Every own property, enumerable or not, as an error reporter reads them: an error's
  // `cause` and an aggregate's `errors` are not enumerable.
  type Field = { name: string; value: unknown; enumerable: boolean };
  const scrubFields = (fields: Field[], depth: number) => {
    let changed = false;
    const kept: Field[] = [];
    for (const field of fields) {
      if (isDropped(field.name, field.value)) {
        changed = true;
        continue;
      }
      const value = walk(field.value, depth + 1);
      if (value !== field.value) changed = true;
      field.value = value;
      kept.push(field);
    }
    return { changed, kept };
  };

  const ownFields = (node: object): Field[] => {
    const names = Object.getOwnPropertyNames(node);
    // Most records have no hidden field: asking each name is then not worth it.
    const allEnumerable = names.length === Object.keys(node).length;
    return names.map((name) => ({
      name,
      value: (node as Record<string, unknown>)[name],
      enumerable: allEnumerable || isEnumerable(node, name),
    }));
  };

  const define = (target: object, { name, value, enumerable }: Field) =>
    Object.defineProperty(target, name, { value, enumerable, writable: true, configurable: true });

  // What a serialiser would write in its place, when the value says so itself.
  const toJsonOf = (node: object): { json: unknown } | undefined => {
    const toJSON = (node as { toJSON?: unknown }).toJSON;
    if (typeof toJSON !== 'function') return undefined;
    const json: unknown = toJSON.call(node, '');
    return json === node ? undefined : { json };
  };

  const scrubError = (error: Error, depth: number): Error => {
    const fields = ownFields(error);
    // Message and stack may come from the class; the copy carries them as its own.
    for (const name of ['message', 'stack']) {
      if (!hasOwn(error, name)) {
        const value = (error as unknown as Record<string, unknown>)[name];
        if (value !== undefined) fields.push({ name, value, enumerable: false });
      }
    }
    const { changed, kept } = scrubFields(fields, depth);
    const serialised = toJsonOf(error);
    const json = serialised && walk(serialised.json, depth + 1);
    const jsonChanged = serialised !== undefined && json !== serialised.json;
    if (!changed && !jsonChanged) return error;
    // Same class, name and brands, so reports still group by them; only the secrets are gone.
    const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
    for (const symbol of Object.getOwnPropertySymbols(error)) {
      Object.defineProperty(copy, symbol, Object.getOwnPropertyDescriptor(error, symbol)!);
    }
    for (const field of kept) define(copy, field);
    if (jsonChanged) define(copy, { name: 'toJSON', value: () => json, enumerable: false });
    return copy;
  };

  // A record made as a literal (most of what is walked: actions, variables, answers) is none
  // of the kinds below, so it skips their checks and goes straight to its fields.
  const isPlainRecord = (node: object) => {
    const prototype = Object.getPrototypeOf(node) as unknown;
    return (prototype === Object.prototype || prototype === null) && tagOf(node) === PLAIN_TAG;
  };

  // A record's fields, or what it serialises to; one holding nothing secret comes back as it was.
  const walkRecord = (node: object, depth: number): unknown => {
    const serialised = toJsonOf(node);
    if (serialised) {
      const json = walk(serialised.json, depth + 1);
      return json === serialised.json ? node : json;
    }
    const { changed, kept } = scrubFields(ownFields(node), depth);
    if (!changed) return node;
    const copy: Record<string, unknown> = {};
    for (const field of kept) {
      if (field.enumerable) copy[field.name] = field.value;
      else define(copy, field);
    }
    return copy;
  };

  // What holds nothing secret comes back as it was, the same object.
  const walkObject = (node: object, depth: number): unknown => {
    if (Array.isArray(node)) {
      if (isEntryList(node)) {
        const kept = node.filter(([name, value]) => !isDropped(name, value));
        const scrubbed = kept.map((pair) => walk(pair, depth + 1));
        return kept.length === node.length &&
          scrubbed.every((child, index) => child === node[index])
          ? node
          : scrubbed;
      }
      const scrubbed = node.map((child) => walk(child, depth + 1));
      return scrubbed.some((child, index) => child !== node[index]) ? scrubbed : node;
    }
    if (node instanceof Error || tagOf(node) === '[object Error]')
      return scrubError(node as Error, depth);
    if (isKind(node, 'URL')) {
      const href = String((node as URL).href);
      const scrubbed = text(href, depth);
      return scrubbed === href ? node : scrubbed;
    }
    const isEntryBag =
      isKind(node, 'URLSearchParams') || isKind(node, 'Headers') || isKind(node, 'FormData');
    // A polyfill without `forEach` keeps its pairs in fields, which are walked below.
    if (isEntryBag && hasForEach(node)) return scrubEntries(entriesOf(node), depth) ?? node;
    if (node instanceof Map) {
      const entries = [...node.entries()].map(([key, value]): [string, unknown] => [
        String(key),
        value,
      ]);
      return scrubEntries(entries, depth) ?? node;
    }
    if (node instanceof Set) {
      const values = [...node];
      const scrubbed = values.map((child) => walk(child, depth + 1));
      return scrubbed.some((child, index) => child !== values[index]) ? scrubbed : node;
    }
    // A class instance with a secret becomes a plain record of its own fields.
    return walkRecord(node, depth);
  };

  const walk = (node: unknown, depth: number): unknown => {
    if (typeof node === 'string') return text(node, depth);
    if (node === null || typeof node !== 'object') return node;
    if (depth > MAX_DEPTH) return TOO_DEEP;
    if (++visited > MAX_NODES) return TOO_LARGE;
    if (ancestors.has(node)) return CIRCULAR;
    ancestors.add(node);
    try {
      if (!Array.isArray(node) && isPlainRecord(node)) return walkRecord(node, depth);
      if (isOpaque(node)) return node;
      return walkObject(node, depth);
    } catch {
      // A getter, a `toJSON` or a proxy that throws: what it hides stays hidden.
      return UNREADABLE;
    } finally {
      ancestors.delete(node);
    }
  };

  return {
    value: (node: unknown) => walk(node, 0),
    text: (value: string) => text(value, 0),
  };
}

// Reporting a failure must never fail for the report's sake.
function safely<T>(scrub: () => T): T {
  try {
    return scrub();
  } catch {
    return UNREADABLE as T;
  }
}

/**
 * A copy of `value` without secrets; the input is never changed. Secret fields are left out
 * (of records, `Map`s, `Headers`, query parameters, errors and class instances alike, their
 * own non-enumerable properties included), an error's `cause` and an aggregate's `errors` are
 * scrubbed as well, a value that serialises through `toJSON` is scrubbed as what it
 * serialises to, and secrets inside text (URL query parameters, form bodies, "Bearer …"
 * credentials, JSON members, escaped or not, "name: value" prose) are replaced by
 * "[Filtered]". Records deeper than `MAX_DEPTH` become "[Too deep]", a cycle "[Circular]".
 * It never throws.
 */
export function scrubSecrets<T>(value: T): T {
  return safely(() => makeScrubber(isSecretField).value(value) as T);
}

/** `text` with the secrets inside it replaced by "[Filtered]". */
export function scrubText(text: string): string {
  return safely(() => makeScrubber(isSecretField).text(text));
}

/** What an analytics event or a breadcrumb may carry: `scrubSecrets`, and no person's name. */
export function scrubTelemetry<T>(value: T): T {
  return safely(() => makeScrubber(isSecretOrPersonalField).value(value) as T);
}
