import net from 'node:net';

const DEVELOPMENT_PORT = 8080;

/**
 * The web build talks to its page's host at port 8080: the benchmark takes a loopback address
 * whose 8080 is free and forwards it to the test server.
 */
export async function forwardDevelopmentPort(serverPort: number) {
  for (let last = 2; last < 64; last += 1) {
    const host = `127.0.0.${last}`;
    const forwarder = net.createServer((socket) => {
      const upstream = net.connect(serverPort, '127.0.0.1');
      socket.pipe(upstream).pipe(socket);
      const end = () => {
        socket.destroy();
        upstream.destroy();
      };
      socket.on('error', end);
      upstream.on('error', end);
    });
    const listening = await new Promise<boolean>((resolve) => {
      forwarder.once('error', () => resolve(false));
      forwarder.listen(DEVELOPMENT_PORT, host, () => resolve(true));
    });
    if (listening) return { host, close: () => new Promise((done) => forwarder.close(done)) };
  }
  throw new Error(`no loopback address has port ${DEVELOPMENT_PORT} free`);
}
