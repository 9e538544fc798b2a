// The development server: npx tsx dev-server/main.ts [--port N] [--host H] [--test]
import { startDevServer } from './server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  // The flag wins over PORT, and PORT over 8080. Zero passes the check below, while text such as
  // abc becomes NaN and is refused.
  const port = Number(option('port') ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0) throw new Error(`Not a port: ${option('port')}`);
  const server = await startDevServer({
    port,
    host: option('host'),
    test: process.argv.includes('--test') || process.env.HALVO_DEV_SERVER_TEST === '1',
  });
  // The process exits only after close has resolved, since handling these signals replaces their
  // default ending.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
