// Chat thread benchmark: a channel of 1,000 cached messages (BENCH_MESSAGES), in Chromium with
// the CPU slowed down 4 times. For each list the thread can be drawn with (the toolkit's
// FlatList, which the app ships, and FlashList; BENCH_LISTS=flatlist for one), it measures the
// time from the press that opens the channel again (after a first visit, which is how the
// client comes to hold that many) to the first frame with the newest messages on screen, and
// the longest frame while flinging to the oldest message; median of 5 runs or more
// (BENCH_RUNS). Figures only, no pass or fail. Run with `npm run bench` (it builds the pages).
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import {
  median,
  ms,
  startRecordingFrames,
  stopRecordingFrames,
  timeToFirstScreen,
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
  longestFrame: number;
  flingFrames: number;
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
  for (let step = 0; step < MOST_FLING_STEPS && !reachedTop; step += 1) {
    await page.mouse.wheel(0, FLING_STEP);
    await page.waitForTimeout(FLING_INTERVAL_MS);
    if (step % 10 === 9) reachedTop = await onScreen(page, 1);
  }
  const frames = await stopRecordingFrames(page);
  await page.context().close();
  return {
    firstScreen,
    longestFrame: Math.max(0, ...frames),
    flingFrames: frames.length,
    reachedTop,
  };
}

async function main() {
  const browser = await launchBrowser();
  try {
    console.log(
      `chat thread of ${MESSAGES} cached messages (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each)`,
    );
    for (const list of LISTS) {
      const app = await startStaticServer(path.resolve(__dirname, `../dist/bench-thread-${list}`));
      try {
        // One run to warm up, not counted.
        await oneRun(browser, app.url);
        const samples: Sample[] = [];
        for (let run = 0; run < RUNS; run += 1) samples.push(await oneRun(browser, app.url));
        const first = samples.map((s) => s.firstScreen);
        const longest = samples.map((s) => s.longestFrame);
        console.log(`  ${list}${list === 'flatlist' ? ' (shipped)' : ''}`);
        console.log(
          `    open to first screen: median ${median(first).toFixed(0)} ms (${ms(first)})`,
        );
        console.log(
          `    longest frame flinging to the top: median ${median(longest).toFixed(0)} ms (${ms(longest)})`,
        );
        console.log(
          `    frames in the fling: ${samples.map((s) => s.flingFrames).join(', ')}; reached the oldest message: ${samples.filter((s) => s.reachedTop).length}/${RUNS}`,
        );
      } finally {
        await app.close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
