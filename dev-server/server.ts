/*
 * Runs a development backend in one process: GraphQL over HTTP and websockets, sign-in, uploads,
 * maps, places and a few pages. `startDevServer` resolves the settings, seeds a store and builds
 * one `world` object that the HTTP routes, the GraphQL context and the socket hooks share. HTTP
 * requests pass through `handle`, which applies injected faults before routing; upgrades are
 * checked by address and then handed to the websocket server. Both transports use the same yoga
 * instance, so plugins and context creation are common to them. The maps of open sockets are
 * filled on connection and emptied on close, and the per-address and per-member limits are counted
 * from them.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

import { getOperationAST, GraphQLError, OperationTypeNode, type ExecutionArgs } from 'graphql';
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
import { queryLimitPlugins, requestSizeError, requestSizePlugin } from './graphql/queryLimits';
import { SubscriptionRegistry } from './graphql/SubscriptionRegistry';
import { Faults } from './http/faults';
import { serveGifSearch } from './http/gifSearch';
import { serveInfoPage } from './http/infoPages';
import { serveRecordPage } from './http/recordPages';
import { answerPlacesAutocomplete, PLACES_AUTOCOMPLETE_PATH } from './http/places';
import { MAP_PIN_PATH, serveMapPin, serveStaticMap, STATIC_MAP_PATH } from './http/staticMap';
import { allowCrossOrigin, HttpError, readBody, sendError, sendJson } from './http/respond';
import { signInBusiness, signInMember } from './http/sharedDeviceSignIn';
import { handleTestRequest } from './http/testEndpoints';
import { Uploads } from './http/uploads';
import {
  DEFAULT_LIMITS,
  type LimitOverrides,
  TEST_MODE_LIMITS,
  withLimits,
} from './security/limits';
import { clientAddressOf, SignInGuards } from './security/SignInGuards';
import { TextQuota } from './security/TextQuota';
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
  /** Limits start from the defaults (roomier ones in test mode); those given replace them. */
  settings?: Partial<Omit<DevServerSettings, 'limits'>> & { limits?: LimitOverrides };
  /**
   * Receives the startup lines, generated credentials and failed requests; without it they go to
   * the console with a `[dev-server]` prefix.
   */
  log?: (line: string) => void;
};

/**
 * Handle on a running server. Read `world.store` afresh each time instead of keeping a reference,
 * because a reset puts a new store in the same `world`.
 */
export type DevServer = {
  url: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  /**
   * Includes the passwords and passcodes that were generated, so a caller that supplied none can
   * still sign in.
   */
  settings: DevServerSettings;
  world: DevWorld;
  registry: SubscriptionRegistry;
  close: () => Promise<void>;
};

/** What yoga is handed with each HTTP request. */
type YogaServerContext = { origin: string; clientAddress: string };
/** What an operation over the websocket is run with instead. */
type SocketServerContext = {
  /**
   * The presence of this key is how the context factory tells a socket operation from an HTTP
   * request.
   */
  socket: {
    token: string | null;
    businessId: number | null;
    origin: string;
    clientAddress: string;
  };
};

/**
 * Used both for routing in `handle` and as yoga's own endpoint; the two must agree or yoga would
 * not answer the requests routed to it.
 */
const GRAPHQL_PATH = '/api/graphql';
const SUBSCRIPTIONS_PATH = '/subscriptions';

/**
 * Fills each credential from the given settings, then the environment, then a random value, and
 * reports which ones were generated so that startup can print them. A generated business password
 * is 9 random bytes in base64url, which makes 12 characters.
 */
function resolveSettings(given: NonNullable<DevServerOptions['settings']> = {}, test: boolean) {
  const generated: ('businessPassword' | 'defaultPasscode' | 'memberPasscode')[] = [];
  const pick = (key: (typeof generated)[number], envName: string, make: () => string) => {
    // `??` moves on to the environment only for null or undefined. A given empty string therefore
    // skips the environment, fails the truthiness test below and ends up generated.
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
    limits: withLimits(test ? TEST_MODE_LIMITS : DEFAULT_LIMITS, given.limits),
  };
  return { settings, generated };
}

/** Names of the operations of a GraphQL request body, plain or batched. */
function operationNamesOf(body: Buffer | undefined): string[] {
  // A GET has no body here, so it yields no names.
  if (!body?.length) return [];
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    // A single request is wrapped in an array so that plain and batched bodies share one path. The
    // cast checks nothing: a null entry throws in the mapping and lands in the catch.
    const requests = (Array.isArray(parsed) ? parsed : [parsed]) as {
      operationName?: string;
      query?: string;
    }[];
    // An explicit `operationName` wins; otherwise the first named operation in the text is used.
    // `query Feed { id }` gives `Feed`, while the anonymous `{ id }` gives nothing and is filtered
    // out.
    return requests
      .map(
        (r) =>
          r.operationName ?? /\b(?:query|mutation|subscription)\s+(\w+)/.exec(r.query ?? '')?.[1],
      )
      .filter((name): name is string => !!name);
  } catch {
    // Unreadable JSON is not reported here, since the names serve fault matching alone; yoga still
    // receives the body and answers for it.
    return [];
  }
}

/** A path segment with its escapes undone; a malformed escape is the caller's error. */
function decodedPath(text: string): string {
  try {
    // `a%20b` becomes `a b` and `a%2Fb` becomes `a/b`, so the result may hold slashes. An escape
    // such as `%zz` throws, and without the catch it would surface as a 500.
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
}

function isBatch(body: Buffer | undefined): boolean {
  // Looks at the first character after any white space instead of parsing: `[{...}]` is a batch,
  // `{...}` is not.
  return !!body && body.toString('utf8').trimStart().startsWith('[');
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // An explicit `test: false` overrides the environment variable, because `??` falls through only
  // for null or undefined.
  const test = options.test ?? process.env.HALVO_DEV_SERVER_TEST === '1';
  const log = options.log ?? ((line: string) => console.log(`[dev-server] ${line}`));
  const { settings, generated } = resolveSettings(options.settings, test);
  const { limits } = settings;
  const now = Date.now;
  // A function, not a value, because `reset` needs a new store built from the same settings.
  const seeded = () => seedStore(new DevStore(limits.sessionLifetimeMs, now), settings);

  // Handlers and the GraphQL context hold this object itself, so `reset` swaps its fields and must
  // not replace the object.
  const world: DevWorld = {
    store: seeded(),
    pubsub: new PubSub(),
    settings,
    log,
    now,
    timers: new Set(),
    guards: new SignInGuards(limits, now),
    texts: new TextQuota(limits.texts, now, log),
    // Closes a member's sockets for one organization. A socket that named no organization is
    // closed too; one that named organization 7 stays open when the call is about 8. `socketUsers`
    // is declared further down, so this must not be called before startup has got that far.
    closeSocketsOf: (userId, businessId) => {
      for (const [socket, signedIn] of socketUsers) {
        if (signedIn.userId !== userId) continue;
        if (signedIn.businessId === null || signedIn.businessId === businessId) {
          socket.close(4403, 'Forbidden');
        }
      }
    },
  };
  const faults = new Faults();
  const registry = new SubscriptionRegistry();
  // Reads `world.store` when called, so an instance stays tied to the store of that moment and has
  // to be rebuilt after a reset.
  const uploads = () => new Uploads(world.store, limits.maxUploadBytes, limits.uploadQuota, now);
  let signer = uploads();

  const schema = createExecutableSchema();
  const yoga = createYoga<YogaServerContext, DevContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    batching: true,
    cors: false,
    landingPage: false,
    logging: test ? 'error' : 'warn',
    plugins: [...queryLimitPlugins(limits.query), requestSizePlugin(limits)],
    // HTTP requests carry the token and organization in headers. Socket operations have no headers
    // of their own, so `onSubscribe` passes the same facts under `socket`.
    context: (initial) => {
      const { socket } = initial as Partial<SocketServerContext>;
      if (socket) {
        return createContext(
          world,
          socket.token,
          socket.businessId,
          socket.origin,
          socket.clientAddress,
        );
      }
      return createContext(
        world,
        bearerToken(initial.request.headers.get('authorization')),
        parseBusinessId(initial.request.headers.get('x-halvo-business-id')),
        initial.origin,
        initial.clientAddress,
      );
    },
  });

  // The number given to each open socket, used as the first half of its registry keys.
  const sockets = new Map<WebSocket, number>();
  /** The signed-in user of each socket, and the organization it named. */
  const socketUsers = new Map<WebSocket, { userId: number; businessId: number | null }>();
  // Grows for the whole run and is not reset, so a number is not reused and a late removal cannot
  // hit a newer socket's subscription.
  let socketCount = 0;
  /** Open sockets by client address, and those of them nobody has signed in on. */
  const socketsByAddress = new Map<string, { open: number; signedOut: number }>();
  // Also serves as the flag for being counted as signed out: a socket has an entry here exactly as
  // long as it is included in its address's `signedOut`.
  const signedOutTimers = new Map<WebSocket, NodeJS.Timeout>();
  // For an unknown address this returns a fresh object that is not in the map, so changing it has
  // no lasting effect; new counts have to be stored with `set`.
  const countOf = (address: string) => socketsByAddress.get(address) ?? { open: 0, signedOut: 0 };
  // Moves a socket out of the signed-out count and cancels its expiry. It runs at sign-in and
  // again at close; the missing timer makes the second call do nothing, so the count drops once
  // per socket.
  const signedIn = (socket: WebSocket, address: string) => {
    const timer = signedOutTimers.get(socket);
    if (!timer) return;
    clearTimeout(timer);
    signedOutTimers.delete(socket);
    countOf(address).signedOut -= 1;
  };
  // `noServer` leaves the upgrade to the HTTP server's handler, which checks the path and the
  // limits first. Messages get the same size cap as HTTP bodies.
  const wss = new WebSocketServer({ noServer: true, maxPayload: limits.maxGraphqlBodyBytes });
  // Registered before graphql-ws attaches its own connection listener, so the socket already has
  // its number and timer when the protocol hooks run.
  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    sockets.set(socket, (socketCount += 1));
    const address = clientAddressOf(req.socket.remoteAddress);
    const count = countOf(address);
    socketsByAddress.set(address, { open: count.open + 1, signedOut: count.signedOut + 1 });
    // A socket is signed out until its connection names a member's token; the app opens a new
    // one when this one closes, so a short life costs the sign-in screens nothing.
    const timer = setTimeout(
      () => socket.close(4000, 'Signed-out socket expired'),
      limits.sockets.signedOutLifetimeMs,
    );
    // Lets the process exit without waiting for this timer.
    timer.unref();
    signedOutTimers.set(socket, timer);
    socket.once('close', () => {
      signedIn(socket, address);
      const left = countOf(address);
      // Removing the entry with the last socket keeps the map from growing with each address seen.
      // With two open, the first close leaves 1 and the second deletes the entry.
      if (left.open <= 1) socketsByAddress.delete(address);
      else left.open -= 1;
    });
  });
  /** Why a new socket from that address is refused, if it is. */
  const socketRefusal = (address: string) => {
    const count = countOf(address);
    // The new socket is not counted yet, hence `>=`: with a limit of 20, the twentieth is let in
    // (19 open) and the twenty-first refused.
    if (count.open >= limits.sockets.perAddress) return 'Too many sockets from one address';
    if (count.signedOut >= limits.sockets.signedOutPerAddress) {
      return 'Too many signed-out sockets from one address';
    }
    return null;
  };
  const dropWebsockets = () => {
    // Cuts the connections without a closing handshake. The close handlers still run afterwards
    // and tidy the maps and the registry.
    for (const socket of wss.clients) socket.terminate();
  };
  // Clients choose operation ids, so two sockets may use the same one. The socket's number keeps
  // them apart: id `a` on socket 3 becomes `3:a`.
  const subscriptionKey = (socket: WebSocket, id: string) => `${sockets.get(socket)}:${id}`;
  const tokenOf = (params: Record<string, unknown> | undefined) =>
    typeof params?.authToken === 'string' ? params.authToken : '';

  // Operations over the socket go through the same plugins (and so the same limits) as HTTP.
  type Enveloped = ReturnType<typeof yoga.getEnveloped>;
  // `onSubscribe` puts the enveloped functions in the root value; this takes them out again so
  // that execution runs with the plugins set up for that operation.
  const rootOf = (args: ExecutionArgs) =>
    args.rootValue as Pick<Enveloped, 'execute' | 'subscribe'>;

  const wsServer = serveGraphQLOverWebSocket<
    Record<string, unknown> | undefined,
    { request: IncomingMessage; socket: WebSocket }
  >(
    {
      execute: (args) => rootOf(args).execute(args),
      subscribe: (args) => rootOf(args).subscribe(args),
      onConnect: ({ connectionParams, extra }) => {
        // No token yet (signed out) is let in; its subscriptions are refused one by one.
        const token = tokenOf(connectionParams);
        if (!token) return true;
        const session = world.store.session(token);
        // Returning false makes graphql-ws close the socket as forbidden, so an unknown token is
        // refused outright and not treated as signed out.
        if (session?.kind !== 'user') return false;
        const businessId = parseBusinessId(connectionParams?.['x-halvo-business-id']);
        if (businessId !== null && !world.store.isActiveMember(businessId, session.userId)) {
          return false;
        }
        let open = 0;
        // This socket is not in the map yet, so `>=` allows exactly `perUser` sockets per member.
        for (const user of socketUsers.values()) if (user.userId === session.userId) open += 1;
        if (open >= limits.sockets.perUser) {
          // Not one of the codes the client gives up on: it tries again later, when one of
          // the member's other sockets may have closed.
          extra.socket.close(1008, 'Too many sockets for one member');
          return false;
        }
        // Recorded only after the checks above have passed. `onSubscribe` relies on this entry to
        // allow queries and mutations, and `closeSocketsOf` uses it to find the member's sockets.
        socketUsers.set(extra.socket, { userId: session.userId, businessId });
        signedIn(extra.socket, clientAddressOf(extra.request.socket.remoteAddress));
        return true;
      },
      // Does the parsing, validation and context building that graphql-ws would otherwise do
      // itself, so that yoga's plugins take part. A returned array of errors refuses this one
      // operation and leaves the socket open.
      onSubscribe: async ({ connectionParams, extra, subscriptions }, _id, payload) => {
        // Comes before parsing, so an oversized document costs no parse.
        const tooLarge = requestSizeError(payload.query, payload.variables, limits);
        if (tooLarge) return [tooLarge];
        // graphql-ws reserves the operation's id before calling this hook, so the count includes
        // the new one. With a limit of 10, the tenth passes and the eleventh is refused.
        if (Object.keys(subscriptions).length > limits.maxSubscriptionsPerSocket) {
          return [
            new GraphQLError('Too many subscriptions on one socket', {
              extensions: { code: 'TOO_MANY_REQUESTS' },
            }),
          ];
        }
        const enveloped = yoga.getEnveloped({
          socket: {
            token: tokenOf(connectionParams) || null,
            businessId: parseBusinessId(connectionParams?.['x-halvo-business-id']),
            origin: `http://${extra.request.headers.host ?? 'localhost'}`,
            clientAddress: clientAddressOf(extra.request.socket.remoteAddress),
          },
        } as unknown as Parameters<typeof yoga.getEnveloped>[0]);
        let document;
        try {
          document = enveloped.parse(payload.query);
        } catch (error) {
          return [error instanceof GraphQLError ? error : new GraphQLError('Cannot parse')];
        }
        // The limits throw their refusal from inside validation.
        let errors: readonly GraphQLError[];
        try {
          errors = enveloped.validate(enveloped.schema, document);
        } catch (error) {
          errors = [error instanceof GraphQLError ? error : new GraphQLError('Invalid document')];
        }
        if (errors.length) return errors;
        // Null when the name matches nothing, or when several operations come without a name. The
        // test below then counts it as not a subscription, so a signed-out socket is refused.
        const operation = getOperationAST(document, payload.operationName);
        // Queries and mutations go over HTTP; a socket nobody signed in on may only subscribe.
        if (
          operation?.operation !== OperationTypeNode.SUBSCRIPTION &&
          !socketUsers.has(extra.socket)
        ) {
          return [new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } })];
        }
        // Handing back complete execution arguments makes graphql-ws skip its own parsing and
        // validation. The context is created here, after the refusals, so a rejected operation
        // never builds one.
        return {
          schema: enveloped.schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue: await enveloped.contextFactory(),
          rootValue: { execute: enveloped.execute, subscribe: enveloped.subscribe },
        };
      },
      onOperation: ({ extra, connectionParams }, id, payload, args) => {
        // Looked up again from the token, so a session that has ended since the connection is
        // listed with a null user.
        const session = world.store.session(tokenOf(connectionParams));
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
        // Must be built before the socket is removed from `sockets`, or the prefix would read
        // `undefined:`.
        const prefix = `${sockets.get(extra.socket)}:`;
        // The list spans all sockets, but the prefix limits removal to this one's keys; an id
        // belonging to another socket merely forms a key to remove here.
        for (const subscription of registry.list()) registry.remove(prefix + subscription.id);
        sockets.delete(extra.socket);
        socketUsers.delete(extra.socket);
      },
    },
    wss,
  );

  // Returns the data, sign-in guards, text quota, uploads and faults to their starting state while
  // the server keeps listening. The store has to be replaced before `uploads()` runs, which binds
  // to it. Sockets are dropped because their recorded users were signed in against the old store.
  const reset = () => {
    world.store = seeded();
    world.guards = new SignInGuards(limits, now);
    world.texts = new TextQuota(limits.texts, now, log);
    signer = uploads();
    faults.clear();
    dropWebsockets();
  };

  // Answers one GraphQL request, with injected faults around it. The body is read in full first
  // because the faults are matched by operation name, and the same bytes are then passed on to
  // yoga.
  async function graphql(req: IncomingMessage, res: ServerResponse, url: URL, origin: string) {
    const body =
      req.method === 'POST' ? await readBody(req, limits.maxGraphqlBodyBytes) : undefined;
    const operationNames = operationNamesOf(body);
    const injected = faults.takeGraphqlError(operationNames);
    if (injected) {
      const answer = {
        data: null,
        errors: [{ message: injected.message, extensions: { code: injected.code } }],
      };
      // A batch expects an array of answers, so the error is repeated for each operation name
      // found.
      return sendJson(res, 200, isBatch(body) ? operationNames.map(() => answer) : answer);
    }
    const random = faults.takeRandomFailure(operationNames);
    // Drop and status faults end here, before yoga runs, so no resolver has changed anything. A
    // delay merely postpones the normal run.
    if (random?.kind === 'drop') return void req.socket.destroy();
    if (random?.kind === 'status') return sendError(res, random.status, 'Injected failure');
    if (random?.kind === 'delay') await delay(random.delayMs);
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      // Node gives some headers, such as `set-cookie`, as arrays; those are left out.
      if (typeof value === 'string') headers.set(name, value);
    }
    const response = await yoga.fetch(
      url,
      { method: req.method, headers, body: body ? new Uint8Array(body) : undefined },
      { origin, clientAddress: clientAddressOf(req.socket.remoteAddress) },
    );
    // Waits for the whole answer, so the operation has finished before the connection may be cut
    // below.
    const answer = Buffer.from(await response.arrayBuffer());
    // The change is made; the caller never learns of it.
    if (random?.kind === 'afterCommit' || faults.takeAfterCommit(operationNames)) {
      return void req.socket.destroy();
    }
    res.statusCode = response.status;
    response.headers.forEach((value, name) => res.setHeader(name, value));
    res.end(answer);
  }

  // Routes one request, and the order matters: test controls first, then cross-origin headers and
  // preflights, then faults, then the routes. Test controls are thus never hit by the faults they
  // set.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    const host = req.headers.host ?? 'localhost';
    const url = new URL(req.url ?? '/', `http://${host}`);
    const origin = `http://${host}`;
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // The test controls come before the cross-origin headers: no web page may call them.
    if (url.pathname.startsWith('/__test/')) {
      if (!test) return sendError(res, 404, 'Not found');
      return handleTestRequest({ world, faults, registry, dropWebsockets, reset }, req, res, url);
    }
    allowCrossOrigin(req, res);
    // Preflights are answered before the faults, so they neither wait for the latency nor use up a
    // failure meant for the real request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }

    for (const [name, value] of Object.entries(faults.responseHeaders)) res.setHeader(name, value);
    if (faults.latencyMs) await delay(faults.latencyMs);
    const failure = faults.takeFailNext(url.pathname);
    if (failure?.drop) return void req.socket.destroy();
    if (failure) return sendError(res, failure.status, failure.error ?? 'Injected failure');

    const route = `${req.method} ${url.pathname}`;
    if (url.pathname === GRAPHQL_PATH) return graphql(req, res, url, origin);
    if (route === 'GET /healthz') return sendJson(res, 200, { status: 'ok' });
    // These three helpers return a truthy value once they have answered; a falsy one lets routing
    // go on.
    if (serveGifSearch(req, res, url, origin)) return;
    if (serveInfoPage(req.method, url.pathname, res)) return;
    if (serveRecordPage(world.store, req.method, url, res)) return;
    if (route === 'GET /api/s3/sign') return signer.sign(req, res, url, origin);
    if (route === 'POST /api/auth/business') return signInBusiness(world, req, res);
    if (route === 'POST /api/auth') return signInMember(world, req, res);
    if (route === `GET ${PLACES_AUTOCOMPLETE_PATH}`) return answerPlacesAutocomplete(res, url);
    if (route === `GET ${STATIC_MAP_PATH}`) return serveStaticMap(res);
    if (route === `GET ${MAP_PIN_PATH}`) return serveMapPin(res);
    if (url.pathname.startsWith('/uploads/')) {
      // The prefix is cut before decoding, so `/uploads/a%2Fb` gives the key `a/b`. Methods other
      // than PUT, GET and HEAD fall through to the 404.
      const key = decodedPath(url.pathname.slice('/uploads/'.length));
      if (req.method === 'PUT') return signer.put(req, res, url, key);
      if (req.method === 'GET' || req.method === 'HEAD')
        return signer.get(res, key, req.method === 'HEAD');
    }
    sendError(res, 404, 'Not found');
  }

  const server = createServer((req, res) => {
    // Rejections from the async routes that `handle` returns arrive here too, so a route can
    // simply throw an `HttpError` to choose its status.
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change, so cutting the connection is the way left
      // to signal failure.
      if (res.headersSent) return void res.destroy();
      if (error instanceof HttpError) {
        // The rest of a body too large is dropped, and the connection closed after the answer.
        if (error.status === 413) res.setHeader('Connection', 'close');
        return sendError(res, error.status, error.message);
      }
      // The details go to the log, and the caller gets a general message.
      log(`request failed: ${(error as Error).stack ?? String(error)}`);
      sendError(res, 500, 'Internal server error');
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname !== SUBSCRIPTIONS_PATH || faults.websocketsBlocked) {
      // An upgrade comes with a raw socket and no response object, so the status line and headers
      // are written by hand. A path other than the subscriptions one gets this same 503.
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    const refusal = socketRefusal(clientAddressOf(req.socket.remoteAddress));
    if (refusal) {
      socket.end(`HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\n\r\n${refusal}`);
      return;
    }
    // In `noServer` mode ws does not announce the socket itself. Without this emit neither the
    // counting above nor graphql-ws would ever see it.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  const host = options.host ?? (test ? '127.0.0.1' : undefined);
  await new Promise<void>((resolve, reject) => {
    // Makes a failed bind, such as a port already in use, reject the startup promise.
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host === '127.0.0.1' ? '127.0.0.1' : 'localhost'}:${port}`;

  log(`listening on ${url} (GraphQL ${GRAPHQL_PATH}, subscriptions ${SUBSCRIPTIONS_PATH})`);
  if (test) log('test controls are on under /__test/');
  // Values that were supplied are not printed; generated ones are, since they cannot be known
  // otherwise.
  for (const key of generated) log(`${key} for this run: ${settings[key]}`);

  return {
    url,
    port,
    settings,
    world,
    registry,
    // Sockets are cut first because `closeAllConnections` does not reach upgraded connections, and
    // `server.close` would keep waiting for them. Calling `closeAllConnections` after `close` ends
    // the remaining HTTP connections, including idle keep-alive ones, so the promise can resolve.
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
