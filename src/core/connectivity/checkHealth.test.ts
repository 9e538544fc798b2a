/*
 * Runs `checkHealth` against a real HTTP server on the loopback address. Before each case
 * `Config.API_URL` is pointed at that server and `received` is emptied; the case then sets
 * `answer` to decide the reply and can inspect the requests that arrived.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { realFetch, unusedLoopbackUrl } from '../../../jest/graphqlTestServer';
import { Config } from '../config/Config';
import { seconds } from '../time/durations';
import { checkHealth } from './checkHealth';

let answer: (request: IncomingMessage, response: ServerResponse) => void;
const received: IncomingMessage[] = [];
const server = createServer((request, response) => {
  received.push(request);
  answer(request, response);
});
const originalFetch = global.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `beforeEach` reads back.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  global.fetch = realFetch;
});

beforeEach(() => {
  Config.API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  received.length = 0;
});

afterAll(async () => {
  global.fetch = originalFetch;
  // `close` waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('checkHealth', () => {
  // Only 200 counts: 204 is a success in HTTP but not here.
  it.each([
    [200, true],
    [204, false],
    [503, false],
  ])('an answer %i counts as healthy: %s', async (status, healthy) => {
    answer = (_request, response) => response.writeHead(status).end();
    await expect(checkHealth()).resolves.toBe(healthy);
    expect(received.map((r) => r.url)).toEqual(['/healthz']);
  });

  it('carries none of the session headers', async () => {
    answer = (_request, response) => response.writeHead(200).end();
    await checkHealth();
    const names = Object.keys(received[0].headers);
    expect(names).not.toEqual(expect.arrayContaining(['authorization']));
    expect(names.filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  it('fails when nothing listens', async () => {
    Config.API_URL = await unusedLoopbackUrl();
    await expect(checkHealth()).resolves.toBe(false);
  });

  it('gives up after 5 s and aborts the request', async () => {
    // Node's sockets and streams move on through these three, so faking them would stall the
    // request itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let arrived: () => void = () => undefined;
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    // The request is noted but never answered, so only the timeout can end it.
    answer = () => arrived();
    try {
      const result = checkHealth();
      // The clock may move only after the request has arrived; otherwise the abort could come
      // before the server had anything to see cancelled.
      await requestArrived;
      // The server side sees the client go away (reported as an "aborted" error).
      const aborted = new Promise((resolve) => received[0].on('error', resolve));
      jest.advanceTimersByTime(seconds(5));
      await expect(result).resolves.toBe(false);
      await aborted;
    } finally {
      jest.useRealTimers();
    }
  });
});
