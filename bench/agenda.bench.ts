// Agenda benchmark: a channel of 2,000 dated cards (BENCH_CARDS) spread over two years around
// today, on the development server, in Chromium with the CPU slowed down 4 times. It measures
// the time from the press that opens the agenda to the first paint with today's first card on
// screen, and every frame's length while the list is flung a long way into the future and back
// into the past (the worst, the 95th percentile, the shares over 33 and 50 ms); medians of 5 runs or
// more (BENCH_RUNS). Figures only, no pass or fail. Run with `npm run bench` (it builds the page).
// BENCH_BASE names another build of the page (a copy of dist/bench-agenda): its runs are
// interleaved with this build's, and both are reported. BENCH_BUILD names the build measured as
// this one (dist/bench-agenda unless given), so that a copy can be measured while the next is built.
// BENCH_TRACE names a directory to keep a Performance trace of each counted scroll in (tracing
// slows the page: those runs' figures are for reading the traces, not for comparing).
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { Mutations } from '../src/data/graphql/Mutations';
import { SEED } from '../dev-server/store/seed';
import { gqlData } from '../dev-server/testing/devClient';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import {
  routeToDevServer,
  seedStoredSession,
  signInSeededMember,
  startTestDevServer,
  type DevServer,
  type Session,
} from '../e2e/support/devServer';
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
const CARDS = Number(process.env.BENCH_CARDS ?? 2000);
const CPU_SLOWDOWN = 4;
const CHANNEL = 'clinic-appointments';
const DAY = 86400000;
const WHEEL_STEP = 400;
const WHEEL_STEPS = 120;
const WHEEL_INTERVAL_MS = 16;
const BATCH = 200;
const TRACE_DIR = process.env.BENCH_TRACE;

/** The cards, one a third of a day apart over two years centred on today. */
async function addCards(server: DevServer, session: Session) {
  const span = 2 * 365 * DAY;
  const start = Date.now() - span / 2;
  for (let first = 0; first < CARDS; first += BATCH) {
    const cards = Array.from({ length: Math.min(BATCH, CARDS - first) }, (_, i) => {
      const n = first + i;
      return {
        channelId: SEED.channels.appointments,
        cardDefinitionId: 'def-appointment',
        name: `Visit ${n + 1}`,
        fields: { room: `Room ${1 + (n % 3)}` },
        startDate: new Date(start + (n * span) / CARDS).toISOString(),
      };
    });
    await gqlData(server.url, Mutations.cards.createBatchCards, { input: { cards } }, session);
  }
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

type Sample = { firstScreen: number; scrolling: FrameFigures };

async function oneRun(
  browser: Browser,
  url: string,
  server: DevServer,
  session: Session,
  trace?: string,
) {
  const page: Page = await newPhonePage(browser);
  await routeToDevServer(page.context(), server);
  await seedStoredSession(page.context(), session);
  // Slowed down from the start, so that the tab settles on the slow phone too.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${url}/?channel=${CHANNEL}`);
  await page.getByTestId('bench.ready').waitFor({ timeout: 60000 });
  const firstScreen = await timeToFirstScreen(page, page.getByTestId('bench.open'), {
    // Today's first card, not only its day: rows that come in later draw blank tiles first.
    row: `[data-testid="cards.agenda.day.${today()}"] [data-testid^="card-tile-"]`,
    list: '[data-testid="cards.agenda.list"]',
    whole: false,
  });
  await page.waitForTimeout(1000);

  if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
  await startRecordingFrames(page);
  const box = await page.getByTestId('cards.agenda.list').boundingBox();
  if (!box) throw new Error('the agenda list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const direction of [1, -1, -1, 1]) {
    for (let step = 0; step < WHEEL_STEPS / 2; step += 1) {
      await page.mouse.wheel(0, direction * WHEEL_STEP);
      await page.waitForTimeout(WHEEL_INTERVAL_MS);
    }
  }
  const frames = await stopRecordingFrames(page);
  if (trace) {
    await browser.stopTracing();
    const slow = frames.filter((frame) => frame > 33).length;
    console.log(`    trace ${trace}: ${slow} of ${frames.length} frames over 33 ms`);
  }
  await page.context().close();
  return { firstScreen, scrolling: frameFigures(frames) };
}

async function main() {
  const baseDir = process.env.BENCH_BASE;
  const [server, browser, app, base] = await Promise.all([
    startTestDevServer(),
    launchBrowser(),
    startStaticServer(
      path.resolve(process.env.BENCH_BUILD ?? path.join(__dirname, '../dist/bench-agenda')),
    ),
    baseDir ? startStaticServer(path.resolve(baseDir)) : undefined,
  ]);
  try {
    const session = await signInSeededMember(
      server,
      'kim.novak@riverside-clinic.example',
      SEED.businesses.clinic,
    );
    await addCards(server, session);
    console.log(
      `agenda over ${CARDS} cards across two years (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs)`,
    );
    const builds = base
      ? [
          { name: 'base', url: base.url },
          { name: 'this build', url: app.url },
        ]
      : [{ name: 'this build', url: app.url }];
    for (const build of builds) await oneRun(browser, build.url, server, session);
    const samples: Sample[][] = builds.map(() => []);
    for (let run = 0; run < RUNS; run += 1)
      for (const [i, build] of builds.entries()) {
        const trace = TRACE_DIR
          ? path.resolve(TRACE_DIR, `${build.name.split(' ')[0]}-${run + 1}.json`)
          : undefined;
        samples[i]!.push(await oneRun(browser, build.url, server, session, trace));
      }
    for (const [i, build] of builds.entries()) {
      const mine = samples[i]!;
      const first = mine.map((s) => s.firstScreen);
      if (base) console.log(` ${build.name}:`);
      console.log(
        `  press to the first paint with today's first card: median ${median(first).toFixed(0)} ms (${ms(first)}); goal 300 ms at most`,
      );
      console.log(
        `  scrolling both ways: ${frameLine(mine.map((s) => s.scrolling))}; goal no frame over 50 ms`,
      );
      console.log(`  frames while scrolling: ${mine.map((s) => s.scrolling.count).join(', ')}`);
      // Round by round: a single long frame is what the medians hide.
      for (const [run, { firstScreen, scrolling: f }] of mine.entries())
        console.log(
          `   round ${run + 1}: first screen ${firstScreen.toFixed(0)} ms, worst ${f.worst.toFixed(0)} ms, p95 ${f.p95.toFixed(0)} ms, over 33 ms ${percent(f.over33)}, over 50 ms ${percent(f.over50)}`,
        );
    }
  } finally {
    await Promise.all([browser.close(), app.close(), base?.close(), server.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
