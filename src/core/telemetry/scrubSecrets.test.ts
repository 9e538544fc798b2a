/*
 * Checks that scrubbing takes secrets out of a value and leaves the rest readable. A table of
 * cases, each an input with its secrets and one harmless piece, runs twice: straight through
 * `scrubSecrets` and `scrubTelemetry`, and through `logError` into the in-memory error reporting
 * log. Both runs flatten the outcome with `reported` and search the resulting text. The setup
 * hooks set a known default passcode and empty the log before each test. The last group covers the
 * limits of the walk, the identity of untouched payloads and the input staying as it was.
 */
import { Config } from '../config/Config';
import { errorReportingLog } from '../platform/errorReporting/errorReporting.memory';
import { logError } from './logError';
import {
  CIRCULAR,
  MAX_DEPTH,
  scrubSecrets,
  scrubTelemetry,
  TOO_DEEP,
  TOO_LARGE,
  UNREADABLE,
} from './scrubSecrets';

/**
 * Two cases place this value where no field name gives it away, so it can be recognised by value
 * alone. That needs the same value in `Config`, which `beforeAll` puts there before the inputs are
 * built.
 */
const DEFAULT_PASSCODE = '4711';

// Writes a value out the way an error reporter reads it, and more: every own property,
// enumerable or not (an error's message and stack, `cause`, an aggregate's `errors`), what
// `toJSON` returns, the entries of maps, sets, headers, forms and query parameters, a URL's
// address. A secret the scrubber left anywhere shows up in this text.
function reported(value: unknown, seen = new Set<object>()): string {
  if (typeof value === 'string') return value;
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) {
    return String(value);
  }
  // A record met again adds nothing: its text is being collected already, and following a cycle
  // would recurse without end.
  if (seen.has(value)) return '';
  seen.add(value);
  const parts: string[] = [];
  // Read in addition to the fields, not in their place, since a secret may remain in one and be
  // gone from the other.
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') parts.push(reported(toJSON.call(value, ''), seen));
  if (value instanceof URL) parts.push(value.href);
  if (
    value instanceof Map ||
    value instanceof Set ||
    value instanceof Headers ||
    value instanceof URLSearchParams ||
    value instanceof FormData
  ) {
    // A pair from a map, headers or a form is an array, so the walk of own properties below reads
    // both its name and its value.
    for (const entry of value as Iterable<unknown>) parts.push(reported(entry, seen));
  }
  // An error's `name` usually sits on its prototype, where the walk of own properties does not
  // look. Text collected twice does no harm, as the tests only ask what it contains.
  if (value instanceof Error) parts.push(value.name, value.message, value.stack ?? '');
  // Reading a property runs its getter, with nothing here to catch a throw: a throwing getter left
  // in the scrubbed result fails the test.
  for (const name of Object.getOwnPropertyNames(value)) {
    parts.push(name, reported((value as Record<string, unknown>)[name], seen));
  }
  return parts.join(' ');
}

/**
 * Wraps the leaf from the inside out in a loop, so that building 20,000 levels needs no deep call
 * stack. With the returned record at depth 0, the leaf sits at depth `levels` + 1: two levels put
 * it at depth 3.
 */
function nested(levels: number, leaf: Record<string, unknown>): Record<string, unknown> {
  let node = leaf;
  for (let level = 0; level < levels; level++) node = { child: node };
  return { id: 'kept-top', child: node };
}

/**
 * The same shape made of errors. Each link hangs on `cause`, which is not enumerable, so a walk of
 * enumerable fields would stop at the outermost error.
 */
function causeChain(levels: number, innermost: Error): Error {
  let error = innermost;
  for (let level = 0; level < levels; level++) error = new Error('wrapped', { cause: error });
  return new Error('kept-outer', { cause: error });
}

function form(pairs: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of pairs) body.append(name, value);
  return body;
}

const cyclic = () => {
  const node: Record<string, unknown> = { id: 'kept-cycle', token: 'tok-cycle' };
  node.self = node;
  return node;
};

/**
 * The token is in the instance twice: as an own field, which `private` does not hide at run time,
 * and inside the text `toJSON` returns. The scrubber puts the scrubbed text in the instance's
 * place, so the field goes with it.
 */
class Session {
  constructor(private readonly token: string) {}
  toJSON() {
    return `session at https://halvo.example/s?token=${this.token}&kept=yes`;
  }
}

/**
 * `form` only names the test. `input` is a function so that each scrub gets a fresh value. No
 * entry of `secrets` may appear in the flattened result, while `kept` must: without it, a scrubber
 * that threw everything away would pass.
 */
type Case = [form: string, input: () => unknown, secrets: string[], kept: string];

/**
 * The table gives each name a value ending in "-value-x1". The digit matters for `source`: a value
 * of letters, "-" and "_" alone counts as a label and stays, so "source-value" would be kept.
 * Other names match once "-" is dropped (`set-cookie` as `setcookie`) or by their last word
 * (`userPin` by `pin`).
 */
const SECRET_NAMED_FIELDS = [
  'verificationCode',
  'otp',
  'pin',
  'oneTimeCode',
  'cookie',
  'set-cookie',
  'privateKey',
  'source',
  'auth',
  'x-amz-credential',
  'sessionCookie',
  'userPin',
];

/**
 * Several texts are built so that a simpler rule would miss them. In the Cookie line `session` is
 * no secret name, so the value has to go up to the end of the line. In "Error: passcode:…" the
 * first label must not take "passcode" as its value, or the real pair is never looked at.
 * `user%5Bpassword%5D` names a secret only after decoding, when its last word is "password".
 */
const CASES: Case[] = [
  // Errors, as an error reporter walks them.
  [
    'Error.cause',
    () => new Error('kept-message', { cause: { token: 'tok-cause' } }),
    ['tok-cause'],
    'kept-message',
  ],
  [
    'an Error as cause quoting a URL',
    () => new Error('kept-outer', { cause: new Error('GET /join?code=code-in-cause') }),
    ['code-in-cause'],
    'kept-outer',
  ],
  [
    'AggregateError.errors',
    () =>
      new AggregateError([new Error('passcode: pc-agg'), { password: 'pw-agg' }], 'kept-aggregate'),
    ['pc-agg', 'pw-agg'],
    'kept-aggregate',
  ],
  [
    "an error's non-enumerable field",
    () =>
      Object.defineProperty(new Error('kept-message'), 'request', {
        value: { headers: { authorization: 'Bearer tok-hidden' } },
        enumerable: false,
      }),
    ['tok-hidden'],
    'kept-message',
  ],
  [
    "an error's own token",
    () => Object.assign(new TypeError('kept-message'), { status: 403, token: 'tok-own' }),
    ['tok-own'],
    'kept-message',
  ],
  [
    'an error whose message is JSON text',
    () => new Error('{"code":"code-json-msg","reason":"kept-expired"}'),
    ['code-json-msg'],
    'kept-expired',
  ],
  [
    'a 20,000-deep cause chain',
    () => causeChain(20_000, new Error('token=tok-deep-cause')),
    ['tok-deep-cause'],
    'kept-outer',
  ],
  // Objects whose contents a plain walk of fields does not see.
  [
    'a URL',
    () => new URL('https://halvo.example/join?inviteCode=inv-url&channel=kept-general'),
    ['inv-url'],
    'kept-general',
  ],
  [
    'URLSearchParams',
    () => new URLSearchParams('channel=kept-general&token=tok-usp&token=tok-usp-2'),
    ['tok-usp', 'tok-usp-2'],
    'kept-general',
  ],
  [
    'Headers with a cookie',
    () => new Headers({ cookie: 'sid=ck-headers', 'x-request-id': 'kept-request' }),
    ['ck-headers'],
    'kept-request',
  ],
  [
    'FormData',
    () =>
      form([
        ['passcode', 'pc-formdata'],
        ['channel', 'kept-general'],
      ]),
    ['pc-formdata'],
    'kept-general',
  ],
  [
    'a Map',
    () =>
      new Map([
        ['verificationCode', 'vc-map'],
        ['channel', 'kept-general'],
      ]),
    ['vc-map'],
    'kept-general',
  ],
  [
    'a list of entries',
    () => Object.entries({ token: 'tok-entries', channel: 'kept-general' }),
    ['tok-entries'],
    'kept-general',
  ],
  [
    'records without a prototype, one inside the other',
    () =>
      Object.assign(Object.create(null) as object, {
        token: 'tok-bare',
        nested: Object.assign(Object.create(null) as object, { password: 'pw-bare' }),
        id: 'kept-bare',
      }),
    ['tok-bare', 'pw-bare'],
    'kept-bare',
  ],
  [
    'a record that names itself a form, with its fields in its entries',
    () => ({
      [Symbol.toStringTag]: 'FormData',
      // The tag sends this record down the path for forms, which reads pairs through `forEach`.
      // The value comes before the name, as in `FormData.forEach`.
      forEach(each: (value: unknown, name: string) => void) {
        each('pw-tagged-form', 'password');
        each('kept-tagged-form', 'channel');
      },
    }),
    ['pw-tagged-form'],
    'kept-tagged-form',
  ],
  [
    'an object whose toJSON returns a secret',
    () => ({ id: 1, toJSON: () => ({ token: 'tok-tojson', id: 'kept-json' }) }),
    ['tok-tojson'],
    'kept-json',
  ],
  [
    'a class whose toJSON writes a secret into text',
    () => ({ session: new Session('tok-session') }),
    ['tok-session'],
    'kept=yes',
  ],
  // Secrets inside text.
  [
    'escaped JSON inside text',
    () => 'answer: "{\\"pushToken\\":\\"pt-escaped\\",\\"appId\\":\\"kept-app\\"}"',
    ['pt-escaped'],
    'kept-app',
  ],
  [
    'JSON escaped twice inside text',
    () => `body ${JSON.stringify(JSON.stringify({ password: 'pw-twice', id: 'kept-twice' }))}`,
    ['pw-twice'],
    'kept-twice',
  ],
  [
    'a JSON record under a secret name inside text',
    () => 'Unexpected {"token": {"value": "tok-record"}, "kept": true',
    ['tok-record'],
    '"kept": true',
  ],
  [
    'the first pair of a form body',
    () => 'passcode=pc-first&channel=kept-general',
    ['pc-first'],
    'channel=kept-general',
  ],
  [
    'user[password]= in a form body',
    () => 'body user[name]=kept-name&user[password]=pw-bracket',
    ['pw-bracket'],
    'user[name]=kept-name',
  ],
  [
    'an encoded user%5Bpassword%5D=',
    () => 'user%5Bpassword%5D=pw-encoded&lang=kept-en',
    ['pw-encoded'],
    'lang=kept-en',
  ],
  [
    'auth=Bearer%20… in a form body',
    () => 'auth=Bearer%20tok-form-bearer&lang=kept-en',
    ['tok-form-bearer'],
    'lang=kept-en',
  ],
  [
    'prose "passcode: …"',
    () => 'passcode: pc-prose was refused (kept)',
    ['pc-prose'],
    'was refused (kept)',
  ],
  [
    'prose after another label',
    () => 'Error: passcode:pc-after-label',
    ['pc-after-label'],
    'Error',
  ],
  [
    'an X-Api-Key header line',
    () => 'GET /kept-path\nX-Api-Key: key-header-line\nAccept: json',
    ['key-header-line'],
    'Accept: json',
  ],
  [
    'a Cookie header line',
    () => 'GET /kept-path\nCookie: theme=dark; session=ck-line',
    ['ck-line'],
    'GET /kept-path',
  ],
  [
    'a Set-Cookie header line',
    () => 'set-cookie: sid=ck-set; Path=/; HttpOnly\nkept-next-line',
    ['ck-set'],
    'kept-next-line',
  ],
  [
    'a bearer credential in the middle of prose',
    () => 'refused (authorization: Bearer tok-mid-prose) kept-after',
    ['tok-mid-prose'],
    'kept-after',
  ],
  [
    'a basic credential',
    () => 'Authorization: Basic dXNlcjpwYXNz\nkept-next',
    ['dXNlcjpwYXNz'],
    'kept-next',
  ],
  [
    'a printed GraphQL variable',
    () => 'Variable "$input" got invalid value { passcode: "pc-printed", name: "kept-x" }',
    ['pc-printed'],
    'kept-x',
  ],
  [
    'a printed record with quoted names',
    () => "{ 'token': 'tok-quoted-name', 'id': 'kept-3' }",
    ['tok-quoted-name'],
    'kept-3',
  ],
  [
    'the default passcode by value',
    () => `signing in member kept-12 with ${DEFAULT_PASSCODE}`,
    [DEFAULT_PASSCODE],
    'kept-12',
  ],
  [
    'the default passcode inside a field of another name',
    () => ({ step: 'kept-step', typed: `${DEFAULT_PASSCODE}` }),
    [DEFAULT_PASSCODE],
    'kept-step',
  ],
  // Shapes that used to make it fail.
  ['a 20,000-deep object', () => nested(20_000, { token: 'tok-deep' }), ['tok-deep'], 'kept-top'],
  ['a cycle', cyclic, ['tok-cycle'], 'kept-cycle'],
  [
    'a getter that throws beside a secret',
    () => ({
      id: 'kept-getter',
      nested: {
        token: 'tok-getter',
        // Fields are read before the secret ones are dropped, so this throw makes the whole
        // `nested` record "[Unreadable]" and takes the token with it. The outer record keeps its
        // `id`.
        get broken(): string {
          throw new Error('no');
        },
      },
    }),
    ['tok-getter'],
    'kept-getter',
  ],
  [
    'a toJSON that throws',
    () => ({
      id: 'kept-throwing-json',
      nested: {
        password: 'pw-throwing-json',
        // Called before the fields are read; when it throws, the scrubber does not fall back to
        // them, and the record becomes "[Unreadable]".
        toJSON() {
          throw new Error('no');
        },
      },
    }),
    ['pw-throwing-json'],
    'kept-throwing-json',
  ],
  [
    'a proxy that refuses to list its keys',
    () => ({
      id: 'kept-proxy',
      nested: new Proxy(
        { token: 'tok-proxy' },
        {
          // The proxy still passes for a plain record, since its prototype can be read; the throw
          // comes only when its property names are listed.
          ownKeys() {
            throw new Error('no');
          },
        },
      ),
    }),
    ['tok-proxy'],
    'kept-proxy',
  ],
  [
    'a sign-in contact named "source", beside a label of that name',
    () => ({
      variables: { source: 'ada@example.com' },
      event: { source: 'kept-label' },
      failure: 'source=%2B12015550177&step=2 {"source":"+12015550188"} source: "+12015550199"',
    }),
    ['ada@example.com', '12015550177', '12015550188', '12015550199'],
    'kept-label',
  ],
  ...SECRET_NAMED_FIELDS.map((name): Case => [
    `the field name "${name}"`,
    () => ({ [name]: `${name}-value-x1`, kept: 'kept-field' }),
    [`${name}-value-x1`],
    'kept-field',
  ]),
];

beforeAll(() => {
  Config.DEFAULT_PASSCODE = DEFAULT_PASSCODE;
});

// Several cases share the marker "kept-general", so a call left over from an earlier case could
// hide that a later one lost its own.
beforeEach(() => errorReportingLog.clear());

describe('scrubbing what is reported', () => {
  it.each(CASES)('no secret of %s survives scrubbing', (_form, input, secrets, kept) => {
    // `scrubTelemetry` drops people's names on top of the secrets, so it has to pass every case
    // `scrubSecrets` does.
    for (const scrub of [scrubSecrets, scrubTelemetry]) {
      const text = reported(scrub(input()));
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).toContain(kept);
    }
  });

  it.each(CASES)('no secret of %s reaches error reporting', (_form, input, secrets, kept) => {
    const value = input();
    // The value goes in as the error, as a field and inside a list, since each place may be
    // scrubbed on its own path. Deep, cyclic and throwing inputs must not make reporting itself
    // throw.
    expect(() => logError(value, { detail: value, list: [value] })).not.toThrow();
    const text = reported(errorReportingLog.calls);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(kept);
  });
});

describe('bounds of the walk', () => {
  it(`replaces what is deeper than ${MAX_DEPTH} records and marks a cycle`, () => {
    // The 25 wrappers put the leaf at depth 26, well past the limit of 20. Records at depths 0 to
    // 20 survive, which the loop counts as 21, and the child of the last one is the marker text
    // that ends the loop.
    const deep = scrubSecrets(nested(MAX_DEPTH + 5, { leaf: true }));
    let node: unknown = deep;
    let depth = 0;
    while (node && typeof node === 'object') {
      node = (node as { child: unknown }).child;
      depth++;
    }
    expect([node, depth]).toEqual([TOO_DEEP, MAX_DEPTH + 1]);
    expect(scrubSecrets(cyclic())).toEqual({ id: 'kept-cycle', self: CIRCULAR });
  });

  it('stops on a record shared many times over instead of expanding it', () => {
    let shared: unknown[] = ['leaf'];
    // Each level doubles the paths to the leaf, so even 20 levels give about a million. The
    // repeats are siblings and not ancestors, hence no cycle is reported, and the count of 50,000
    // visited records has to end the walk.
    for (let level = 0; level < 40; level++) shared = [shared, shared];
    expect(JSON.stringify(scrubSecrets(shared))).toContain(TOO_LARGE);
  });

  it('gives "[Unreadable]" for a value that cannot be read at all', () => {
    const hostile = new Proxy(
      {},
      {
        // The prototype is asked for before any field, so the failure hits the outermost value and
        // the marker replaces all of it.
        getPrototypeOf() {
          throw new Error('no');
        },
      },
    );
    expect(scrubSecrets(hostile)).toBe(UNREADABLE);
  });

  // Four records per message and four around them make 8,004, below the limit of 50,000. `toBe`
  // compares identity, so even an equal copy fails.
  it('hands back a large ordinary payload itself, copying nothing', () => {
    const messages = Array.from({ length: 2_000 }, (_, index) => ({
      id: index,
      uuid: `u-${index}`,
      meta: { channelSlug: 'general', sentAt: '2027-01-01T10:00:00.000Z', type: 'TEXT' },
      reactions: [{ emoji: ':+1:', count: 2 }],
    }));
    const payload = { type: 'persist/REHYDRATE', payload: { chatMessages: { messages } } };
    expect(scrubTelemetry(payload)).toBe(payload);
  });

  it('never changes its input', () => {
    const error = new Error('kept', { cause: { token: 'tok-input' } });
    const input = { error, url: new URL('https://h.example/?token=tok-input') };
    // Both values hold a secret, so the scrubber has to build a copy of the error and replace the
    // URL by text; an input without secrets would not reach that work.
    scrubSecrets(input);
    expect((error.cause as { token: string }).token).toBe('tok-input');
    expect(input.url.searchParams.get('token')).toBe('tok-input');
  });
});
