import { randomUUID } from 'node:crypto';
import { request } from 'node:http';

import type { DocumentNode } from 'graphql';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';

import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { seconds } from '../src/core/time/durations';
import { DEFAULT_LIMITS, type LimitOverrides } from './security/limits';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import {
  gql,
  gqlData,
  sessionHeaders,
  type Session,
  signIn,
  socketClient,
  subscribe,
  waitForSubscriptions,
  wireText,
} from './testing/devClient';

// Each attack on the development server, as an attacker would try it, refused; after each the
// server still answers its health check. The server runs with the limits a hosted server has.

const SETTINGS = {
  businessPassword: 'market-secret',
  defaultPasscode: '2468',
  memberPasscode: '1357',
  limits: DEFAULT_LIMITS,
};
const { market, clinic } = SEED.businesses;
const { users, channels } = SEED;
const CONTACTS = {
  jordan: '+12015550101',
  sam: 'sam.chen@maple-market.example',
  priya: 'priya.patel@maple-market.example',
  kim: '+13035550111',
};
const FORBIDDEN = 'Forbidden resource';

let server: DevServer;
let url: string;
const logged: string[] = [];
const sockets: Client[] = [];

beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    test: true,
    settings: SETTINGS,
    log: (line) => logged.push(line),
  });
  url = server.url;
});

beforeEach(async () => {
  await fetch(`${url}/__test/reset`, { method: 'POST' });
  logged.length = 0;
});

afterEach(async () => {
  await Promise.all(sockets.splice(0).map((socket) => socket.dispose()));
  expect((await fetch(`${url}/healthz`)).status).toBe(200);
});

afterAll(() => server.close());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${url}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const socketOf = (session: Session | null) => {
  const socket = socketClient(url, session);
  sockets.push(socket);
  return socket;
};

const errorOf = (result: { errors?: readonly { message: string }[] }) =>
  result.errors?.[0]?.message;
const codeOf = (result: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  result.errors?.[0]?.extensions?.code;

async function codeSentTo(contact: string): Promise<string> {
  const answer = await fetch(`${url}/__test/codes?contact=${encodeURIComponent(contact)}`);
  return ((await answer.json()) as { code: string }).code;
}

const requestCode = (contact: string) => gql(url, Mutations.auth.requestCode, { contact });
const verify = (contact: string, code: string, inviteCode?: string) =>
  gql<{ authentication: { verifyCode: { authToken: string } } }>(url, Mutations.auth.verifyCode, {
    contact,
    code,
    inviteCode,
  });

/** A GraphQL request from another machine: the loopback range has addresses to spare. */
const gqlFrom = (
  address: string,
  document: DocumentNode | string,
  variables: Record<string, unknown>,
) =>
  new Promise<{ errors?: { message: string; extensions?: Record<string, unknown> }[] }>(
    (resolve, reject) => {
      const body = JSON.stringify({ query: wireText(document), variables });
      const sent = request(
        `${url}/api/graphql`,
        {
          method: 'POST',
          localAddress: address,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
          },
        },
        (answer) => {
          let text = '';
          answer.setEncoding('utf8');
          answer.on('data', (chunk: string) => (text += chunk));
          answer.on('end', () => resolve(JSON.parse(text)));
        },
      );
      sent.on('error', reject);
      sent.end(body);
    },
  );

/** Runs `attack` against a server of its own, with the hosted limits but for those given. */
async function withOwnServer(limits: LimitOverrides, attack: (own: DevServer) => Promise<void>) {
  const own = await startDevServer({
    port: 0,
    test: true,
    settings: { ...SETTINGS, limits: { ...DEFAULT_LIMITS, ...limits } },
    log: () => undefined,
  });
  try {
    await attack(own);
    expect((await fetch(`${own.url}/healthz`)).status).toBe(200);
  } finally {
    await own.close();
  }
}

/** A bare websocket of the subscription protocol, open or refused. */
function rawSocket(baseUrl: string) {
  const socket = new WebSocket(
    `${baseUrl.replace(/^http/, 'ws')}/subscriptions`,
    'graphql-transport-ws',
  );
  const opened = new Promise<number>((resolve) => {
    socket.once('open', () => resolve(101));
    socket.once('unexpected-response', (_, answer) => resolve(answer.statusCode ?? 0));
    socket.once('error', () => resolve(0));
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  return { socket, opened, closed };
}

describe('queries too deep, too wide or too long', () => {
  /** `businesses { users { businesses { … { id } } } }`, this many levels below `me`. */
  const fanning = (levels: number) => {
    let selection = 'id';
    for (let level = levels; level > 0; level -= 1) {
      selection = `${level % 2 ? 'businesses' : 'users'} { ${selection} }`;
    }
    return selection;
  };
  const aliases = (count: number) =>
    `query Wide { ${Array.from({ length: count }, (_, i) => `a${i}: __typename`).join(' ')} }`;
  // Within the depth and alias limits, every copy fans out over all members again.
  const fanOut = `query FanOut { ${Array.from(
    { length: 25 },
    (_, i) => `c${i}: me { ${fanning(8)} }`,
  ).join(' ')} }`;

  it.each([
    ['a 390-byte query nested 30 levels deep', `query Deep { me { ${fanning(28)} } }`],
    ['a query nested 17 levels deep', `query Deep { me { ${fanning(15)} } }`],
    ['100 aliases', aliases(100)],
    ['10,000 tokens', `query Long { me { ${'id '.repeat(10_000)} } }`],
    ['a directive flood', `query D { me { id${' @skip(if: false)'.repeat(50)} } }`],
    ['a fan-out within the depth and alias limits', fanOut],
  ])('refuses %s before running it', async (_, query) => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const response = await post('api/graphql', { query }, sessionHeaders(jordan));
    const answer = (await response.json()) as { data?: unknown; errors: { message: string }[] };
    expect(answer.data).toBeUndefined();
    expect(errorOf(answer)).toMatch(/limit of \d+ exceeded/);
  });

  it('answers 200,000 aliases with 413', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const response = await post('api/graphql', { query: aliases(200_000) }, sessionHeaders(jordan));
    expect(response.status).toBe(413);
  });

  it('refuses a deep document over the websocket too', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const deep = `subscription Deep { messageAdded(channelSlug: "maple-general") {
      message { author { ${fanning(12)} } } } }`;
    const events = subscribe(socketOf(jordan), deep, {});
    await expect(events.next()).rejects.toEqual([
      expect.objectContaining({ message: expect.stringMatching(/limit of \d+ exceeded/) }),
    ]);
  });
});

describe('requests that make the server read one large input many times', () => {
  const searchOf = (aliases: number) =>
    `query Flood($input: Search!) { ${Array.from(
      { length: aliases },
      (_, i) => `s${i}: searchEntities(input: $input) { __typename }`,
    ).join(' ')} }`;
  const longLiteral = `query Long { searchEntities(input: { query: "${'x'.repeat(100_000)}" }) { __typename } }`;
  const cases: [string, string, Record<string, unknown>, RegExp][] = [
    [
      '30 aliases of the search sharing a 900 KB variable',
      searchOf(30),
      { input: { query: 'x'.repeat(900_000) } },
      /^Variables size limit of \d+ bytes exceeded/,
    ],
    [
      'a 100 KB string in the document',
      longLiteral,
      {},
      /^Syntax Error: Query length limit of \d+ exceeded/,
    ],
    [
      'a search term longer than the limit',
      searchOf(1),
      { input: { query: 'x'.repeat(DEFAULT_LIMITS.maxSearchLength + 1) } },
      /^A search term holds at most \d+ characters$/,
    ],
  ];

  it.each(cases)('refuses %s over HTTP', async (_, query, variables, refusal) => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const answer = (await (
      await post('api/graphql', { query, variables }, sessionHeaders(jordan))
    ).json()) as { errors: { message: string }[] };
    expect(errorOf(answer)).toMatch(refusal);
  });

  it.each(cases)('refuses %s over the websocket', async (_, query, variables, refusal) => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const events = subscribe(socketOf(jordan), query, variables);
    // Refused before it runs, or by the search itself: either way the first answer says why.
    const errors = await events.next().then(
      (event) => event.errors,
      (refused: { message: string }[]) => refused,
    );
    expect(errors?.[0]?.message).toMatch(refusal);
  });

  it('answers 30 aliases of a search at the longest term', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const term = 'x'.repeat(DEFAULT_LIMITS.maxSearchLength);
    const answer = await gql(url, searchOf(30), { input: { query: term } }, jordan);
    expect(answer.errors).toBeUndefined();
  });

  it('reads a channel of 25 messages of 10,000 letters at once', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    for (let i = 0; i < 25; i += 1) {
      await gqlData(
        url,
        Mutations.chat.sendMessage,
        {
          channelSlug: 'maple-general',
          content: `${'a'.repeat(DEFAULT_LIMITS.maxMessageLength - 1)}@`,
          attachments: [],
          uuid: randomUUID(),
        },
        jordan,
      );
    }
    const read = await gqlData<{ channel: { messages: { meta: { tokens: unknown[] } }[] } }>(
      url,
      Queries.channel.chatThread,
      { slug: 'maple-general', limit: 25 },
      jordan,
    );
    expect(read.channel.messages.map((m) => m.meta.tokens)).toEqual(Array(25).fill([]));
  });
});

describe('guessing one-time sign-in codes', () => {
  const { freeFailures } = DEFAULT_LIMITS.codeFailures.perContact;

  it('stops after the free attempts, whatever new codes are asked for in between', async () => {
    const verdicts: unknown[] = [];
    for (let round = 0; round < 4; round += 1) {
      await requestCode(CONTACTS.jordan);
      for (let guess = 0; guess < 5; guess += 1) {
        verdicts.push(codeOf(await verify(CONTACTS.jordan, String(100000 + round * 10 + guess))));
      }
    }
    // The fifth wrong try of a code drops it, and the answer says it is gone.
    expect(verdicts.slice(0, freeFailures)).toEqual([
      ...Array(freeFailures - 1).fill('INVALID_CODE'),
      'CODE_EXPIRED',
    ]);
    expect(new Set(verdicts.slice(freeFailures))).toEqual(new Set(['TOO_MANY_REQUESTS']));
    // Not even the right code gets in until the wait is over.
    const right = await verify(CONTACTS.jordan, await codeSentTo(CONTACTS.jordan));
    expect(codeOf(right)).toBe('TOO_MANY_REQUESTS');
    expect(right.errors?.[0].extensions?.retryAfter).toBeGreaterThan(0);
  });

  it('limits the codes asked for one contact', async () => {
    const { limit } = DEFAULT_LIMITS.codeRequests.perContact;
    for (let i = 0; i < limit; i += 1)
      expect((await requestCode(CONTACTS.priya)).errors).toBeUndefined();
    expect(codeOf(await requestCode(CONTACTS.priya))).toBe('TOO_MANY_REQUESTS');
  });

  it('limits the codes one machine asks for many contacts', async () => {
    const { limit } = DEFAULT_LIMITS.codeRequests.perAddress;
    for (let i = 0; i < limit; i += 1) await requestCode(`+1415555${String(1000 + i)}`);
    expect(codeOf(await requestCode('+14155559999'))).toBe('TOO_MANY_REQUESTS');
  });

  it('stops one machine spreading its guesses over many contacts', async () => {
    const { freeFailures: free } = DEFAULT_LIMITS.codeFailures.perAddress;
    for (let i = 0; i < free; i += 1) await verify(`+1212555${String(1000 + i)}`, '000000');
    await requestCode(CONTACTS.sam);
    expect(codeOf(await verify(CONTACTS.sam, await codeSentTo(CONTACTS.sam)))).toBe(
      'TOO_MANY_REQUESTS',
    );
  });

  it('keeps the holder’s pending code when someone else asks for a new one', async () => {
    await requestCode(CONTACTS.priya);
    const holders = await codeSentTo(CONTACTS.priya);
    await requestCode(CONTACTS.priya);
    expect((await verify(CONTACTS.priya, holders)).errors).toBeUndefined();
  });

  const wrongFromElsewhere = async (addresses: number, each: number) => {
    for (let a = 0; a < addresses; a += 1) {
      for (let i = 0; i < each; i += 1) {
        await gqlFrom(`127.0.0.${10 + a}`, Mutations.auth.verifyCode, {
          contact: CONTACTS.jordan,
          code: String(200000 + a * 10 + i),
        });
      }
    }
  };
  it.each<[string, () => Promise<void>]>([
    ['wrong codes from 40 addresses while no code is pending', () => wrongFromElsewhere(40, 2)],
    [
      'wrong codes from 10 addresses against the holder’s pending code',
      async () => {
        await requestCode(CONTACTS.jordan);
        await wrongFromElsewhere(10, 3);
      },
    ],
  ])('never hold up the holder’s right code for %s', async (_, attack) => {
    await attack();
    await requestCode(CONTACTS.jordan);
    const right = await verify(CONTACTS.jordan, await codeSentTo(CONTACTS.jordan));
    expect(right.errors).toBeUndefined();
  });

  it('books no failure against a contact with no code pending', async () => {
    await wrongFromElsewhere(20, 1);
    expect(server.world.guards.codeFailuresByContact.size).toBe(0);
  });
});

describe('joining an organization with an invitation code', () => {
  const businessesOf = async (token: string) =>
    (await gqlData<{ me: { businesses: { id: number }[] } }>(url, Queries.user.me, {}, { token }))
      .me.businesses;

  async function signUpWith(contact: string, inviteCode: string) {
    await requestCode(contact);
    const result = await verify(contact, await codeSentTo(contact), inviteCode);
    return businessesOf(result.data!.authentication.verifyCode.authToken);
  }

  it.each([
    ['a guessed code of the old form, by a newcomer', '+13125550900', `invite-${market}-1`],
    [
      'a guessed code of the old form, by another organization’s member',
      CONTACTS.kim,
      'invite-1-1',
    ],
    ['a made-up code', '+13125550901', 'AAAAAAAAAAAAAAAAAAAAAA'],
  ])('refuses %s', async (_, contact, inviteCode) => {
    expect((await signUpWith(contact, inviteCode)).map((b) => b.id)).not.toContain(market);
  });

  it('hands out share codes of at least 128 random bits, one per member', async () => {
    const shareCode = async (contact: string) =>
      (
        await gqlData<{ me: { shareCode: string } }>(
          url,
          Queries.user.directory,
          { businessId: market },
          await signIn(url, contact, market),
        )
      ).me.shareCode;
    const [jordans, priyas] = [await shareCode(CONTACTS.jordan), await shareCode(CONTACTS.priya)];
    expect(Buffer.from(jordans, 'base64url').length).toBeGreaterThanOrEqual(16);
    expect(jordans).not.toBe(priyas);
    expect((await signUpWith('+13125550902', jordans)).map((b) => b.id)).toEqual([market]);
  });

  it('admits only the invited contact, and only once', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const invited = 'ana.ruiz@example.org';
    await gqlData(
      url,
      Mutations.business.inviteUsers,
      { businessId: market, users: [{ firstName: 'Ana', lastName: 'Ruiz', email: invited }] },
      jordan,
    );
    const code = /invite code (\S+)\)/.exec(
      logged.find((line) => line.includes(invited)) ?? '',
    )?.[1];
    expect(code).toBeDefined();
    expect((await signUpWith('someone.else@example.org', code!)).map((b) => b.id)).toEqual([]);

    // Used once, then removed: the same code does not bring her back.
    await signUpWith(invited, code!);
    const ana = [...server.world.store.users.values()].find((u) => u.email === invited)!;
    await gqlData(
      url,
      Mutations.business.removeUsers,
      { input: { businessId: market, userIds: [ana.id] } },
      jordan,
    );
    expect((await signUpWith(invited, code!)).map((b) => b.id)).toEqual([]);
  });
});

describe('the shared-device passcode sign-in', () => {
  const businessToken = async (slug = 'maple-market') =>
    (
      (await (await post('api/auth/business', { slug, password: 'market-secret' })).json()) as {
        token: string;
      }
    ).token;
  const passcode = (userId: number, code: string, token?: string) =>
    post('api/auth', { userId, passcode: code }, token ? { authorization: `Bearer ${token}` } : {});

  it.each([
    ['no organization token', async () => undefined],
    ['a member’s own token', async () => (await signIn(url, CONTACTS.jordan)).token],
    ['the token of another organization', () => businessToken('riverside-clinic')],
  ])('refuses a member with %s', async (_, token) => {
    const response = await passcode(users.priya, '2468', await token());
    expect(response.status).toBe(401);
  });

  it('keeps a member locked out when the organization signs in again', async () => {
    const { freeFailures } = DEFAULT_LIMITS.passcodeFailures.perMember;
    const device = await businessToken();
    for (let i = 0; i < freeFailures; i += 1) await passcode(users.marcus, '0000', device);
    const again = await businessToken();
    const right = await passcode(users.marcus, '1357', again);
    expect(right.status).toBe(429);
    expect(Number(right.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  it('stops one machine trying passcodes across the members', async () => {
    const { freeFailures } = DEFAULT_LIMITS.passcodeFailures.perAddress;
    const device = await businessToken();
    // Everyone but Marcus, a few tries each: none of them is locked out on their own.
    const others = Object.values(users).filter((id) => id !== users.marcus);
    for (let i = 0; i < freeFailures; i += 1) {
      await passcode(others[i % others.length], String(1000 + i), device);
    }
    expect((await passcode(users.marcus, '1357', device)).status).toBe(429);
  });

  it('throttles wrong organization passwords, also for the right one afterwards', async () => {
    const { freeFailures } = DEFAULT_LIMITS.passwordFailures.perLogin;
    for (let i = 0; i < freeFailures; i += 1) {
      await post('api/auth/business', { slug: 'maple-market', password: `guess-${i}` });
    }
    const right = await post('api/auth/business', {
      slug: 'maple-market',
      password: 'market-secret',
    });
    expect(right.status).toBe(429);
    expect(((await right.json()) as { error: string }).error).toContain('username password');
  });
});

describe('role and access-level rules inside an organization', () => {
  type Actor = 'priya' | 'sam';
  let as: Record<Actor | 'jordan', Session>;

  beforeEach(async () => {
    const { store } = server.world;
    // Sam is an admin of the market; Priya may only view the bakery.
    store.memberOf(market, users.sam)!.role = 'ADMIN';
    store.membership(channels.bakery, users.priya)!.accessLevelType = 'VIEW';
    as = {
      jordan: await signIn(url, CONTACTS.jordan, market),
      sam: await signIn(url, CONTACTS.sam, market),
      priya: await signIn(url, CONTACTS.priya, market),
    };
  });

  const store = () => server.world.store;
  const priyasBakeryMembership = () => store().membership(channels.bakery, users.priya)!;

  it.each<[string, Actor, Parameters<typeof gql>[1], () => Record<string, unknown>, () => unknown]>(
    [
      [
        'a viewer raises its own access to full',
        'priya',
        Mutations.channel.updateMembership,
        () => ({ input: { id: priyasBakeryMembership().id, accessLevelType: 'FULL' } }),
        () => priyasBakeryMembership().accessLevelType,
      ],
      [
        'a viewer renames the channel',
        'priya',
        Mutations.channel.update,
        () => ({ id: channels.bakery, name: 'Priya’s bakery' }),
        () => store().channels.get(channels.bakery)!.name,
      ],
      [
        'a plain member demotes the owner',
        'priya',
        Mutations.user.updateRole,
        () => ({ businessId: market, userId: users.jordan, role: 'MEMBER' }),
        () => store().memberOf(market, users.jordan)!.role,
      ],
      [
        'a plain member removes the owner from a channel',
        'priya',
        Mutations.channel.removeUser,
        () => ({ channelSlug: 'maple-general', userId: users.jordan }),
        () => !!store().membership(channels.general, users.jordan),
      ],
      [
        'a viewer adds a person to the channel',
        'priya',
        Mutations.channel.createChannelMemberships,
        () => ({ input: [{ channelId: channels.bakery, userId: users.elena }] }),
        () => !!store().membership(channels.bakery, users.elena),
      ],
      [
        'a plain member reminds an invited person',
        'priya',
        Mutations.user.resendInvite,
        () => ({ businessId: market, userIds: [users.tom] }),
        () => store().memberOf(market, users.tom)!.lastRemindedAt,
      ],
      [
        'a plain member deletes a channel',
        'priya',
        Mutations.channel.remove,
        () => ({ id: channels.tasks }),
        () => store().channels.get(channels.tasks)!.deletedAt,
      ],
      [
        'a plain member brings in a person of another organization',
        'priya',
        Mutations.business.inviteUsers,
        () => ({
          businessId: market,
          users: [{ firstName: 'Kim', lastName: 'N', phoneNumber: CONTACTS.kim }],
        }),
        () => store().memberOf(market, users.kim),
      ],
      [
        'an admin makes itself owner',
        'sam',
        Mutations.user.updateRole,
        () => ({ businessId: market, userId: users.sam, role: 'OWNER' }),
        () => store().memberOf(market, users.sam)!.role,
      ],
      [
        'an admin removes the owner from the organization',
        'sam',
        Mutations.business.removeUsers,
        () => ({ input: { businessId: market, userIds: [users.jordan] } }),
        () => store().memberOf(market, users.jordan)!.removedAt,
      ],
      [
        'an admin “re-adds” the owner, who was never removed',
        'sam',
        Mutations.business.readdUsers,
        () => ({ businessId: market, userIds: [users.jordan] }),
        () => store().memberOf(market, users.jordan)!.role,
      ],
    ],
  )('refuses when %s', async (_, actor, document, variables, state) => {
    const before = state();
    const result = await gql(url, document, variables(), as[actor]);
    expect(errorOf(result)).toBe(FORBIDDEN);
    expect(state()).toEqual(before);
  });

  it('refuses a viewer’s card work but lets it post', async () => {
    const card = { channelId: channels.bakery, cardDefinitionId: 'def-task', name: 'Sneaky' };
    store().channels.get(channels.bakery)!.cardDefinitionId = 'def-task';
    expect(errorOf(await gql(url, Mutations.cards.create, { input: card }, as.priya))).toBe(
      FORBIDDEN,
    );
    const message = {
      channelSlug: 'maple-bakery',
      content: 'Hi',
      attachments: [],
      uuid: randomUUID(),
    };
    expect((await gql(url, Mutations.chat.sendMessage, message, as.priya)).errors).toBeUndefined();
  });

  it('refuses to read a person’s role in an organization the request is not under', async () => {
    const result = await gql(
      url,
      `query RoleElsewhere($id: Int!) { getUser(id: $id) { id role(businessId: ${clinic}) } }`,
      { id: users.sam },
      as.priya,
    );
    expect(errorOf(result)).toBe(FORBIDDEN);
  });

  it.each<[string, () => Promise<number>]>([
    [
      'a removed admin signs in again with a colleague’s share code',
      async () => {
        store().memberOf(market, users.sam)!.removedAt = new Date().toISOString();
        const { shareCode } = (
          await gqlData<{ me: { shareCode: string } }>(
            url,
            Queries.user.directory,
            { businessId: market },
            as.priya,
          )
        ).me;
        await requestCode(CONTACTS.sam);
        await verify(CONTACTS.sam, await codeSentTo(CONTACTS.sam), shareCode);
        return users.sam;
      },
    ],
    [
      'an admin re-adds a removed owner',
      async () => {
        store().memberOf(market, users.jordan)!.removedAt = new Date().toISOString();
        await gqlData(
          url,
          Mutations.business.readdUsers,
          { businessId: market, userIds: [users.jordan] },
          as.sam,
        );
        return users.jordan;
      },
    ],
    [
      'an admin invites a removed owner again',
      async () => {
        store().memberOf(market, users.jordan)!.removedAt = new Date().toISOString();
        await gqlData(
          url,
          Mutations.business.inviteUsers,
          {
            businessId: market,
            users: [{ firstName: 'Jordan', lastName: 'R', phoneNumber: CONTACTS.jordan }],
          },
          as.sam,
        );
        return users.jordan;
      },
    ],
  ])('brings back as a plain member when %s', async (_, rejoin) => {
    // A second owner keeps the organization owned while the first is away.
    store().memberOf(market, users.marcus)!.role = 'OWNER';
    const userId = await rejoin();
    const member = store().memberOf(market, userId)!;
    expect([member.removedAt, member.role]).toEqual([null, 'MEMBER']);
  });

  it('lets the owner do what the rules allow', async () => {
    await gqlData(
      url,
      Mutations.user.updateRole,
      { businessId: market, userId: users.priya, role: 'ADMIN' },
      as.jordan,
    );
    expect(store().memberOf(market, users.priya)!.role).toBe('ADMIN');
    await gqlData(
      url,
      Mutations.channel.removeUser,
      { channelSlug: 'maple-bakery', userId: users.sam },
      as.jordan,
    );
    expect(store().membership(channels.bakery, users.sam)).toBeUndefined();
  });
});

describe('subscriptions', () => {
  it('end for a removed member, and never fail the mutations of the others', async () => {
    const [jordan, elena] = [
      await signIn(url, CONTACTS.jordan, market),
      await signIn(url, 'elena.garcia@maple-market.example', market),
    ];
    const updates = subscribe(socketOf(elena), Subscriptions.channel.updated, {
      businessId: market,
    });
    await waitForSubscriptions(url, 'ChannelUpdatedSubscription');
    await gqlData(
      url,
      Mutations.business.removeUsers,
      { input: { businessId: market, userIds: [users.elena] } },
      jordan,
    );

    const renamed = await gql(
      url,
      Mutations.channel.update,
      { id: channels.general, name: 'All hands' },
      jordan,
    );
    expect(renamed.errors).toBeUndefined();
    await expect(updates.next()).rejects.toMatchObject({ code: 4403 });
  });

  it.each([
    ['a query', 'query Me { me { id } }'],
    [
      'a mutation',
      `mutation Ask { authentication { requestVerificationCode(input: { source: "${CONTACTS.jordan}" }) { type } } }`,
    ],
  ])('refuse %s on a socket nobody signed in on', async (_, document) => {
    const events = subscribe(socketOf(null), document, {});
    await expect(events.next()).rejects.toEqual([
      expect.objectContaining({ message: 'Unauthorized' }),
    ]);
  });

  it('are limited per socket', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const socket = socketOf(jordan);
    const { maxSubscriptionsPerSocket } = DEFAULT_LIMITS;
    for (let i = 0; i < maxSubscriptionsPerSocket; i += 1) {
      subscribe(socket, Subscriptions.chat.isTyping, { slug: 'maple-general' });
    }
    await waitForSubscriptions(url, 'ChatIsTypingSubscription', maxSubscriptionsPerSocket);
    const one = subscribe(socket, Subscriptions.chat.isTyping, { slug: 'maple-general' });
    await expect(one.next()).rejects.toEqual([
      expect.objectContaining({ message: 'Too many subscriptions on one socket' }),
    ]);
  });
});

describe('sizes, uploads and paths', () => {
  const send = (session: Session, content: string, uuid: string = randomUUID()) =>
    gql<{ createMessage: { message: { id: number } } }>(
      url,
      Mutations.chat.sendMessage,
      { channelSlug: 'maple-general', content, attachments: [], uuid },
      session,
    );
  const signUpload = async (session: Session, contentType: string) =>
    fetch(`${url}/api/s3/sign?contentType=${encodeURIComponent(contentType)}&objectName=f`, {
      headers: sessionHeaders(session),
    });
  const signedUrlFor = async (session: Session, contentType: string) =>
    ((await (await signUpload(session, contentType)).json()) as { signedUrl: string }).signedUrl;

  it('answers a 10 MB message with 413 and stores nothing', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const count = server.world.store.messages.size;
    const body = JSON.stringify({
      query: wireText(Mutations.chat.sendMessage),
      variables: {
        channelSlug: 'maple-general',
        content: 'x'.repeat(10 * 1024 * 1024),
        attachments: [],
        uuid: randomUUID(),
      },
    });
    const response = await post('api/graphql', body, sessionHeaders(jordan));
    expect(response.status).toBe(413);
    expect(server.world.store.messages.size).toBe(count);
  });

  it('refuses a message longer than the limit with a clear error', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const result = await send(jordan, 'x'.repeat(DEFAULT_LIMITS.maxMessageLength + 1));
    expect(codeOf(result)).toBe('MESSAGE_TOO_LONG');
  });

  it('takes an upper-case copy of a message uuid as the same message', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const uuid = randomUUID();
    const first = await send(jordan, 'Once', uuid);
    const again = await send(jordan, 'Once', uuid.toUpperCase());
    expect(again.data?.createMessage.message.id).toBe(first.data?.createMessage.message.id);
  });

  it.each(['text/html', 'image/svg+xml', 'application/javascript'])(
    'refuses to sign an upload of %s',
    async (contentType) => {
      expect(
        (await signUpload(await signIn(url, CONTACTS.jordan, market), contentType)).status,
      ).toBe(415);
    },
  );

  it.each([
    'text/plain;,text/html',
    'image/png;,text/html',
    'image/png\n',
    'text/plain\r\nX-Injected: 1',
    'image/png, text/html',
  ])('refuses to sign an upload of the malformed type %j', async (contentType) => {
    const response = await signUpload(await signIn(url, CONTACTS.jordan, market), contentType);
    expect(response.status).toBe(415);
  });

  it.each([
    ['a text file, as an attachment', 'text/plain', 'text/plain', 'attachment'],
    ['a picture, in the page', 'image/png; charset=x', 'image/png', 'inline'],
  ])('serves %s with its bare type in a sandbox', async (_, signedType, servedType, shown) => {
    const signedUrl = await signedUrlFor(await signIn(url, CONTACTS.jordan, market), signedType);
    const put = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': signedType },
      body: 'bytes',
    });
    expect(put.status).toBe(200);
    const served = await fetch(signedUrl.split('?')[0]);
    expect(served.headers.get('content-type')).toBe(servedType);
    expect(served.headers.get('content-disposition')).toBe(shown);
    expect(served.headers.get('content-security-policy')).toMatch(/^sandbox; default-src 'none'/);
  });

  it('holds each member to the upload quota, also for uploads sent at once', async () => {
    const piece = 256 * 1024;
    await withOwnServer(
      { uploadQuota: { ...DEFAULT_LIMITS.uploadQuota, bytes: 4 * piece } },
      async (own) => {
        const jordan = await signIn(own.url, CONTACTS.jordan, market);
        const signedUrls = await Promise.all(
          Array.from({ length: 8 }, async () => {
            const signed = await fetch(
              `${own.url}/api/s3/sign?contentType=image%2Fpng&objectName=f`,
              {
                headers: sessionHeaders(jordan),
              },
            );
            return ((await signed.json()) as { signedUrl: string }).signedUrl;
          }),
        );
        const answers = await Promise.all(
          signedUrls.map((signedUrl) =>
            fetch(signedUrl, {
              method: 'PUT',
              headers: { 'Content-Type': 'image/png' },
              body: new Uint8Array(piece),
            }),
          ),
        );
        const statuses = answers.map((answer) => answer.status).sort();
        expect(statuses).toEqual([200, 200, 200, 200, 413, 413, 413, 413]);
        const refused = answers.find((answer) => answer.status === 413)!;
        expect(((await refused.json()) as { error: string }).error).toMatch(/^Upload quota of/);
      },
    );
  });

  it('refuses a file larger than the limit with 413', async () => {
    const signedUrl = await signedUrlFor(await signIn(url, CONTACTS.jordan, market), 'image/png');
    const put = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: new Uint8Array(DEFAULT_LIMITS.maxUploadBytes + 1),
    });
    expect(put.status).toBe(413);
  });

  it('takes a signed address once and serves the file with nosniff', async () => {
    const signedUrl = await signedUrlFor(await signIn(url, CONTACTS.jordan, market), 'text/plain');
    const put = (body: string) =>
      fetch(signedUrl, { method: 'PUT', headers: { 'Content-Type': 'text/plain' }, body });
    expect((await put('first')).status).toBe(200);
    expect((await put('<script>alert(1)</script>')).status).toBe(403);
    const served = await fetch(signedUrl.split('?')[0]);
    expect(await served.text()).toBe('first');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers a malformed escape in an upload path with 400', async () => {
    const response = await fetch(`${url}/uploads/%E0%A4%A`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'Malformed path' });
  });
});

describe('the test controls', () => {
  // Plain HTTP, since fetch may not set the Host header.
  const statusOf = (method: string, path: string, headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const sent = request(`${url}${path}`, { method, headers }, (answer) => {
        answer.resume();
        resolve(answer.statusCode ?? 0);
      });
      sent.on('error', reject);
      sent.end();
    });

  it.each([
    ['another web origin', () => ({ origin: 'http://evil.example' })],
    ['a page of the same host', () => ({ origin: url })],
    ['a cross-site fetch', () => ({ 'sec-fetch-site': 'cross-site' })],
    ['a host name that is not loopback', () => ({ host: 'rebound.example' })],
  ])('refuse %s', async (_, headersOf) => {
    const headers = headersOf();
    await requestCode(CONTACTS.jordan);
    const path = `/__test/codes?contact=${encodeURIComponent(CONTACTS.jordan)}`;
    expect(await statusOf('GET', path, headers)).toBe(403);
    expect(await statusOf('POST', '/__test/reset', headers)).toBe(403);
  });

  it('let no page preflight them', async () => {
    const preflight = await fetch(`${url}/__test/codes`, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'GET' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('sockets', () => {
  const statusesOf = async (count: number, baseUrl: string) => {
    const opened = Array.from({ length: count }, () => rawSocket(baseUrl));
    const statuses = await Promise.all(opened.map((one) => one.opened));
    for (const { socket } of opened) socket.terminate();
    return statuses;
  };

  it('are refused past the signed-out ones sign-in needs, per address', async () => {
    const { signedOutPerAddress } = DEFAULT_LIMITS.sockets;
    await withOwnServer({}, async (own) => {
      const statuses = await statusesOf(signedOutPerAddress + 1, own.url);
      expect(statuses.sort()).toEqual([...Array(signedOutPerAddress).fill(101), 429]);
    });
  });

  it('are refused past the limit of one address', async () => {
    const sockets = { ...DEFAULT_LIMITS.sockets, perAddress: 3 };
    await withOwnServer({ sockets }, async (own) => {
      expect((await statusesOf(4, own.url)).sort()).toEqual([101, 101, 101, 429]);
    });
  });

  it('close a signed-out socket after its short life', async () => {
    const sockets = { ...DEFAULT_LIMITS.sockets, signedOutLifetimeMs: seconds(0.2) };
    await withOwnServer({ sockets }, async (own) => {
      const { socket, opened, closed } = rawSocket(own.url);
      await opened;
      socket.send(JSON.stringify({ type: 'connection_init', payload: {} }));
      expect(await closed).toBe(4000);
    });
  });

  it('are limited per member', async () => {
    const sockets = { ...DEFAULT_LIMITS.sockets, perUser: 2 };
    await withOwnServer({ sockets }, async (own) => {
      const jordan = await signIn(own.url, CONTACTS.jordan, market);
      const clients = [0, 1, 2].map(() => socketClient(own.url, jordan));
      try {
        for (const client of clients.slice(0, 2)) {
          subscribe(client, Subscriptions.chat.isTyping, { slug: 'maple-general' });
        }
        await waitForSubscriptions(own.url, 'ChatIsTypingSubscription', 2);
        const third = subscribe(clients[2], Subscriptions.chat.isTyping, { slug: 'maple-general' });
        await expect(third.next()).rejects.toMatchObject({ code: 1008 });
      } finally {
        await Promise.all(clients.map((client) => client.dispose()));
      }
    });
  });
});

describe('texts sent on a member’s word', () => {
  const priyaSends = async (priya: Session, urgent: boolean) =>
    gql<{ createMessage: { message: { id: number } } }>(
      url,
      Mutations.chat.sendMessage,
      {
        channelSlug: 'maple-general',
        content: 'Doors at 5',
        urgent,
        attachments: [],
        uuid: randomUUID(),
      },
      priya,
    );
  const madeUp = (round: number) =>
    Array.from({ length: 100 }, (_, i) => ({
      firstName: 'Made',
      lastName: 'Up',
      phoneNumber: `+1555${String(round * 100 + i).padStart(7, '0')}`,
    }));

  it.each<[string, (priya: Session) => Promise<{ errors?: readonly unknown[] }>, RegExp]>([
    [
      'resends to a pending member',
      async (priya) => {
        const sent = await priyaSends(priya, false);
        const messageId = sent.data!.createMessage.message.id;
        for (;;) {
          const result = await gql(url, Mutations.chat.sendToPendingUsers, { messageId }, priya);
          if (result.errors) return result;
        }
      },
      /^This person has had too many texts in the last hour; try again in \d+ minutes?$/,
    ],
    [
      'urgent messages',
      async (priya) => {
        for (;;) {
          const result = await priyaSends(priya, true);
          if (result.errors) return result;
        }
      },
      /^These people have had too many texts in the last hour/,
    ],
    [
      'invitations to made-up numbers',
      async (priya) => {
        for (let round = 0; ; round += 1) {
          const result = await gql(
            url,
            Mutations.business.inviteUsers,
            { businessId: market, users: madeUp(round) },
            priya,
          );
          if (result.errors) return result;
        }
      },
      /^You have sent too many texts in the last hour/,
    ],
  ])('are refused past the hourly limit: %s', async (_, attack, refusal) => {
    const priya = await signIn(url, CONTACTS.priya, market);
    const result = await attack(priya);
    expect(codeOf(result as never)).toBe('TOO_MANY_TEXTS');
    expect(errorOf(result as never)).toMatch(refusal);
    const texts = logged.filter((line) => /SMS to|invitation sent to/.test(line));
    expect(texts.length).toBeLessThanOrEqual(DEFAULT_LIMITS.texts.perSender.limit);
  });
});

describe('session tokens', () => {
  const answersTo = async (token: string) => {
    const session = { token, userId: users.jordan, businessId: market };
    const me = await gql(url, Queries.user.me, {}, session);
    const sign = await fetch(`${url}/api/s3/sign?contentType=image%2Fpng`, {
      headers: sessionHeaders(session),
    });
    const socket = subscribe(socketOf(session), Subscriptions.chat.isTyping, {
      slug: 'maple-general',
    });
    const closed = await socket.next().catch((error: { code?: number }) => error.code);
    return { me: [errorOf(me), codeOf(me)], sign: sign.status, closed };
  };

  it('are refused once expired, just as a token nobody was given', async () => {
    const jordan = await signIn(url, CONTACTS.jordan, market);
    server.world.store.sessions.get(jordan.token)!.expiresAt = Date.now() - 1;
    const expired = await answersTo(jordan.token);
    expect(expired).toEqual(await answersTo('made-up-token'));
    expect(expired).toEqual({ me: ['Unauthorized', 'UNAUTHENTICATED'], sign: 401, closed: 4403 });
  });

  it('last the set lifetime', async () => {
    const before = Date.now();
    const jordan = await signIn(url, CONTACTS.jordan, market);
    const { expiresAt } = server.world.store.sessions.get(jordan.token)!;
    expect(expiresAt - before).toBeGreaterThanOrEqual(DEFAULT_LIMITS.sessionLifetimeMs);
    expect(expiresAt - Date.now()).toBeLessThanOrEqual(DEFAULT_LIMITS.sessionLifetimeMs);
  });
});
