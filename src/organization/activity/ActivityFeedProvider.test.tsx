/*
 * Runs the feed provider against a dev server started once for the whole suite, with a second
 * signed-in user creating cards so that entries arrive from outside the rendered app. Each test
 * renders the provider through renderFeed, and Probe copies the context value into a module
 * variable that the tests read and call. Faults and sessions are cleared after each test while the
 * created cards stay on the server, so lengths are compared with its store or with the page size
 * of 10.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import {
  gql,
  gqlData,
  orderFaults,
  signIn,
  waitForSubscriptions,
  type Session,
} from '../../../dev-server/testing/devClient';
import { Mutations, Queries } from '../../data/graphql';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import {
  ActivityFeedContext,
  ActivityFeedProvider,
  type ActivityFeedContextValue,
} from './ActivityFeedProvider';

const JORDAN = 'jordan.rivera@maple-market.example';
const MARKET = 1;
const CLINIC = 2;
const TASKS = 104;

let server: DevServer;
let session: DevServerSession | undefined;
let priya: Session;
let feed: ActivityFeedContextValue | null = null;

beforeAll(async () => {
  server = await startTestDevServer();
  priya = await signIn(server.url, 'priya.patel@maple-market.example', MARKET);
});
afterAll(() => server.close());
afterEach(async () => {
  // Clears a fault that no request has used up, which would otherwise hit the next test.
  await orderFaults(server.url, null);
  await session?.stop();
  session = undefined;
  feed = null;
});

function Probe() {
  feed = useContext(ActivityFeedContext);
  return null;
}

async function renderFeed(contact = JORDAN, businessId = MARKET) {
  session = await signInToDevServer(server, contact, businessId);
  const { Wrapper } = session;
  await render(
    <Wrapper>
      <ActivityFeedProvider>
        <Probe />
      </ActivityFeedProvider>
    </Wrapper>,
  );
  return session;
}

/**
 * Never reset between tests: the server keeps earlier cards, so the running number keeps each name
 * unique and lets names be compared exactly.
 */
let cardCount = 0;
async function createCardAsPriya() {
  cardCount += 1;
  const name = `Restock shelf ${cardCount}`;
  await gqlData(
    server.url,
    Mutations.cards.create,
    {
      input: {
        channelId: TASKS,
        cardDefinitionId: 'def-task',
        name,
        fields: { notes: '', priority: ['low'] },
        kanbanSortKey: String(Date.now()),
        cardReminders: null,
        entityRecurrence: null,
        assigneeIds: [],
        urgent: false,
        timezone: 'America/New_York',
      },
    },
    priya,
  );
  return name;
}

const names = () => (feed?.items ?? []).map((item) => item.card?.name);

describe('ActivityFeedProvider', () => {
  it('pages back to the end, takes live entries once and counts them until read', async () => {
    for (let i = 0; i < 12; i += 1) await createCardAsPriya();
    // Counted from the store after the 12 creations, so entries already there are included. The
    // assertions below need more than 20 and at most 30: 10, then 20, then all of them with the
    // third page.
    const visible = server.world.store.activity.filter((item) =>
      [104, 105].includes(item.channelId),
    );
    await renderFeed();
    await waitFor(() => expect(feed?.items).toHaveLength(10));
    expect(names()[0]).toBe(`Restock shelf ${cardCount}`);
    await act(async () => feed?.loadMore());
    expect(feed?.items).toHaveLength(20);
    await act(async () => feed?.loadMore());
    expect(feed?.items).toHaveLength(visible.length);
    // The last page said there is no other: nothing more is asked.
    await orderFaults(server.url, {
      graphqlError: { message: 'Asked again', operationName: 'ListActivityFeedItemsQuery' },
    });
    // The provider leaves a feed that already has items unchanged when a page fails, so the length
    // alone would not reveal an extra request. The unused fault does.
    await act(async () => feed?.loadMore());
    expect(feed?.items).toHaveLength(visible.length);
    // The fault is still waiting for its request.
    const probe = await gql(
      server.url,
      Queries.activity.listActivityFeedItems,
      { input: { limit: 1 } },
      priya,
    );
    expect(probe.errors?.[0].message).toBe('Asked again');

    // The card has to be created after the subscription is up, or its entry would not come in live
    // and unread would stay 0.
    await waitForSubscriptions(server.url, 'ActivityFeedSubscription');
    const name = await act(() => createCardAsPriya());
    await waitFor(() => expect(feed?.unread).toBe(1));
    expect(names()[0]).toBe(name);
    expect(feed?.items).toHaveLength(visible.length + 1);

    await act(async () => feed?.markAllAsRead());
    expect(feed?.unread).toBe(0);
  });

  it('starts again at a change of organization and at logout', async () => {
    const { store } = await renderFeed('sam.chen@maple-market.example');
    await waitFor(() => expect(feed?.items?.length).toBeGreaterThan(0));
    const marketIds = new Set(feed?.items?.map((item) => item.id));

    await act(async () => store.dispatch(currentBusinessIdAction(CLINIC)));
    // The act above has already run the reset, so items that are not null come from the new
    // organization's page.
    await waitFor(() => expect(feed?.items).not.toBeNull());
    expect(feed?.items?.some((item) => marketIds.has(item.id))).toBe(false);

    await act(async () => store.dispatch(authenticationStateAction({ userAuthToken: '' })));
    expect(feed?.items).toBeNull();
    expect(feed?.unread).toBe(0);
  });

  // Sign-in and a switch of organization change the session and then reset the cache, which
  // cancels the first page in flight.
  it.each([
    ['a sign-in', 'signIn'],
    ['a switch of organization', 'switch'],
  ] as const)('loads the first page by itself after %s and its cache reset', async (_, change) => {
    const { store, client, member } = await renderFeed('sam.chen@maple-market.example');
    await waitFor(() => expect(feed?.items?.length).toBeGreaterThan(0));
    // The provider reacts to a change of its signed-in state, so the user has to be signed out
    // before a sign-in can count as one.
    if (change === 'signIn') {
      await act(async () => store.dispatch(authenticationStateAction({ userAuthToken: '' })));
    }

    await act(async () => {
      if (change === 'signIn') {
        store.dispatch(authenticationStateAction({ userAuthToken: member.token }));
      } else {
        store.dispatch(currentBusinessIdAction(CLINIC));
      }
      // Runs the provider's onResetStore handler, which asks again only while no page of the new
      // session has arrived.
      await client.resetStore();
    });
    await waitFor(() => expect(feed?.items?.length).toBeGreaterThan(0));
    // The cancelled request belongs to an older generation, so its rejection must not mark the
    // feed as failed.
    expect(feed?.failed).toBe(false);
  });

  it('offers another try after a failed first page, and a live entry does not end the paging', async () => {
    await orderFaults(server.url, {
      graphqlError: { message: 'Down', operationName: 'ListActivityFeedItemsQuery' },
    });
    await renderFeed();
    await waitFor(() => expect(feed?.failed).toBe(true));
    expect(feed?.items).toBeNull();

    await waitForSubscriptions(server.url, 'ActivityFeedSubscription');
    const name = await act(() => createCardAsPriya());
    await waitFor(() => expect(names()).toEqual([name]));

    // No page has loaded yet, so this asks for the first one again: its 10 entries include the
    // live one, and the merge gives 10, not 11.
    await act(async () => feed?.loadMore());
    expect(feed?.failed).toBe(false);
    expect(feed?.items).toHaveLength(10);
    // The live entry was also on the first page: it is there once.
    expect(names().filter((n) => n === name)).toHaveLength(1);
  });
});
