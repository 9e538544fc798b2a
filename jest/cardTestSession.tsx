// For tests: the development server in process, a signed-in member's store and client, and the
// tree a card screen stands in (navigation, toasts, the card providers, the context channel).
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { topics } from '../dev-server/graphql/pubsub';
import { SEED } from '../dev-server/store/seed';
import { signIn, type Session } from '../dev-server/testing/devClient';
import { startTestDevServer, type DevServer } from './devServerSession';
import { inProcessClient, type InProcessClient } from './inProcessDevServer';
import { restoredTestStore, type TestStore } from './testStore';
import { buildPermissionAbility, PermissionsContext } from '../src/channels';
import { ToastContext, type ToastOptions } from '../src/components';
import { createTestNavigation } from '../src/core/navigation/testing/testNavigation';
import { createBreadcrumbLink, createErrorLink } from '../src/data/graphql/client/chainLinks';
import { authenticationStateAction, currentBusinessIdAction } from '../src/data/store/appState';
import { ZNCardChannelProvider } from '../src/cards/data/ZNCardChannelProvider';
import { CardPaginationProvider } from '../src/cards/providers/CardPaginationProvider';
import { ZNCardActionsProvider } from '../src/cards/providers/ZNCardActionsProvider';

export const TASKS_SLUG = 'maple-tasks';
const { businesses } = SEED;

export type CardTestSession = {
  server: DevServer;
  jordan: Session;
  sam: Session;
  store: TestStore;
  /** Jordan's client. */
  app: InProcessClient;
  /** Sam's client, another member of the task channel. */
  other: InProcessClient;
  toasts: ToastOptions[];
  close(): Promise<void>;
};

export async function startCardTestSession(): Promise<CardTestSession> {
  const server = await startTestDevServer();
  const jordan = await signIn(server.url, 'jordan.rivera@maple-market.example', businesses.market);
  const sam = await signIn(server.url, 'sam.chen@maple-market.example', businesses.market);
  const store = await restoredTestStore();
  store.dispatch(
    authenticationStateAction({ userAuthToken: jordan.token, user: { id: jordan.userId } }),
  );
  store.dispatch(currentBusinessIdAction(businesses.market));
  return {
    server,
    jordan,
    sam,
    store,
    app: inProcessClient(server, jordan, {
      links: [createBreadcrumbLink(), createErrorLink()],
    }),
    other: inProcessClient(server, sam),
    toasts: [],
    close: () => server.close(),
  };
}

/**
 * Gives each test of the file (or describe block) a fresh session, handed to `take` before the
 * test, with timers faked but for the ones the in-process server and the client's promises need.
 */
export function eachTestWithCardSession(take: (session: CardTestSession) => void): void {
  let session: CardTestSession;
  beforeEach(async () => {
    session = await startCardTestSession();
    take(session);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await session.close();
  });
}

/** Rules that let the member do everything with cards. */
export const CARD_RULES = [{ action: ['read', 'create', 'update', 'delete'], subject: 'Card' }];

type TreeOptions = {
  client?: ApolloClient;
  channelSlug?: string;
  rules?: readonly unknown[] | null;
};

/** A tree with the card providers and the context channel around the test's content. */
export function cardTestTree(session: CardTestSession, options: TreeOptions = {}) {
  const { client = session.app.client, channelSlug = TASKS_SLUG, rules = CARD_RULES } = options;
  let content: ReactNode = null;
  let drawn = false;
  function Content() {
    drawn = true;
    return <>{content}</>;
  }
  const navigation = createTestNavigation({ Home: Content });
  function Tree({ children }: { children?: ReactNode }) {
    content = children;
    const toast = useMemo(
      () => ({
        show: (toastOptions: ToastOptions) => session.toasts.push(toastOptions),
        clearAll: () => undefined,
      }),
      [],
    );
    const ability = useMemo(() => (rules ? buildPermissionAbility(rules) : null), []);
    return (
      <Provider store={session.store}>
        <ApolloProvider client={client}>
          <ToastContext.Provider value={toast}>
            <PermissionsContext.Provider value={ability}>
              <ZNCardActionsProvider>
                <CardPaginationProvider>
                  <navigation.TestNavigation
                    wrapper={({ children: screens }) => (
                      <ZNCardChannelProvider channelSlug={channelSlug}>
                        {screens}
                      </ZNCardChannelProvider>
                    )}
                  />
                </CardPaginationProvider>
              </ZNCardActionsProvider>
            </PermissionsContext.Provider>
          </ToastContext.Provider>
        </ApolloProvider>
      </Provider>
    );
  }
  /** Lets the tree settle until the content is drawn under the loaded channel. */
  async function settle() {
    for (let tries = 0; tries < 100 && !drawn; tries += 1) await advance(1);
    if (!drawn) throw new Error('the card tree did not draw its content');
    await advance(0);
  }
  return { Tree, navigation, settle };
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Waits until the server serves that many card event subscriptions of the organization. */
export async function waitForCardEvents(server: DevServer, count: number) {
  for (let tries = 0; tries < 200; tries += 1) {
    if (server.world.pubsub.listenerCount(topics.cardEvent(businesses.market)) >= count) return;
    await advance(1);
  }
  throw new Error('the card event subscription did not start');
}
