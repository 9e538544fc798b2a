/*
 * Wraps a loopback HTTP server in a promise that settles once it is listening, and gives the
 * caller its address and a way to stop it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import handler from 'serve-handler';

export type RunningServer = { url: string; close: () => Promise<void> };

// Serves the exported web build; every unknown path falls back to the app's page.
export async function startStaticServer(directory: string, port = 0): Promise<RunningServer> {
  const server = http.createServer((request, response) =>
    handler(request, response, {
      public: directory,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  // With port 0 the system picks a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${actualPort}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
