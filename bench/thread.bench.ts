// Chat thread benchmark: a channel of 1,000 cached messages (BENCH_MESSAGES), in Chromium with
// the CPU slowed down 4 times. For each list the thread can be drawn with (the toolkit's
// FlatList, which the app ships, and FlashList; BENCH_LISTS=flatlist for one), it measures the
// time from the press that opens the channel again (after a first visit, which is how the
// client comes to hold that many) to the first paint with the newest messages on screen, and
// every frame's length while flinging to the oldest message (the worst, the 95th percentile and
// the shares over 33 and 50 ms); the two lists' runs alternate, in rotating order, so both meet
// the same load of the shared machine; medians of 5 runs or more (BENCH_RUNS). Figures only,
// no pass or fail. Run with `npm run bench` (it builds the pages).
// BENCH_BASE names another build of the FlatList page (a copy of dist/bench-thread-flatlist made
// before a change): it runs in the same rounds as the lists, in the rotating order, and is printed
// beside them with this build's FlatList over the base's, each round's pair taken together.
// BENCH_TRACE names a directory to keep a Performance trace of each counted fling in (tracing
// slows the page: those runs' figures are for reading the traces, not for comparing).
import { loadavg } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import {
  frameFigures,
  frameLine,
  median,
  ms,
  percent,
  startRecordingFrames,
  stopRecordingFrames,
  timeToFirstScreen,
  type FrameFigures,
} from './support/frameTiming';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 1000);
const LISTS = (process.env.BENCH_LISTS?.split(',') ?? ['flatlist', 'flashlist']) as (
  'flatlist' | 'flashlist'
)[];
// A fast fling: 400 points every frame or so, until the oldest message shows.
const FLING_STEP = -400;
const FLING_INTERVAL_MS = 16;
const MOST_FLING_STEPS = 1500;
const BASE_BUILD = process.env.BENCH_BASE;
const TRACE_DIR = process.env.BENCH_TRACE;

type Sample = {
  firstScreen: number;
  fling: FrameFigures;
  steps: number;
  reachedTop: boolean;
  /** Frames over 33 and 50 ms, counted, for the shares over all runs together. */
  over33: number;
  over50: number;
  /** The machine's load average over the last minute as the fling ended. */
  load: number;
};

const rowSelector = (id: number) => `[data-testid="chat.thread.message.${id}"]`;

async function onScreen(page: Page, id: number): Promise<boolean> {
  return page.evaluate((selector) => {
    const row = document.querySelector(selector);
    const list = document.querySelector('[data-testid="chat.thread.list"]');
    if (!row || !list) return false;
    const a = row.getBoundingClientRect();
    const b = list.getBoundingClientRect();
    return a.height > 0 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
  }, rowSelector(id));
}

async function oneRun(browser: Browser, url: string, trace?: string): Promise<Sample> {
  const page = await newPhonePage(browser);
  await page.goto(`${url}?messages=${MESSAGES}`);
  // The earlier visit, not measured.
  await page.getByTestId('bench.open').click();
  await page.getByTestId('chat.thread.list').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('bench.close').click();
  await page.getByTestId('bench.open').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const firstScreen = await timeToFirstScreen(page, page.getByTestId('bench.open'), {
    row: rowSelector(MESSAGES),
    list: '[data-testid="chat.thread.list"]',
    whole: true,
  });
  await page.waitForTimeout(1000);

  // Every frame's length while the list is flung to its oldest message.
  if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
  await startRecordingFrames(page);
  const box = await page.getByTestId('chat.thread.list').boundingBox();
  if (!box) throw new Error('the thread list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let reachedTop = false;
  let steps = 0;
  while (steps < MOST_FLING_STEPS && !reachedTop) {
    await page.mouse.wheel(0, FLING_STEP);
    await page.waitForTimeout(FLING_INTERVAL_MS);
    steps += 1;
    if (steps % 10 === 0) reachedTop = await onScreen(page, 1);
  }
  const frames = await stopRecordingFrames(page);
  if (trace) {
    await browser.stopTracing();
    const slow = frames.filter((frame) => frame > 33).length;
    console.log(`    trace ${trace}: ${slow} of ${frames.length} frames over 33 ms`);
  }
  await page.context().close();
  return {
    firstScreen,
    fling: frameFigures(frames),
    steps,
    reachedTop,
    over33: frames.filter((frame) => frame > 33).length,
    over50: frames.filter((frame) => frame > 50).length,
    load: loadavg()[0] ?? 0,
  };
}

type Build = { name: string; shipped: boolean; app: { url: string; close: () => Promise<void> } };

function printBuild(name: string, samples: Sample[]) {
  const first = samples.map((s) => s.firstScreen);
  const frames = samples.reduce((sum, s) => sum + s.fling.count, 0);
  const over = (pick: (s: Sample) => number) =>
    percent(samples.reduce((sum, s) => sum + pick(s), 0) / Math.max(1, frames));
  console.log(`  ${name}`);
  console.log(`    open to first screen: median ${median(first).toFixed(0)} ms (${ms(first)})`);
  console.log(`    fling to the oldest message: ${frameLine(samples.map((s) => s.fling))}`);
  console.log(
    `    over 33 ms by run (the machine's load): ${samples.map((s) => `${percent(s.fling.over33)} (${s.load.toFixed(1)})`).join(', ')}; ` +
      `all runs' frames together: over 33 ms ${over((s) => s.over33)}, over 50 ms ${over((s) => s.over50)}`,
  );
  console.log(
    `    frames in the fling: ${samples.map((s) => s.fling.count).join(', ')}; wheel steps: ${samples.map((s) => s.steps).join(', ')}; reached the oldest message: ${samples.filter((s) => s.reachedTop).length}/${samples.length}`,
  );
}

/** This build over the base, each round's pair divided, then the median of those. */
function printRatios(mine: Sample[], base: Sample[]) {
  const ratio = (pick: (s: Sample) => number) => {
    const each = mine.map((s, i) => pick(s) / Math.max(1e-9, pick(base[i]!)));
    return `${median(each).toFixed(2)}x (${each.map((r) => r.toFixed(2)).join(', ')})`;
  };
  console.log('  flatlist, this build / base, round by round, medians:');
  console.log(`    open to first screen ${ratio((s) => s.firstScreen)}`);
  console.log(
    `    over 33 ms, base to this build: ${mine.map((s, i) => `${percent(base[i]!.fling.over33)} to ${percent(s.fling.over33)}`).join(', ')}`,
  );
  console.log(
    `    worst frame ${ratio((s) => s.fling.worst)}; p95 frame ${ratio((s) => s.fling.p95)}`,
  );
}

async function main() {
  const builds: Build[] = await Promise.all([
    ...(BASE_BUILD
      ? [
          startStaticServer(path.resolve(BASE_BUILD)).then((app) => ({
            name: 'base (flatlist)',
            shipped: false,
            app,
          })),
        ]
      : []),
    ...LISTS.map(async (list) => ({
      name: list === 'flatlist' ? 'flatlist (shipped)' : list,
      shipped: list === 'flatlist',
      app: await startStaticServer(path.resolve(__dirname, `../dist/bench-thread-${list}`)),
    })),
  ]);
  const browser = await launchBrowser();
  const samples: Sample[][] = builds.map(() => []);
  try {
    console.log(
      `chat thread of ${MESSAGES} cached messages (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each, ` +
        `${builds.map((b) => b.name).join(', ')} interleaved in rotating order, medians)`,
    );
    // One run each to warm up, not counted.
    for (const build of builds) await oneRun(browser, build.app.url);
    for (let run = 0; run < RUNS; run += 1) {
      for (let turn = 0; turn < builds.length; turn += 1) {
        const at = (run + turn) % builds.length;
        const trace = TRACE_DIR
          ? path.resolve(TRACE_DIR, `${builds[at]!.name.split(' ')[0]}-${run + 1}.json`)
          : undefined;
        samples[at]!.push(await oneRun(browser, builds[at]!.app.url, trace));
      }
    }
    for (const [i, build] of builds.entries()) printBuild(build.name, samples[i]!);
    const shipped = builds.findIndex((b) => b.shipped);
    if (BASE_BUILD && shipped >= 0) printRatios(samples[shipped]!, samples[0]!);
    console.log('  goals: fling with no frame over 50 ms and fewer than 1 % over 33 ms');
  } finally {
    await browser.close();
    await Promise.all(builds.map((build) => build.app.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
