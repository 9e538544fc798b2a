// For tests of the outgoing queue: one run of the app against the development server, with
// its own store, GraphQL client and queue, that records the operations it sends and can be
// stopped dead as a killed process would be (nothing it had under way gets any further).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { JSDOM } from 'jsdom';
import type { DevServer } from '../dev-server/server';
import { signIn, type Session } from '../dev-server/testing/devClient';
import { appQueueEnvironment, type ChatStore } from '../src/chat/queue/queueEnvironment';
import { ZNMessageQueue } from '../src/chat/queue/ZNMessageQueue';
import { Config } from '../src/core/config/Config';
import { createConnectivityMonitor } from '../src/core/connectivity/connectivityMonitor';
import { ConnectivityNotifier } from '../src/core/connectivity/ConnectivityNotifier';
import type { ConnectionState } from '../src/core/connectivity/ConnectionContext';
import { seconds } from '../src/core/time/durations';
import { createGraphQLClient } from '../src/data/graphql/client/createGraphQLClient';
import { stopGraphQLClient } from '../src/data/graphql/client/graphQLClient';
import { authenticationStateAction, currentBusinessIdAction } from '../src/data/store/appState';
import { createAppStore } from '../src/app/store/createAppStore';
import { setStore } from '../src/data/store/storeHolder';
import { createUploader } from '../src/data/upload/uploadFile';
import { createXhrTransport } from '../src/data/upload/uploadTransport';
import { TestWebSocket } from './devServerSession';
import { realFetch } from './graphqlTestServer';

export const JORDAN_PHONE = '+12015550101';
export const SAM_EMAIL = 'sam.chen@maple-market.example';

const never = <T>() => new Promise<T>(() => undefined);

function operationNames(init: RequestInit | undefined): string[] {
  try {
    const body: unknown = JSON.parse(String(init?.body ?? ''));
    return (Array.isArray(body) ? body : [body]).map(
      (request: { operationName?: string }) => request.operationName ?? '',
    );
  } catch {
    return [];
  }
}

export type QueueAppOptions = {
  /** Keep what an earlier run left on the device (a restart); a first run starts empty. */
  restart?: boolean;
  sendTimeout?: number;
  /** The device's reading of a picked file; fails for the addresses given here, once each. */
  unreadableFiles?: Set<string>;
  /** The store's development checks of every action; a load test turns them off. */
  developmentChecks?: boolean;
  /** Reads the unsent messages saved on the device at start, as the app does; false leaves it to the test. */
  restore?: boolean;
  /** Called with each change of the connection state, as the connection provider sees it. */
  onConnectionChange?: (state: ConnectionState, app: { queue: ZNMessageQueue }) => void;
  /** Stands for the frame that draws a new message's row; the app's own wait by default. */
  afterPaint?: () => Promise<void>;
};

export type QueueApp = Awaited<ReturnType<typeof startQueueApp>>;

export function pointConfigAt(server: DevServer): void {
  Config.API_URL = server.url;
  Config.WEBSOCKET_URL = server.url.replace(/^http/, 'ws');
}

export async function signInMember(server: DevServer, contact: string, businessId: number) {
  return signIn(server.url, contact, businessId);
}

/** One run of the app; a first run signs `member` in, a restart comes back signed in. */
export async function startQueueApp(
  server: DevServer,
  member: Session | null,
  {
    restart = false,
    restore = true,
    developmentChecks = true,
    sendTimeout = seconds(2),
    unreadableFiles,
    onConnectionChange,
    afterPaint,
  }: QueueAppOptions = {},
) {
  pointConfigAt(server);
  let alive = true;
  const operations: string[] = [];
  const uploadedFiles: string[] = [];

  if (!restart) await AsyncStorage.clear();
  const { store, persistor, sessionTokensWritten } = createAppStore({ developmentChecks });
  setStore(store);
  const rehydrated = new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

  const guardedFetch: typeof fetch = async (input, init) => {
    if (!alive) return never();
    if (String(input).includes('/api/graphql')) operations.push(...operationNames(init));
    const response = await realFetch(input, init);
    return alive ? response : never();
  };
  const notifier = new ConnectivityNotifier();
  const client = createGraphQLClient([], notifier, {
    fetch: guardedFetch,
    webSocketImpl: TestWebSocket,
  });

  // The page's own XMLHttpRequest, as in the browser build; only the file read is the device's.
  const { XMLHttpRequest } = new JSDOM('', { url: server.url }).window;
  const uploader = createUploader({
    fetch: guardedFetch,
    transport: createXhrTransport({
      XMLHttpRequest,
      readFileBody: async (fileUrl) => {
        if (unreadableFiles?.delete(fileUrl)) throw new Error('The file could not be read');
        uploadedFiles.push(fileUrl);
        return new TextEncoder().encode(`the bytes of ${fileUrl}`);
      },
    }),
  });

  const chatStore: ChatStore = {
    getState: () => store.getState() as unknown as ReturnType<ChatStore['getState']>,
    dispatch: (action) => (alive ? store.dispatch(action) : undefined),
  };
  const appEnvironment = appQueueEnvironment();
  const queue = new ZNMessageQueue({
    ...appEnvironment,
    store: chatStore,
    client,
    saveUnsent: (state) => (alive ? appEnvironment.saveUnsent(state) : never()),
    uploadFile: (file) => (alive ? uploader.uploadFile(file) : never()),
    sendTimeout: () => sendTimeout,
    afterPaint: afterPaint ?? appEnvironment.afterPaint,
  });
  await Promise.all([restore ? queue.restoreFromPersist() : undefined, rehydrated]);

  if (member) {
    store.dispatch(
      authenticationStateAction({ userAuthToken: member.token, user: { id: member.userId } }),
    );
    store.dispatch(currentBusinessIdAction(member.businessId));
  }

  const app = {
    store,
    /** The store as the queue sees it, for `messageFromDraft`. */
    session: { store: chatStore, client },
    client,
    queue,
    notifier,
    operations,
    uploadedFiles,
    /** The operations of that name sent so far. */
    sent: (name: string) => operations.filter((operation) => operation === name).length,
    /** Stops this run for good, as a killed process: nothing under way continues. */
    async kill() {
      if (!alive) return;
      alive = false;
      monitor?.dispose();
      // What the store held is on the device, as after a while of running; the queue's own
      // copy is what matters, and it is written at every change.
      await persistor.flush();
      persistor.pause();
      await sessionTokensWritten();
      await stopGraphQLClient();
    },
  };

  const monitor = onConnectionChange
    ? createConnectivityMonitor((state) => onConnectionChange(state, app))
    : undefined;
  if (monitor) {
    notifier.addEventListener('offline', (reason) => monitor.offline(reason));
    notifier.addEventListener('online', (reason) => monitor.online(reason));
    monitor.testConnectivity();
  }
  return app;
}
