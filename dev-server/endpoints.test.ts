/*
 * Runs a development server with known passwords and test controls, and checks its HTTP surface
 * from the outside: uploads, shared-device sign-in, GraphQL transport and injected faults. One
 * server and one signed-in user serve nearly all tests, so faults are cleared after each of them.
 * Sign-in happens in two steps: the organization's password yields a device token, and that token
 * must accompany a member's passcode. The last test starts a second server without the test flag
 * to show that the controls are absent there.
 */
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import {
  gql,
  orderFaults,
  sessionHeaders,
  type Session,
  signIn,
  socketClient,
  subscribe,
  waitForSubscriptions,
} from './testing/devClient';

/**
 * The two passcodes differ so that a test can tell which one was accepted: 2468 works for Priya,
 * who has none of her own, and 1357 for Marcus, who does.
 */
const SETTINGS = {
  businessPassword: 'market-secret',
  defaultPasscode: '2468',
  memberPasscode: '1357',
};
const { market } = SEED.businesses;

let server: DevServer;
let url: string;
let jordan: Session;

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, settings: SETTINGS, log: () => undefined });
  url = server.url;
  jordan = await signIn(url, '+12015550101', market);
});

// Ordered faults live in the shared server and would otherwise hit the requests of the next test.
afterEach(() => orderFaults(url, null));
afterAll(() => server.close());

/**
 * Paths are given without a leading slash. The caller's headers are spread last, so they can add a
 * token or replace a default.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${url}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-qv-platform': 'ANDROID', ...headers },
    body: JSON.stringify(body),
  });

describe('health', () => {
  it('answers 200', async () => {
    expect((await fetch(`${url}/healthz`)).status).toBe(200);
  });
});

describe('file upload', () => {
  const sign = (headers: Record<string, string>) =>
    fetch(`${url}/api/s3/sign?contentType=image%2Fpng&objectName=photo.png`, { headers });

  it('signs a PUT on this server and serves the file at the address without the query', async () => {
    const { signedUrl } = (await (await sign(sessionHeaders(jordan))).json()) as {
      signedUrl: string;
    };
    expect(signedUrl.startsWith(`${url}/uploads/`)).toBe(true);

    // The signed address is used as it came, query included, because the signature travels in that
    // query.
    const put = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png', 'X-Amz-ACL': 'public-read' },
      body: new Uint8Array([137, 80, 78, 71]),
    });
    expect(put.status).toBe(200);

    // Reading needs no signature: dropping everything from the question mark on gives the lasting
    // address of the file. Type and bytes must come back as they were uploaded.
    const stored = await fetch(signedUrl.split('?')[0]);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  // Headers are built by functions because this table is evaluated while tests are being
  // collected, before beforeAll has set the session. The first two rows lack a valid session and
  // get 401; the last has one but names a different organization and gets 403.
  it.each([
    ['no session', () => ({}), 401],
    ['an unknown token', () => ({ authorization: 'Bearer nope' }), 401],
    [
      'another organization',
      () => ({ ...sessionHeaders(jordan), 'x-halvo-business-id': '2' }),
      403,
    ],
  ])('refuses to sign for %s', async (_, headers, status) => {
    expect((await sign(headers())).status).toBe(status);
  });

  it('refuses a PUT whose signature does not match', async () => {
    const { signedUrl } = (await (await sign(sessionHeaders(jordan))).json()) as {
      signedUrl: string;
    };
    // Swaps the first digit of the signature for "x", which is no hexadecimal digit, so the result
    // is sure to differ: "signature=a3" becomes "signature=x3".
    const forged = signedUrl.replace(/signature=[0-9a-f]/, 'signature=x');
    const put = await fetch(forged, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: 'x',
    });
    expect(put.status).toBe(403);
  });
});

describe('shared-device sign-in', () => {
  const PEOPLE = `query LoginPeopleListContainerQuery {
    myBusiness { name users { id firstName hasPasscode } }
  }`;
  let device: Record<string, string>;

  // Gets the organization token once for the tests below that act as an already signed-in device.
  beforeAll(async () => {
    const business = await post('api/auth/business', {
      slug: 'maple-market',
      password: 'market-secret',
    });
    const { token } = (await business.json()) as { token: string };
    device = { authorization: `Bearer ${token}` };
  });

  it('signs the organization in, lists its people and signs a member in with the default passcode', async () => {
    const business = await post('api/auth/business', {
      slug: 'maple-market',
      password: 'market-secret',
    });
    expect(business.status).toBe(200);
    const { token, businessId } = (await business.json()) as { token: string; businessId: number };
    expect(businessId).toBe(market);

    // The organization token stands in the place of a user session here, so the people list can be
    // read before anyone has picked their name.
    const people = await gql<{
      myBusiness: { name: string; users: { id: number; hasPasscode: boolean }[] };
    }>(url, PEOPLE, {}, { token, businessId });
    expect(people.data?.myBusiness.name).toBe('Maple Street Market');
    expect(people.data?.myBusiness.users.find((u) => u.id === SEED.users.marcus)?.hasPasscode).toBe(
      true,
    );

    // Priya has no passcode of her own, so the default one is accepted, provided the organization
    // token comes with it.
    const member = await post(
      'api/auth',
      { userId: SEED.users.priya, passcode: '2468' },
      { authorization: `Bearer ${token}` },
    );
    expect(member.status).toBe(200);
    // Matches the listed fields only, so the answer may carry more; the token differs per sign-in
    // and is checked just for being a string.
    expect(await member.json()).toMatchObject({
      token: expect.any(String),
      user: {
        id: SEED.users.priya,
        firstName: 'Priya',
        lastName: 'Patel',
        business: { id: market },
      },
      businessId: market,
    });
  });

  // A wrong password and an unknown login give the same answer, so the reply doesn't reveal which
  // logins exist. A personal passcode replaces the default: 2468 is refused for Marcus. Missing
  // fields are a malformed request, 400, not a failed sign-in.
  it.each([
    [
      'a wrong password',
      'api/auth/business',
      { slug: 'maple-market', password: 'guess' },
      401,
      'Invalid username password combination',
    ],
    [
      'an unknown login',
      'api/auth/business',
      { slug: 'nowhere', password: 'market-secret' },
      401,
      'Invalid username password combination',
    ],
    [
      'the default passcode of a member who has their own',
      'api/auth',
      { userId: SEED.users.marcus, passcode: '2468' },
      401,
      'Invalid passcode',
    ],
    ['an unknown person', 'api/auth', { userId: 999, passcode: '2468' }, 401, 'Unauthorized'],
    ['a body without fields', 'api/auth', {}, 400, 'userId and passcode are required'],
  ])('refuses %s', async (_, path, body, status, error) => {
    const response = await post(path, body, device);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error });
  });

  it('refuses a member’s passcode without the organization token of the device', async () => {
    // No third argument, so the request carries no authorization header; the passcode itself is
    // right.
    const response = await post('api/auth', { userId: SEED.users.priya, passcode: '2468' });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'Unauthorized' });
  });

  it('accepts a personal passcode and stops guessing after the free wrong ones', async () => {
    const marcus = (passcode: string) =>
      post('api/auth', { userId: SEED.users.marcus, passcode }, device);
    expect((await marcus('1357')).status).toBe(200);
    // Read from the running server, so the loop follows the configured limit instead of repeating
    // its number.
    const { freeFailures } = server.settings.limits.passcodeFailures.perMember;
    for (let i = 0; i < freeFailures; i += 1) expect((await marcus('0000')).status).toBe(401);
    // The right passcode is refused as well once the free failures are used up, otherwise guessing
    // could go on. Marcus is left locked on the shared server, so a test that signs him in by
    // passcode belongs before this one.
    const refused = await marcus('1357');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
  });
});

describe('GraphQL transport', () => {
  it('answers a batch with one result per operation', async () => {
    const response = await fetch(`${url}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...sessionHeaders(jordan) },
      body: JSON.stringify([{ query: '{ me { id } }' }, { query: '{ me { fullName } }' }]),
    });
    // Results stand in the order of the operations, which is how a client matches them up.
    expect(await response.json()).toEqual([
      { data: { me: { id: SEED.users.jordan } } },
      { data: { me: { fullName: 'Jordan Rivera' } } },
    ]);
  });

  it('lets the web app call from another origin with the session headers', async () => {
    // This is the preflight a browser sends before a cross-origin POST with custom headers. If the
    // answer did not allow the organization header, the browser would block the real request.
    const response = await fetch(`${url}/api/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:19006',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-halvo-business-id,x-qv-platform',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    expect(response.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('x-halvo-business-id'),
    );
  });
});

describe('fault injection', () => {
  it('fails the next requests, then answers again', async () => {
    await orderFaults(url, { failNextRequests: { count: 2, status: 502 } });
    const statuses = [];
    // One request more than the ordered count, sent one after another, shows the fault running
    // out: 502, 502, then 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${url}/healthz`)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('drops the connection without an answer', async () => {
    await orderFaults(url, { failNextRequests: { count: 1, drop: true } });
    // With no HTTP response at all, fetch rejects instead of resolving with a status.
    await expect(fetch(`${url}/healthz`)).rejects.toThrow();
  });

  it('answers a chosen GraphQL error for the named operation only', async () => {
    await orderFaults(url, {
      graphqlError: { message: 'Boom', code: 'TEAPOT', operationName: 'MeQuery' },
    });
    // Asks for the same field under a different operation name, so the name alone decides who gets
    // the error.
    const other = await gql(url, 'query ProfileNameQuery { me { id } }', {}, jordan);
    expect(other.errors).toBeUndefined();
    const hit = await gql(url, 'query MeQuery { me { id } }', {}, jordan);
    expect(hit).toEqual({
      data: null,
      errors: [{ message: 'Boom', extensions: { code: 'TEAPOT' } }],
    });
  });

  it('drops every websocket', async () => {
    const socket = socketClient(url, jordan);
    const added = subscribe(socket, Subscriptions.chat.messages.added, { slug: 'maple-general' });
    // The subscription must be registered before the sockets are dropped; otherwise the drop could
    // come too early and there would be nothing to cut.
    await waitForSubscriptions(url, 'ChatMessagesAddedSubscription');
    await orderFaults(url, { websockets: 'drop' });
    // 1006 is the WebSocket code for a connection that ended without a close frame, which a client
    // sees as a network loss and not an orderly close.
    await expect(added.next()).rejects.toMatchObject({ code: 1006 });
    await socket.dispose();
  });

  it('adds the response headers it is given', async () => {
    await orderFaults(url, { responseHeaders: { 'min-native-version': '2.0.0' } });
    const response = await fetch(`${url}/healthz`);
    expect(response.headers.get('min-native-version')).toBe('2.0.0');
  });
});

describe('without the test flag', () => {
  it('has no test controls', async () => {
    // Needs its own server because the flag is fixed at start. Port 0 lets it run beside the
    // shared one.
    const plain = await startDevServer({
      port: 0,
      host: '127.0.0.1',
      test: false,
      settings: SETTINGS,
      log: () => undefined,
    });
    try {
      expect((await fetch(`${plain.url}/__test/codes?contact=x`)).status).toBe(404);
      expect(
        (await fetch(`${plain.url}/__test/faults`, { method: 'POST', body: '{}' })).status,
      ).toBe(404);
    } finally {
      // Closed even after a failed expectation, since afterAll knows just the shared server.
      await plain.close();
    }
  });
});
