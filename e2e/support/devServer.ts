import type { BrowserContext, WebSocketRoute } from 'playwright-core';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { signIn, type Session } from '../../dev-server/testing/devClient';
import { webBuildSettings } from './webBuildSettings';
import { waitUntil } from './waitUntil';

// Every browser test file runs its own development server on a free loopback port, so tests
// never share server state (sessions, injected faults). The web build in the "development"
// environment talks to the page's host at port 8080; each browser context routes that
// address, plain HTTP and the websocket, to its test's server.

export const DEVELOPMENT_ADDRESS = 'localhost:8080';

const ROUTED_HTTP = new RegExp(`^http://${DEVELOPMENT_ADDRESS}/`);
const ROUTED_WS = new RegExp(`^ws://${DEVELOPMENT_ADDRESS}/`);

/** A server that signs shared-device members in with the same default passcode as the build. */
export function startTestDevServer(): Promise<DevServer> {
  const defaultPasscode = webBuildSettings().DEFAULT_PASSCODE;
  return startDevServer({
    port: 0,
    test: true,
    log: () => undefined,
    settings: defaultPasscode ? { defaultPasscode } : {},
  });
}

/** What the page sent the server, for tests to check. */
export type DevServerTraffic = {
  /** Each GraphQL operation sent over HTTP, with the organization header it carried. */
  operations: { name: string; businessId: string | null }[];
  /** The connection parameters of each websocket connection, in order. */
  socketConnections: Record<string, unknown>[];
  /**
   * Cuts this context off the server, as a phone losing its network would be (requests fail,
   * sockets close and cannot open), or connects it again. Other contexts stay connected.
   */
  setOffline: (offline: boolean) => void;
  /**
   * Takes the context off its network as a phone's browser sees it (Playwright's
   * `context.setOffline`): the page hears "offline", requests fail, and open sockets stay
   * open but carry nothing until the network is back.
   */
  loseNetwork: (lost: boolean) => Promise<void>;
};

function operationNames(body: string | null): string[] {
  if (!body) return [];
  try {
    const parsed = JSON.parse(body) as { operationName?: string } | { operationName?: string }[];
    return (Array.isArray(parsed) ? parsed : [parsed]).map((entry) => entry.operationName ?? '');
  } catch {
    return [];
  }
}

function recordSocketMessage(message: string | Buffer, traffic: DevServerTraffic): void {
  try {
    const parsed = JSON.parse(message.toString()) as {
      type?: string;
      payload?: Record<string, unknown>;
    };
    if (parsed.type === 'connection_init') {
      traffic.socketConnections.push(parsed.payload ?? {});
    }
  } catch {
    // not a protocol message
  }
}

function proxySocket(
  page: WebSocketRoute,
  serverHost: string,
  traffic: DevServerTraffic,
  quiet: () => boolean,
): void {
  const upstream = new WebSocket(
    page.url().replace(DEVELOPMENT_ADDRESS, serverHost),
    page.protocols(),
  );
  const waiting: (string | Buffer)[] = [];
  upstream.on('open', () => {
    for (const message of waiting.splice(0)) upstream.send(message);
  });
  upstream.on('message', (data, isBinary) => {
    if (!quiet()) page.send(isBinary ? (data as Buffer) : data.toString());
  });
  upstream.on('close', (code, reason) => {
    // 1005 and 1006 may not be sent in a close frame; they mean the connection just went.
    const sendable = code >= 1000 && code !== 1005 && code !== 1006 ? code : 1000;
    void page.close({ code: sendable, reason: reason.toString() });
  });
  upstream.on('error', () => undefined);
  page.onMessage((message) => {
    if (quiet()) return;
    recordSocketMessage(message, traffic);
    if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
    else waiting.push(message);
  });
  page.onClose((code, reason) => {
    if (upstream.readyState === WebSocket.OPEN || upstream.readyState === WebSocket.CONNECTING) {
      upstream.close(code && code >= 3000 ? code : 1000, reason);
    }
  });
}

/** Points the context's "development" endpoints at the given server. */
export async function routeToDevServer(
  context: BrowserContext,
  server: DevServer,
): Promise<DevServerTraffic> {
  const serverHost = new URL(server.url).host;
  let offline = false;
  let networkLost = false;
  const sockets = new Set<WebSocketRoute>();
  const traffic: DevServerTraffic = {
    operations: [],
    socketConnections: [],
    setOffline(value) {
      offline = value;
      if (!value) return;
      for (const socket of sockets) void socket.close({ code: 1001 }).catch(() => undefined);
      sockets.clear();
    },
    async loseNetwork(lost) {
      networkLost = lost;
      await context.setOffline(lost);
    },
  };
  await context.route(ROUTED_HTTP, async (route) => {
    // Routed requests pass by the browser's own offline switch: they are failed here.
    if (offline || networkLost) {
      await route.abort('internetdisconnected').catch(() => undefined);
      return;
    }
    const request = route.request();
    const url = request.url().replace(DEVELOPMENT_ADDRESS, serverHost);
    for (const name of operationNames(request.postData())) {
      traffic.operations.push({
        name,
        businessId: (await request.headerValue('x-halvo-business-id')) ?? null,
      });
    }
    try {
      await route.fulfill({ response: await route.fetch({ url }) });
    } catch {
      // The page went away mid-request, or the server is closing.
      await route.abort().catch(() => undefined);
    }
  });
  await context.routeWebSocket(ROUTED_WS, (socket) => {
    if (offline || networkLost) {
      void socket.close({ code: 1001 });
      return;
    }
    sockets.add(socket);
    proxySocket(socket, serverHost, traffic, () => networkLost);
  });
  return traffic;
}

/** A signed-in session of a seeded member, made through the one-time-code sign-in. */
export function signInSeededMember(
  server: DevServer,
  contact: string,
  businessId: number,
): Promise<Session> {
  return signIn(server.url, contact, businessId);
}

/**
 * Stores the session as the app would have kept it: the persisted store under "persist:root"
 * without the tokens, the tokens in the tab's sessionStorage, and the "development" environment.
 * Runs in the page, before the app's script.
 */
export function storeSessionInPage(stored: Session): void {
  window.localStorage.setItem('SHARED:CONFIG:ENV', 'development');
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      appState: JSON.stringify({
        userAuthUsername: '',
        currentBusinessId: stored.businessId,
        currentUserId: stored.userId,
        executionState: 'active',
        isHidden: false,
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  window.sessionStorage.setItem('Session.v1.userAuthToken', stored.token);
}

export async function seedStoredSession(context: BrowserContext, session: Session): Promise<void> {
  await context.addInitScript(storeSessionInPage, session);
}

export type { DevServer, Session };

/**
 * Resolves once the server serves the member's subscription of that operation: only changes
 * made after that reach the member's page live.
 */
export function listening(server: DevServer, operationName: string, userId: number) {
  return waitUntil(() =>
    server.registry.list(operationName).some((subscription) => subscription.userId === userId),
  );
}
