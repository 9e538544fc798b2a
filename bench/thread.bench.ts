// Chat thread benchmark: a channel of 1,000 cached messages (BENCH_MESSAGES), in Chromium with
// the CPU slowed down 4 times. For each list the thread can be drawn with (the toolkit's
// FlatList, which the app ships, and FlashList; BENCH_LISTS=flatlist for one), it measures the
// time from the press that opens the channel again (after a first visit, which is how the
// client comes to hold that many) to the first paint with the newest messages on screen, and
// every frame's length while flinging to the oldest message (the worst, the 95th percentile and
// the shares over 33 and 50 ms); the two lists' runs alternate, in rotating order, so both meet
// the same load of the shared machine; medians of 5 runs or more (BENCH_RUNS). Figures only,
// no pass or fail. Run with `npm run bench` (it builds the pages).
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import {
  frameFigures,
  frameLine,
  median,
  ms,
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

type Sample = {
  firstScreen: number;
  fling: FrameFigures;
  steps: number;
  reachedTop: boolean;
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

async function oneRun(browser: Browser, url: string): Promise<Sample> {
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
  await page.context().close();
  return { firstScreen, fling: frameFigures(frames), steps, reachedTop };
}

async function main() {
  const browser = await launchBrowser();
  const pages = await Promise.all(
    LISTS.map(async (list) => ({
      list,
      app: await startStaticServer(path.resolve(__dirname, `../dist/bench-thread-${list}`)),
      samples: [] as Sample[],
    })),
  );
  try {
    console.log(
      `chat thread of ${MESSAGES} cached messages (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each, ` +
        'lists interleaved in rotating order, medians)',
    );
    // One run each to warm up, not counted.
    for (const page of pages) await oneRun(browser, page.app.url);
    for (let run = 0; run < RUNS; run += 1) {
      for (let turn = 0; turn < pages.length; turn += 1) {
        const page = pages[(run + turn) % pages.length];
        page.samples.push(await oneRun(browser, page.app.url));
      }
    }
    for (const { list, samples } of pages) {
      const first = samples.map((s) => s.firstScreen);
      console.log(`  ${list}${list === 'flatlist' ? ' (shipped)' : ''}`);
      console.log(`    open to first screen: median ${median(first).toFixed(0)} ms (${ms(first)})`);
      console.log(`    fling to the oldest message: ${frameLine(samples.map((s) => s.fling))}`);
      console.log(
        `    frames in the fling: ${samples.map((s) => s.fling.count).join(', ')}; wheel steps: ${samples.map((s) => s.steps).join(', ')}; reached the oldest message: ${samples.filter((s) => s.reachedTop).length}/${RUNS}`,
      );
    }
    console.log('  goals: fling with no frame over 50 ms and fewer than 1 % over 33 ms');
  } finally {
    await browser.close();
    await Promise.all(pages.map((page) => page.app.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
