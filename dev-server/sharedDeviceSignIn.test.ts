/*
 * Runs a real dev server and drives it over HTTP and GraphQL. One server on a free port serves the
 * whole suite, and its store goes back to the seed after each test, which is why several tests can
 * create the same person. A test usually starts by trading an organization's slug and password for
 * a device token, then hands that token to the people list, account creation or the passcode
 * request. The helpers return refusals as values instead of throwing, so tests can assert on
 * status and error code.
 */
import {
  CreateUser,
  LoginPeopleListContainerQuery,
} from '../src/auth/sharedDevice/sharedDeviceDocuments';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import { gql, orderFaults } from './testing/devClient';

// The shared device as the app drives it: the organization login, the person list and
// account creation under the organization token, then each member's passcode sign-in, which
// presents that token. Its refusals and throttles are the security suite's.

const SETTINGS = {
  businessPassword: 'market-secret',
  defaultPasscode: '2468',
  memberPasscode: '1357',
};
const { market, clinic } = SEED.businesses;

let server: DevServer;
// Port 0 lets the system choose a free port, so requests must be built from `server.url`, which
// exists only once this hook has run.
beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, settings: SETTINGS, log: () => undefined });
});
// Runs after a failed test too, so neither an unspent fault nor an account it made reaches the
// next test.
afterEach(async () => {
  await orderFaults(server.url, null);
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});
afterAll(() => server.close());

/**
 * `fetch` resolves on 4xx answers, so a refusal comes back as a status. The body is always parsed
 * as JSON; an answer that isn't JSON rejects.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${server.url}/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-qv-platform': 'ANDROID',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The password literal has to match `SETTINGS.businessPassword`, which both organizations share
 * here. The status check makes a failed login show up here, not later as a missing token.
 */
async function deviceOf(slug: string) {
  const { status, body } = await post('api/auth/business', { slug, password: 'market-secret' });
  expect(status).toBe(200);
  return { token: body.token as string, businessId: body.businessId as number };
}

type Person = { id: number; firstName: string | null; hasPasscode: boolean };

/**
 * A query that fails yields an empty list, so assertions on it should expect somebody to be
 * present.
 */
async function peopleOf(device: { token: string; businessId: number }): Promise<Person[]> {
  const result = await gql<{ myBusiness: { users: Person[] } }>(
    server.url,
    LoginPeopleListContainerQuery,
    {},
    device,
  );
  return result.data?.myBusiness.users ?? [];
}

const createUser = (
  user: Record<string, unknown>,
  session: { token?: string; businessId?: number },
) =>
  gql<{ createUser: { user: { id: number } } }>(
    server.url,
    CreateUser,
    { input: { user } },
    session,
  );

/**
 * The spaces, punctuation and capitals matter: the first test expects them to be normalised away,
 * and the duplicate cases rely on two spellings meeting in one stored form.
 */
const nora = {
  firstName: 'Nora',
  lastName: 'Quinn',
  phoneNumber: ' (312) 555-0177 ',
  email: ' Nora.Quinn@maple-market.example ',
};

describe('account creation on a shared device', () => {
  it('makes a member without a passcode, listed at once, who signs in with the default one', async () => {
    const device = await deviceOf('maple-market');
    const created = await createUser({ ...nora, businessId: market }, device);
    expect(created.errors).toBeUndefined();
    const id = created.data!.createUser.user.id;

    expect(await peopleOf(device)).toContainEqual(
      expect.objectContaining({ id, firstName: 'Nora', hasPasscode: false }),
    );
    // The contacts were filed in their usual form, so the person can also sign in by code.
    expect(server.world.store.user(id)).toMatchObject({
      phoneNumber: '+13125550177',
      email: 'nora.quinn@maple-market.example',
    });
    // The account has no passcode of its own, so this must be the `defaultPasscode` from
    // `SETTINGS`.
    const signedIn = await post('api/auth', { userId: id, passcode: '2468' }, device.token);
    expect(signedIn).toMatchObject({ status: 200, body: { businessId: market, user: { id } } });
  });

  it.each([
    [
      'the same phone number written another way',
      { phoneNumber: '+1 312 555 0177', email: '' },
      'USER_DUPLICATE_PHONE_NUMBER',
    ],
    [
      'the same e-mail address in capitals',
      { phoneNumber: '', email: 'NORA.QUINN@maple-market.example' },
      'USER_DUPLICATE_EMAIL',
    ],
  ])('never makes a second account for %s', async (_case, contacts, code) => {
    const device = await deviceOf('maple-market');
    await createUser({ ...nora, businessId: market }, device);
    // Spread order matters: `contacts` overrides Nora's own and blanks one of the two, so only the
    // other can collide.
    const again = await createUser({ ...nora, ...contacts, businessId: market }, device);
    expect(again.errors?.[0]?.extensions?.code).toBe(code);
    // Both attempts use the same first name, so a second account would make this count 2.
    expect((await peopleOf(device)).filter((person) => person.firstName === 'Nora')).toHaveLength(
      1,
    );
  });

  // Sessions are given as functions because the table is built before `beforeAll` has started the
  // server.
  it.each([
    ['into another organization', () => deviceOf('maple-market'), clinic, 'FORBIDDEN'],
    ['without any session', async () => ({}), market, 'UNAUTHENTICATED'],
  ])('refuses to create an account %s', async (_case, session, businessId, code) => {
    const created = await createUser({ ...nora, businessId }, await session());
    expect(created.errors?.[0]?.extensions?.code).toBe(code);
  });
});

describe('passcode sign-in on a shared device', () => {
  it('signs a member of two organizations in to the one whose device it is', async () => {
    const device = await deviceOf('riverside-clinic');
    // The request names no organization; the device token alone says which one is meant.
    const signedIn = await post(
      'api/auth',
      { userId: SEED.users.sam, passcode: '2468' },
      device.token,
    );
    expect(signedIn).toMatchObject({
      status: 200,
      body: { businessId: clinic, user: { id: SEED.users.sam, business: { id: clinic } } },
    });
  });

  it('lets a test refuse just the passcode request, with the reason it names', async () => {
    const device = await deviceOf('maple-market');
    // Ordered after the device login, so that login can't meet it. The people query that follows
    // must pass without using up the single count; the first passcode request then gets the 401
    // and the second goes through.
    await orderFaults(server.url, {
      failNextRequests: { count: 1, status: 401, path: '/api/auth', error: 'Unauthorized' },
    });
    expect(await peopleOf(device)).not.toHaveLength(0);
    const priya = () =>
      post('api/auth', { userId: SEED.users.priya, passcode: '2468' }, device.token);
    expect(await priya()).toEqual({ status: 401, body: { error: 'Unauthorized' } });
    expect((await priya()).status).toBe(200);
  });
});
