// A small real GraphQL server on a loopback port for tests: HTTP (with batching) and
// graphql-ws subscriptions, recording what each request and connection carried.
import { EventEmitter, on, once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useServer as serveGraphQLOverWebSocket } from 'graphql-ws/use/ws';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

/** A real fetch: the test environment's own one cannot reach a server (see jest/setup.ts). */
export const realFetch = (require('undici') as typeof import('undici'))
  .fetch as unknown as typeof fetch;

export type RecordedRequest = {
  headers: Record<string, string>;
  operations: string[];
  /** The document text of each operation, as the server received it. */
  documents: string[];
};

type Resolvers = Parameters<typeof createSchema>[0]['resolvers'];

export type GraphQLTestServer = {
  httpUrl: string;
  wsUrl: string;
  /** One entry per HTTP request to the GraphQL endpoint, in arrival order. */
  requests: RecordedRequest[];
  /** The connection parameters of every socket connection, in order. */
  connections: Record<string, unknown>[];
  /** Headers added to every HTTP answer; change it between requests. */
  responseHeaders: Record<string, string>;
  /** An event stream for a subscription resolver, listening from the moment it is called. */
  listen(topic: string): AsyncIterable<unknown>;
  publish(topic: string, payload: unknown): void;
  /** Settles once `count` subscriptions in total have started listening. */
  subscriptions(count: number): Promise<void>;
  /** Settles once `count` HTTP requests have reached the GraphQL endpoint. */
  requestCount(count: number): Promise<void>;
  /** Settles once `count` socket connections in total have been made. */
  connected(count: number): Promise<void>;
  close(): Promise<void>;
};

function plainHeaders(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => (record[name] = value));
  return record;
}

export async function startGraphQLTestServer(
  typeDefs: string,
  resolvers: (server: GraphQLTestServer) => Resolvers,
): Promise<GraphQLTestServer> {
  const bus = new EventEmitter();
  bus.setMaxListeners(0);
  let listening = 0;
  const requestRecords = new WeakMap<Request, RecordedRequest>();

  const server = {
    requests: [],
    connections: [],
    responseHeaders: {},
    listen(topic: string): AsyncIterable<unknown> {
      const source = on(bus, topic);
      listening += 1;
      bus.emit('listening');
      return {
        [Symbol.asyncIterator]: () => ({
          next: async () => {
            const step = await source.next();
            return step.done ? step : { done: false, value: (step.value as unknown[])[0] };
          },
          return: async () => {
            await source.return?.();
            return { done: true, value: undefined };
          },
        }),
      };
    },
    publish(topic: string, payload: unknown) {
      bus.emit(topic, payload);
    },
    async subscriptions(count: number) {
      while (listening < count) await once(bus, 'listening');
    },
    async requestCount(count: number) {
      while (server.requests.length < count) await once(bus, 'request');
    },
    async connected(count: number) {
      while (server.connections.length < count) await once(bus, 'connected');
    },
  } as unknown as GraphQLTestServer;

  const recorder: Plugin = {
    onRequest({ request }) {
      const record = { headers: plainHeaders(request.headers), operations: [], documents: [] };
      requestRecords.set(request, record);
      server.requests.push(record);
      bus.emit('request');
    },
    onParams({ request, params }) {
      const record = requestRecords.get(request);
      record?.operations.push(params.operationName ?? '');
      record?.documents.push(params.query ?? '');
    },
    onResponse({ response }) {
      for (const [name, value] of Object.entries(server.responseHeaders)) {
        response.headers.set(name, value);
      }
    },
  };

  const schema = createSchema({ typeDefs, resolvers: resolvers(server) });
  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/api/graphql',
    batching: true,
    logging: false,
    maskedErrors: false,
    plugins: [recorder],
  });
  const httpServer = createServer(yoga);
  const wsServer = new WebSocketServer({ server: httpServer, path: '/subscriptions' });
  const wsDisposer = serveGraphQLOverWebSocket(
    {
      schema,
      context: (ctx) => ({ connectionParams: ctx.connectionParams ?? {} }),
      onConnect: (ctx) => {
        server.connections.push(ctx.connectionParams ?? {});
        bus.emit('connected');
      },
    },
    wsServer,
  );

  httpServer.listen(0, '127.0.0.1');
  await once(httpServer, 'listening');
  const { port } = httpServer.address() as AddressInfo;
  server.httpUrl = `http://127.0.0.1:${port}`;
  server.wsUrl = `ws://127.0.0.1:${port}`;
  server.close = async () => {
    await wsDisposer.dispose();
    await new Promise((resolve) => wsServer.close(resolve));
    httpServer.closeAllConnections();
    await new Promise((resolve) => httpServer.close(resolve));
  };
  return server;
}

/** A loopback address where nothing listens. */
export async function unusedLoopbackUrl(): Promise<string> {
  const probe = createServer();
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}
