/*
 * Runs the signed-in screens against a GraphQL test server and checks where the home route's
 * redirect leaves the user. A test sets `me`, the server's answer, and often the stored last-step
 * flag, then opens Home and looks at the screen on show. The answer and the flag arrive
 * independently, so the cases cover both orders as well as a failed query.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { startGraphQLTestServer, type GraphQLTestServer } from '../../../jest/graphqlTestServer';
import { signIn, startServerSession, userRecord } from '../../../jest/testSession';
import { Queries } from '../../data/graphql';
import type { UserFragment } from '../../data/graphql/generated/operations.generated';
import { TestRoot } from '../testing/devServerSession';
import { LAST_STEP_KEY } from './useOnboardingLastStepState';

const typeDefs = readFileSync(
  path.resolve(__dirname, '../../../dev-server/schema.graphql'),
  'utf8',
);

type Me = ReturnType<typeof user> | Error;
/**
 * Read by the resolver at the time of the query, so a test must set it before it opens Home.
 */
let me: Me;
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer(typeDefs, () => ({
    Query: {
      me: () => {
        // Throwing in the resolver reaches the client as a GraphQL error, which leaves the hook
        // without a user.
        if (me instanceof Error) throw me;
        return me;
      },
    },
  }));
});
afterAll(() => server.close());

let session: Awaited<ReturnType<typeof startServerSession>>;
beforeEach(async () => {
  server.requests.length = 0;
  session = await startServerSession(server);
  signIn(session.store, { userId: 5, businessId: 9 });
});
afterEach(() => session.stop());

function user({
  firstName = 'Ann',
  lastName = 'Lee',
  businesses = [{ id: 9, name: 'Bakery' }],
} = {}): UserFragment {
  return { ...userRecord({ firstName, lastName, businesses }), id: 5, notificationSettings: 'ALL' };
}

// Once the home route has had the server's answer (or failure), its redirect has run.
async function meAnswered() {
  await waitFor(() => {
    const query = [...session.client.getObservableQueries('all')].find(
      (observable) => observable.queryName === 'MeQuery',
    );
    // While the query does not exist yet, the value is undefined and the check fails, so `waitFor`
    // also waits for the query to start.
    expect(query?.getCurrentResult().loading).toBe(false);
  });
}

async function openHome() {
  await render(
    <session.Wrapper>
      <TestRoot />
    </session.Wrapper>,
  );
  await screen.findByText('screen:Home');
}

describe('the start-up redirect into onboarding', () => {
  it.each([
    [
      'no name and no organization',
      user({ firstName: '', lastName: '', businesses: [] }),
      'OnboardingProfile',
    ],
    ['a name and no organization', user({ businesses: [] }), 'OnboardingCreateOrJoinBusiness'],
    ['a complete account with the last step pending', user(), 'OnboardingLastStep'],
  ])('replaces Home for %s', async (_case, record, route) => {
    me = record;
    // Stored for the first two cases too, which shows that a missing name or organization wins
    // over the pending last step.
    await AsyncStorage.setItem(LAST_STEP_KEY, 'true');
    await openHome();
    await screen.findByText(`screen:${route}`);
    expect(screen.queryByText('screen:Home')).toBeNull();
  });

  it('goes by the server’s answer, not by a cached user', async () => {
    // The cached user has an organization and the server's has none. A redirect based on the cache
    // would not lead to the organization screen.
    session.client.writeQuery({ query: Queries.user.me, data: { me: user() } });
    // The cache warns, in development only, that the shorter list replaces the cached one.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    me = user({ businesses: [] });
    await openHome();
    await screen.findByText('screen:OnboardingCreateOrJoinBusiness');
  });

  it.each([
    ['a complete account', user()],
    ['a failed query', new Error('server down')],
  ])('leaves Home in place for %s', async (_case, record) => {
    me = record;
    await openHome();
    // Without this wait the check could pass simply because the redirect had not had its chance
    // yet.
    await meAnswered();
    expect(screen.getByText('screen:Home')).toBeTruthy();
  });

  it('sends a complete user on once the flag is read, even when the user arrived first', async () => {
    me = user();
    let releaseFlag = () => {};
    // The promise callback runs at once, so `releaseFlag` already holds the resolving function
    // when the test goes on; the read stays open until it is called.
    const stored = new Promise<string>((resolve) => (releaseFlag = () => resolve('true')));
    // Taken before the spy is set, so reads of other keys still reach the storage double instead
    // of calling the mock again.
    const getItem = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key, ...rest) =>
        key === LAST_STEP_KEY ? stored : getItem(key, ...rest),
      );
    await openHome();
    await meAnswered();
    // The user is known but the flag is not, and an unread flag counts as not shown, so a complete
    // account stays.
    expect(screen.getByText('screen:Home')).toBeTruthy();
    // Reading the flag changes `shouldShow` and with it the navigate callback, which makes the
    // redirect's effect run a second time for the same user.
    await act(async () => releaseFlag());
    await screen.findByText('screen:OnboardingLastStep');
  });
});
