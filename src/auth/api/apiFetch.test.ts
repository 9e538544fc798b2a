/*
 * Exercises the API fetch wrapper against an HTTP server on the loopback interface, so addresses,
 * headers and bodies are checked as they arrive. A test sets `reply`, makes its call, and then
 * looks at the settled promise or at what the server pushed into `received`. The global fetch is
 * swapped for the whole file and put back at the end, while the API address and the list of
 * requests start afresh before each test.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { realFetch, unusedLoopbackUrl } from '../../../jest/graphqlTestServer';
import { Config } from '../../core/config/Config';
import { ApiRequestError, createApiFetch, tryParse } from './apiFetch';

type Reply = { status: number; body: string; contentType?: string };
type Received = {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
};

let server: Server;
let baseUrl: string;
/**
 * Not reset between tests: a test that reaches the server must set it before calling, or it gets
 * the answer of the test before.
 */
let reply: Reply;
let received: Received[];
const originalFetch = global.fetch;

beforeAll(async () => {
  server = createServer((request, response) => {
    // The request is recorded on 'end', before the answer goes out, so a test that has awaited its
    // call finds the complete entry in `received`.
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      response.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'text/plain' });
      response.end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port, which is why the address can be read only after
  // 'listening'.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  global.fetch = realFetch;
});
afterAll(async () => {
  global.fetch = originalFetch;
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  received = [];
  // Config is shared by the tests and two of them change this address; setting it here keeps such
  // a change from reaching the next test.
  Config.API_URL = baseUrl;
});

const apiFetch = createApiFetch('ANDROID');
const post = (data?: Record<string, unknown>) => apiFetch('api/auth', { method: 'POST', data });

describe('apiFetch', () => {
  it('posts JSON to the API address with its own headers winning over the caller’s', async () => {
    reply = { status: 200, body: '{"token":"t","businessId":4}', contentType: 'application/json' };
    await expect(
      apiFetch('api/auth/business', {
        method: 'POST',
        headers: { 'content-type': 'text/plain', 'X-Trace': 'abc' },
        data: { slug: 'maple-market', password: 'pw' },
      }),
    ).resolves.toEqual({ token: 't', businessId: 4 });
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/auth/business');
    // The caller's lower-case 'content-type' must be dropped, not just overwritten: two keys
    // differing in case would both stay in the object, and fetch would join their values into one
    // header.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-qv-platform']).toBe('ANDROID');
    expect(request.headers['x-trace']).toBe('abc');
    expect(request.headers.authorization).toBeUndefined();
    expect(JSON.parse(request.body)).toEqual({ slug: 'maple-market', password: 'pw' });
  });

  it('reads the API address at each call and sends no body without data', async () => {
    reply = { status: 200, body: '{}', contentType: 'application/json' };
    // `apiFetch` was built before this assignment, so the '/v2' path shows up only if the address
    // is read inside the call.
    Config.API_URL = `${baseUrl}/v2`;
    await post();
    expect(received[0].url).toBe('/v2/api/auth');
    expect(received[0].body).toBe('');
  });

  // The message is the body's `error` when that is a non-empty string, otherwise the status text;
  // `response` keeps the whole parsed body. An empty body, for example, parses to { error: '' },
  // so the message falls back to 'Internal Server Error'.
  it.each([
    {
      name: 'a plain-text 401',
      reply: { status: 401, body: 'Unauthorized' },
      error: { message: 'Unauthorized', status: 401, response: { error: 'Unauthorized' } },
    },
    {
      name: 'a JSON body with an error text',
      reply: { status: 401, body: '{"error":"Invalid passcode","retry":false}' },
      error: {
        message: 'Invalid passcode',
        status: 401,
        response: { error: 'Invalid passcode', retry: false },
      },
    },
    {
      name: 'an empty body',
      reply: { status: 500, body: '' },
      error: { message: 'Internal Server Error', status: 500, response: { error: '' } },
    },
    {
      name: 'a JSON body without an error field',
      reply: { status: 422, body: '{"reason":"slug"}' },
      error: { message: 'Unprocessable Entity', status: 422, response: { reason: 'slug' } },
    },
    {
      name: 'a JSON body whose error is no text',
      reply: { status: 400, body: '{"error":{"code":1}}' },
      error: { message: 'Bad Request', status: 400, response: { error: { code: 1 } } },
    },
  ])('rejects $name with the server’s reason', async ({ reply: given, error }) => {
    reply = given;
    // Turning the rejection into a value lets both its class and its fields be checked; a call
    // that wrongly resolved would fail the class check.
    const failure = await post({ userId: 1, passcode: '0000' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect(failure).toMatchObject(error);
  });

  it('rejects a 200 whose body is not JSON with the parser’s error', async () => {
    reply = { status: 200, body: '<html>ok</html>' };
    const failure = await post().catch((e: unknown) => e);
    // A 2xx body goes through response.json() and not through `tryParse`, so the parse error
    // reaches the caller unwrapped.
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).not.toHaveProperty('response');
    expect(failure).not.toHaveProperty('status');
  });

  it('rejects with the transport’s error when nothing answers', async () => {
    Config.API_URL = await unusedLoopbackUrl();
    const failure = await post().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // The missing `response` is how callers tell a transport failure from an answer with a bad
    // status.
    expect(failure).not.toHaveProperty('response');
  });
});

describe('tryParse', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['null', null],
    ['"text"', 'text'],
    ['not json', { error: 'not json' }],
    ['', { error: '' }],
  ])('reads %j', (text, value) => {
    expect(tryParse(text)).toEqual(value);
  });
});
