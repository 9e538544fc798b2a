// Start-up benchmark: cold starts on a CPU slowed down 4 times, for the app (a signed-in
// session restored from storage) and two blank references built from the same packages (one
// view on react-native-web; the app's stack, drawer and tabs), in rounds whose order rotates,
// since the machine is shared and only the ratios compare across runs. For each it reports the
// first contentful paint, the usable shell painted (for the app its own shell, not the first
// stage's picture, on which a tap is lost) and the second tab's screen painted after a tap on
// that tab the moment it exists, all as paint times from the navigation's start; the scripts and
// fonts loaded before the usable shell; the size of each script chunk; and one start of each
// over a slow phone connection. Run with `npm run bench` (it builds first). The browser is driven
// without the DevTools Runtime domain: with it on, as Playwright has it, a caught exception makes
// V8 reparse the whole script, which users never pay.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { WEB_BUILD_DIR } from '../e2e/support/browser';
import {
  signInSeededMember,
  startTestDevServer,
  storeSessionInPage,
} from '../e2e/support/devServer';
import { forwardDevelopmentPort } from './support/forwardDevelopmentPort';
import { launchCdpBrowser, type CdpBrowser, type NetworkConditions } from './support/cdpBrowser';
import {
  startBenchPageServer,
  type BenchPageServer,
  type ProbeOptions,
  type StartReport,
} from './support/benchPageServer';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
// Another build of the app (a directory like dist/web), run in the same rounds as "base" so a
// change is measured against the build before it on the same machine load.
const BASE_BUILD = process.env.BENCH_BASE;
const CPU_SLOWDOWN = 4;
const SEEDED_MEMBER = 'sam.chen@maple-market.example';
const SEEDED_BUSINESS = 1;
const REPORT_TIMEOUT_MS = 120000;
// A slow phone connection.
const SLOW_NETWORK: NetworkConditions = {
  downBitsPerSecond: 1_600_000,
  upBitsPerSecond: 750_000,
  latencyMs: 150,
};
// The app's shell is drawn first by its first stage, then by the application itself; its second
// tab is the cards tab.
const APP_PROBE: ProbeOptions = {
  picture: 'firstStage.header',
  shell: 'tabHeader',
  tab: 'tabs.BaseCardsTab',
  screen: 'allCards',
};
const REFERENCE_PROBE: ProbeOptions = {
  shell: 'tabHeader',
  tab: 'reference.secondTab',
  screen: 'reference.secondScreen',
};

const DIST = path.resolve(__dirname, '../dist');

type Target = {
  name: string;
  directory: string;
  probe: ProbeOptions;
  server?: BenchPageServer;
  reports: StartReport[];
  slow?: StartReport;
};

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`${what}: no report`)), REPORT_TIMEOUT_MS),
    ),
  ]);
}

async function coldStart(
  browser: CdpBrowser,
  target: Target,
  network?: NetworkConditions,
): Promise<StartReport> {
  const server = target.server!;
  const report = server.nextReport();
  const tab = await browser.coldOpen(server.url, CPU_SLOWDOWN, network);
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

const pad = (text: string, width: number) => text.padEnd(width);

/** One line of a target's figures. */
function startLine(name: string, figures: StartReport, samples?: StartReport[]): string {
  const picture =
    figures.picture === undefined ? '' : ` (first stage's picture ${ms(figures.picture)})`;
  // Round by round: a tab tapped late in one round moves its screen with it.
  const each = (pick: (report: StartReport) => string) => samples?.map(pick).join(', ');
  const spread = samples
    ? `  [usable shell ${each((r) => r.shell.toFixed(0))};` +
      ` second tab's screen ${each((r) => r.screen.toFixed(0))};` +
      ` tapped at ${each((r) => `${r.tapped.toFixed(0)}${r.tappedPicture ? ' (picture)' : ''}`)}]`
    : '';
  return (
    `  ${pad(name, 16)} first paint ${pad(ms(figures.firstPaint), 8)} usable shell ${pad(ms(figures.shell), 8)}` +
    ` second tab's screen ${pad(ms(figures.screen), 8)} (tapped at ${ms(figures.tapped)})${picture}${spread}`
  );
}

const medianReport = (reports: StartReport[]): StartReport => {
  const of = (pick: (report: StartReport) => number | undefined) => {
    const values = reports.map(pick).filter((value): value is number => value !== undefined);
    return values.length ? median(values) : undefined;
  };
  return {
    firstPaint: of((r) => r.firstPaint)!,
    picture: of((r) => r.picture),
    shell: of((r) => r.shell)!,
    tapped: of((r) => r.tapped)!,
    taps: Math.max(...reports.map((r) => r.taps)),
    screen: of((r) => r.screen)!,
    framed: [...new Set(reports.flatMap((r) => r.framed))],
    loaded: reports.at(-1)?.loaded ?? [],
  };
};

function loadedLine(report: StartReport): string {
  const sum = (files: StartReport['loaded'], pick: 'sent' | 'size') =>
    files.reduce((total, file) => total + file[pick], 0);
  const scripts = report.loaded.filter((file) => file.path.endsWith('.js'));
  const fonts = report.loaded.filter((file) => !file.path.endsWith('.js'));
  return (
    `${scripts.length} script(s) ${kib(sum(scripts, 'sent'))} sent (${kib(sum(scripts, 'size'))} unpacked), ` +
    `${fonts.length} font(s) ${kib(sum(fonts, 'sent'))} sent (${kib(sum(fonts, 'size'))} unpacked)`
  );
}

async function main() {
  const targets: Target[] = [
    { name: 'app', directory: WEB_BUILD_DIR, probe: APP_PROBE, reports: [] },
    {
      name: 'one view',
      directory: path.join(DIST, 'bench-ref-one-view'),
      probe: REFERENCE_PROBE,
      reports: [],
    },
    {
      name: 'navigator stack',
      directory: path.join(DIST, 'bench-ref-navigators'),
      probe: REFERENCE_PROBE,
      reports: [],
    },
  ];
  if (BASE_BUILD) {
    targets.push({
      name: 'base',
      directory: path.resolve(BASE_BUILD),
      probe: APP_PROBE,
      reports: [],
    });
  }
  const devServer = await startTestDevServer();
  const forwarder = await forwardDevelopmentPort(Number(new URL(devServer.url).port));
  const browser = await launchCdpBrowser();
  try {
    const session = await signInSeededMember(devServer, SEEDED_MEMBER, SEEDED_BUSINESS);
    const seed = `(${storeSessionInPage.toString()})(${JSON.stringify(session)})`;
    for (const target of targets) {
      target.server = await startBenchPageServer(target.directory, {
        host: forwarder.host,
        probe: target.probe,
        seed: target.probe === APP_PROBE ? seed : undefined,
      });
      // One start each to warm the servers, not counted.
      await coldStart(browser, target);
    }
    // Each round starts with the next target, so none always runs on the heels of another.
    for (let run = 0; run < RUNS; run += 1) {
      for (let turn = 0; turn < targets.length; turn += 1) {
        const target = targets[(run + turn) % targets.length];
        target.reports.push(await coldStart(browser, target));
      }
    }
    for (const target of targets) target.slow = await coldStart(browser, target, SLOW_NETWORK);

    const medians = targets.map((target) => medianReport(target.reports));
    const [app, oneView, navigators] = medians;
    console.log(
      `cold start (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} rounds in rotating order, medians of paint ` +
        "times from the navigation's start; the second tab tapped the moment it is shown; " +
        'no DevTools Runtime domain)',
    );
    for (const [index, target] of targets.entries()) {
      console.log(startLine(target.name, medians[index], target.reports));
    }
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    console.log(
      `  app / navigator stack: usable shell ${ratio(app.shell, navigators.shell)}, ` +
        `second tab's screen ${ratio(app.screen, navigators.screen)}; ` +
        `app / one view: usable shell ${ratio(app.shell, oneView.shell)}, ` +
        `second tab's screen ${ratio(app.screen, oneView.screen)}`,
    );
    if (BASE_BUILD) {
      const base = medians[3];
      console.log(
        `  base / navigator stack: usable shell ${ratio(base.shell, navigators.shell)}, ` +
          `second tab's screen ${ratio(base.screen, navigators.screen)}; ` +
          `app / base: usable shell ${ratio(app.shell, base.shell)}, ` +
          `second tab's screen ${ratio(app.screen, base.screen)}`,
      );
    }
    for (const [index, target] of targets.entries()) {
      const figures = medians[index];
      const taps = figures.taps > 1 ? `; up to ${figures.taps} taps were needed` : '';
      const framed = figures.framed.length
        ? `; painted nothing timed, taken at the end of the frame: ${figures.framed.join(', ')}`
        : '';
      console.log(
        `  ${pad(target.name, 16)} loaded before its usable shell: ${loadedLine(figures)}${taps}${framed}`,
      );
    }
    console.log(
      `one start each over a slow connection (${SLOW_NETWORK.downBitsPerSecond / 1e6} Mbit/s down, ` +
        `${SLOW_NETWORK.upBitsPerSecond / 1e6} Mbit/s up, ${SLOW_NETWORK.latencyMs} ms latency; ` +
        'compressed as a web host sends them)',
    );
    for (const target of targets) console.log(startLine(target.name, target.slow!));

    const files = scriptFiles(WEB_BUILD_DIR);
    const loaded = new Set(app.loaded.map((file) => path.basename(file.path)));
    let total = 0;
    let firstScreen = 0;
    console.log('web build script chunks (gzipped; * loaded before the usable shell was painted):');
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
