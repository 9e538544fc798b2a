import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

import { getOperationAST } from 'graphql';
import { useServer as serveGraphQLOverWebSocket } from 'graphql-ws/use/ws';
import { createYoga } from 'graphql-yoga';
import { WebSocketServer, type WebSocket } from 'ws';

import {
  bearerToken,
  createContext,
  type DevContext,
  type DevServerSettings,
  type DevWorld,
  parseBusinessId,
} from './graphql/context';
import { createExecutableSchema } from './graphql/executableSchema';
import { PubSub } from './graphql/pubsub';
import { SubscriptionRegistry } from './graphql/SubscriptionRegistry';
import { Faults } from './http/faults';
import { serveInfoPage } from './http/infoPages';
import { allowCrossOrigin, HttpError, readBody, sendError, sendJson } from './http/respond';
import { signInBusiness, signInMember } from './http/sharedDeviceSignIn';
import { handleTestRequest } from './http/testEndpoints';
import { Uploads } from './http/uploads';
import { DevStore } from './store/DevStore';
import { seedStore } from './store/seed';
import { randomDigits } from './store/secrets';

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Interface to listen on: every interface by default, loopback only in test mode. */
  host?: string;
  /** Enables the /__test/ controls (sign-in codes, fault injection, reset), on loopback only. */
  test?: boolean;
  settings?: Partial<DevServerSettings>;
  log?: (line: string) => void;
};

export type DevServer = {
  url: string;
  port: number;
  settings: DevServerSettings;
  world: DevWorld;
  registry: SubscriptionRegistry;
  close: () => Promise<void>;
};

const GRAPHQL_PATH = '/api/graphql';
const SUBSCRIPTIONS_PATH = '/subscriptions';

function resolveSettings(given: Partial<DevServerSettings> = {}) {
  const generated: (keyof DevServerSettings)[] = [];
  const pick = (key: keyof DevServerSettings, envName: string, make: () => string) => {
    const value = given[key] ?? process.env[envName];
    if (value) return value;
    generated.push(key);
    return make();
  };
  const settings: DevServerSettings = {
    businessPassword: pick('businessPassword', 'HALVO_DEV_BUSINESS_PASSWORD', () =>
      randomBytes(9).toString('base64url'),
    ),
    defaultPasscode: pick('defaultPasscode', 'HALVO_DEFAULT_PASSCODE', () => randomDigits(4)),
    memberPasscode: pick('memberPasscode', 'HALVO_DEV_MEMBER_PASSCODE', () => randomDigits(4)),
  };
  return { settings, generated };
}

/** Names of the operations of a GraphQL request body, plain or batched. */
function operationNamesOf(body: Buffer | undefined): string[] {
  if (!body?.length) return [];
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    const requests = (Array.isArray(parsed) ? parsed : [parsed]) as {
      operationName?: string;
      query?: string;
    }[];
    return requests
      .map(
        (r) =>
          r.operationName ?? /\b(?:query|mutation|subscription)\s+(\w+)/.exec(r.query ?? '')?.[1],
      )
      .filter((name): name is string => !!name);
  } catch {
    return [];
  }
}

function isBatch(body: Buffer | undefined): boolean {
  return !!body && body.toString('utf8').trimStart().startsWith('[');
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const test = options.test ?? process.env.HALVO_DEV_SERVER_TEST === '1';
  const log = options.log ?? ((line: string) => console.log(`[dev-server] ${line}`));
  const { settings, generated } = resolveSettings(options.settings);
  const seeded = () => seedStore(new DevStore(), settings);

  const world: DevWorld = {
    store: seeded(),
    pubsub: new PubSub(),
    settings,
    log,
    now: Date.now,
    timers: new Set(),
  };
  const faults = new Faults();
  const registry = new SubscriptionRegistry();
  const uploads = () => new Uploads(world.store);
  let signer = uploads();

  const schema = createExecutableSchema();
  const yoga = createYoga<{ origin: string }, DevContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    batching: true,
    cors: false,
    landingPage: false,
    logging: test ? 'error' : 'warn',
    context: ({ request, origin }) =>
      createContext(
        world,
        bearerToken(request.headers.get('authorization')),
        parseBusinessId(request.headers.get('x-halvo-business-id')),
        origin,
      ),
  });

  const sockets = new Map<WebSocket, number>();
  let socketCount = 0;
  const wss = new WebSocketServer({ noServer: true });
  wss.on('connection', (socket) => sockets.set(socket, (socketCount += 1)));
  const dropWebsockets = () => {
    for (const socket of wss.clients) socket.terminate();
  };
  const subscriptionKey = (socket: WebSocket, id: string) => `${sockets.get(socket)}:${id}`;

  const wsServer = serveGraphQLOverWebSocket<
    Record<string, unknown> | undefined,
    { origin?: string }
  >(
    {
      schema,
      onConnect: ({ connectionParams }) => {
        // No token yet (signed out) is let in; its subscriptions are refused one by one.
        const token =
          typeof connectionParams?.authToken === 'string' ? connectionParams.authToken : '';
        if (!token) return true;
        const session = world.store.sessions.get(token);
        if (session?.kind !== 'user') return false;
        const businessId = parseBusinessId(connectionParams?.['x-halvo-business-id']);
        return businessId === null || world.store.isActiveMember(businessId, session.userId);
      },
      context: ({ connectionParams, extra }) =>
        createContext(
          world,
          typeof connectionParams?.authToken === 'string'
            ? connectionParams.authToken || null
            : null,
          parseBusinessId(connectionParams?.['x-halvo-business-id']),
          `http://${extra.request.headers.host ?? 'localhost'}`,
        ),
      onOperation: ({ extra, connectionParams }, id, payload, args) => {
        const token =
          typeof connectionParams?.authToken === 'string' ? connectionParams.authToken : '';
        const session = world.store.sessions.get(token);
        registry.add(subscriptionKey(extra.socket, id), {
          id,
          operationName:
            payload.operationName ??
            getOperationAST(args.document, args.operationName)?.name?.value ??
            null,
          variables: payload.variables ?? {},
          userId: session?.kind === 'user' ? session.userId : null,
        });
      },
      onComplete: ({ extra }, id) => registry.remove(subscriptionKey(extra.socket, id)),
      onClose: ({ extra }) => {
        const prefix = `${sockets.get(extra.socket)}:`;
        for (const subscription of registry.list()) registry.remove(prefix + subscription.id);
        sockets.delete(extra.socket);
      },
    },
    wss,
  );

  const reset = () => {
    world.store = seeded();
    signer = uploads();
    faults.clear();
    dropWebsockets();
  };

  async function graphql(req: IncomingMessage, res: ServerResponse, url: URL, origin: string) {
    const body = req.method === 'POST' ? await readBody(req) : undefined;
    const operationNames = operationNamesOf(body);
    const injected = faults.takeGraphqlError(operationNames);
    if (injected) {
      const answer = {
        data: null,
        errors: [{ message: injected.message, extensions: { code: injected.code } }],
      };
      return sendJson(res, 200, isBatch(body) ? operationNames.map(() => answer) : answer);
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const response = await yoga.fetch(
      url,
      { method: req.method, headers, body: body ? new Uint8Array(body) : undefined },
      { origin },
    );
    const answer = Buffer.from(await response.arrayBuffer());
    // The change is made; the caller never learns of it.
    if (faults.takeAfterCommit(operationNames)) return void req.socket.destroy();
    res.statusCode = response.status;
    response.headers.forEach((value, name) => res.setHeader(name, value));
    res.end(answer);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    const host = req.headers.host ?? 'localhost';
    const url = new URL(req.url ?? '/', `http://${host}`);
    const origin = `http://${host}`;
    if (url.pathname.startsWith('/__test/')) {
      if (!test) return sendError(res, 404, 'Not found');
      return handleTestRequest({ world, faults, registry, dropWebsockets, reset }, req, res, url);
    }

    for (const [name, value] of Object.entries(faults.responseHeaders)) res.setHeader(name, value);
    if (faults.latencyMs) await delay(faults.latencyMs);
    const failure = faults.takeFailNext();
    if (failure?.drop) return void req.socket.destroy();
    if (failure) return sendError(res, failure.status, 'Injected failure');

    const route = `${req.method} ${url.pathname}`;
    if (url.pathname === GRAPHQL_PATH) return graphql(req, res, url, origin);
    if (route === 'GET /healthz') return sendJson(res, 200, { status: 'ok' });
    if (serveInfoPage(req.method, url.pathname, res)) return;
    if (route === 'GET /api/s3/sign') return signer.sign(req, res, url, origin);
    if (route === 'POST /api/auth/business') return signInBusiness(world, req, res);
    if (route === 'POST /api/auth') return signInMember(world, req, res);
    if (url.pathname.startsWith('/uploads/')) {
      const key = decodeURIComponent(url.pathname.slice('/uploads/'.length));
      if (req.method === 'PUT') return signer.put(req, res, url, key);
      if (req.method === 'GET' || req.method === 'HEAD')
        return signer.get(res, key, req.method === 'HEAD');
    }
    sendError(res, 404, 'Not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) return void res.destroy();
      if (error instanceof HttpError) return sendError(res, error.status, error.message);
      log(`request failed: ${(error as Error).stack ?? String(error)}`);
      sendError(res, 500, 'Internal server error');
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname !== SUBSCRIPTIONS_PATH || faults.websocketsBlocked) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  const host = options.host ?? (test ? '127.0.0.1' : undefined);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host === '127.0.0.1' ? '127.0.0.1' : 'localhost'}:${port}`;

  log(`listening on ${url} (GraphQL ${GRAPHQL_PATH}, subscriptions ${SUBSCRIPTIONS_PATH})`);
  if (test) log('test controls are on under /__test/');
  for (const key of generated) log(`${key} for this run: ${settings[key]}`);

  return {
    url,
    port,
    settings,
    world,
    registry,
    close: async () => {
      for (const timer of world.timers) clearTimeout(timer);
      dropWebsockets();
      await wsServer.dispose();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
