// Start-up benchmark: how long a cold start takes, on a CPU slowed down 4 times, from
// navigation to the first content painted and to the drawn home shell of a signed-in session
// restored from storage; interleaved in the same run with two blank references built from the
// same packages (one view on react-native-web; the app's stack, drawer and tabs), since the
// machine is shared and only the ratios compare across runs. Prints the size of each script
// chunk and of the JavaScript the first screen loaded. Run with `npm run bench` (it builds
// first). The browser is driven without the DevTools Runtime domain: with it on, as
// Playwright has it, a caught exception makes V8 reparse the whole script, which users never pay.
import { readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { WEB_BUILD_DIR } from '../e2e/support/browser';
import {
  signInSeededMember,
  startTestDevServer,
  storeSessionInPage,
} from '../e2e/support/devServer';
import { launchCdpBrowser, type CdpBrowser } from './support/cdpBrowser';
import {
  startBenchPageServer,
  type BenchPageServer,
  type StartReport,
} from './support/benchPageServer';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const SEEDED_MEMBER = 'sam.chen@maple-market.example';
const SEEDED_BUSINESS = 1;
const DEVELOPMENT_PORT = 8080;
// The app's shell is drawn first by its first stage, then by the application itself.
const SHELL_MARKERS = ['firstStage.header', 'tabHeader'];
const LIVE_MARKER = 'tabHeader';
const REPORT_TIMEOUT_MS = 120000;

const DIST = path.resolve(__dirname, '../dist');

type Target = { name: string; directory: string; server?: BenchPageServer; reports: StartReport[] };

/**
 * The web build talks to its page's host at port 8080: the benchmark takes a loopback address
 * whose 8080 is free and forwards it to the test server.
 */
async function forwardDevelopmentPort(serverPort: number) {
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

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`${what}: no report`)), REPORT_TIMEOUT_MS),
    ),
  ]);
}

async function coldStart(browser: CdpBrowser, target: Target): Promise<StartReport> {
  const server = target.server!;
  const report = server.nextReport();
  const tab = await browser.coldOpen(server.url, CPU_SLOWDOWN);
  try {
    return await withTimeout(report, target.name);
  } finally {
    await tab.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function scriptFiles(directory: string): string[] {
  const files: string[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  visit(directory);
  return files;
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const targets: Target[] = [
    { name: 'app', directory: WEB_BUILD_DIR, reports: [] },
    { name: 'one view', directory: path.join(DIST, 'bench-ref-one-view'), reports: [] },
    { name: 'navigator stack', directory: path.join(DIST, 'bench-ref-navigators'), reports: [] },
  ];
  const devServer = await startTestDevServer();
  const forwarder = await forwardDevelopmentPort(Number(new URL(devServer.url).port));
  const browser = await launchCdpBrowser();
  try {
    const session = await signInSeededMember(devServer, SEEDED_MEMBER, SEEDED_BUSINESS);
    const seed = `(${storeSessionInPage.toString()})(${JSON.stringify(session)})`;
    for (const target of targets) {
      target.server = await startBenchPageServer(target.directory, {
        host: forwarder.host,
        probe:
          target.name === 'app'
            ? { shellMarkers: SHELL_MARKERS, liveMarker: LIVE_MARKER }
            : { shellMarkers: [LIVE_MARKER], liveMarker: LIVE_MARKER },
        seed: target.name === 'app' ? seed : undefined,
      });
      // One start each to warm the servers, not counted.
      await coldStart(browser, target);
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of targets) target.reports.push(await coldStart(browser, target));
    }

    const [app, oneView, navigators] = targets.map((target) => ({
      firstPaint: median(target.reports.map((report) => report.firstPaint)),
      drawn: median(target.reports.map((report) => report.drawn)),
      live: median(target.reports.map((report) => report.live)),
    }));
    console.log(
      `cold start (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each, interleaved, medians; ` +
        'no DevTools Runtime domain)',
    );
    for (const [index, target] of targets.entries()) {
      const figures = [app, oneView, navigators][index];
      console.log(
        `  ${target.name.padEnd(16)} first paint ${ms(figures.firstPaint)}, shell drawn ${ms(figures.drawn)}` +
          `, live ${ms(figures.live)}` +
          `  (samples ${target.reports.map((report) => report.drawn.toFixed(0)).join(', ')})`,
      );
    }
    console.log(
      `  app shell drawn / one view ${(app.drawn / oneView.drawn).toFixed(2)}, ` +
        `/ navigator stack ${(app.drawn / navigators.drawn).toFixed(2)}`,
    );
    console.log(
      `  app live shell (the application's own, usable) / one view ${(app.live / oneView.drawn).toFixed(2)}, ` +
        `/ navigator stack ${(app.live / navigators.drawn).toFixed(2)}`,
    );

    const files = scriptFiles(WEB_BUILD_DIR);
    const loaded = new Set(targets[0].reports.at(-1)?.scripts.map((name) => path.basename(name)));
    let total = 0;
    let firstScreen = 0;
    console.log('web build script chunks (gzipped; * loaded before the home shell was drawn):');
    for (const file of files.sort((a, b) => gzipped(b) - gzipped(a))) {
      const size = gzipped(file);
      total += size;
      const isLoaded = loaded.has(path.basename(file));
      if (isLoaded) firstScreen += size;
      console.log(`  ${isLoaded ? '*' : ' '} ${kib(size).padStart(10)}  ${path.basename(file)}`);
    }
    console.log(
      `  first-screen JavaScript ${kib(firstScreen)} gzipped of ${kib(total)} in ${files.length} chunk(s)`,
    );
  } finally {
    await browser.close();
    await Promise.all(targets.map((target) => target.server?.close()));
    await forwarder.close();
    await devServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
