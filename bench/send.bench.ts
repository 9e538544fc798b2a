// Send benchmark: on the channel screen, how long from the tap on send until the frame that
// shows the message's bubble (the optimistic copy the queue keeps until the server answers),
// on a CPU slowed down 4 times. Run with `npm run bench` (it builds first).
// BENCH_BASE names another build of the app (a copy of dist/web made before a change): it gets
// a page of its own on the same channel, its sends alternate with this build's in the same
// rounds, and both builds' medians and their ratio are printed. BENCH_RUNS sets the sends
// counted (21 by default: a median of a handful swung by a frame from run to run).
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, WEB_BUILD_DIR } from '../e2e/support/browser';
import {
  routeToDevServer,
  seedStoredSession,
  signInSeededMember,
  startTestDevServer,
  type DevServer,
  type Session,
} from '../e2e/support/devServer';
import { startStaticServer } from '../e2e/support/staticServer';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 21));
const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
const SEEDED_MEMBER = 'sam.chen@maple-market.example';
const SEEDED_BUSINESS = 1;
const CHANNEL = 'maple-general';

declare global {
  interface Window {
    benchSend?: { text: string; tappedAt?: number; shownAt?: number; drawnAt?: number };
  }
}

type Sample = { drawn: number; shown: number };

// Watches the thread for the bubble of the awaited text; the tap is taken when the pointer
// goes down on the send button.
const WATCH = () => {
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Element | null;
      const bench = window.benchSend;
      if (bench && target?.closest('[data-testid="chat.composer.send"]')) {
        bench.tappedAt = performance.now();
      }
    },
    true,
  );
  const observer = new MutationObserver(() => {
    const bench = window.benchSend;
    if (!bench || bench.tappedAt === undefined || bench.shownAt !== undefined) return;
    const list = document.querySelector('[data-testid="chat.thread.list"]');
    const found = [...(list?.querySelectorAll('div[dir="auto"]') ?? [])].some(
      (node) => node.textContent === bench.text,
    );
    if (found) {
      bench.shownAt = performance.now();
      requestAnimationFrame(() => (bench.drawnAt = performance.now()));
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

/** Waits until the thread shows a bubble with the text (the other builds' pages get it from the server). */
async function threadShows(page: Page, text: string, timeout = 60000): Promise<void> {
  await page.waitForFunction(
    (awaited) =>
      [
        ...(document
          .querySelector('[data-testid="chat.thread.list"]')
          ?.querySelectorAll('div[dir="auto"]') ?? []),
      ].some((node) => node.textContent === awaited),
    text,
    { timeout },
  );
}

async function timeOneSend(page: Page, text: string): Promise<Sample> {
  await page.getByTestId('chat.composer.input').fill(text);
  await page.evaluate((awaited) => (window.benchSend = { text: awaited }), text);
  await page.getByTestId('chat.composer.send').click();
  const handle = await page.waitForFunction(
    () => {
      const bench = window.benchSend;
      return bench?.drawnAt !== undefined &&
        bench.tappedAt !== undefined &&
        bench.shownAt !== undefined
        ? { drawn: bench.drawnAt - bench.tappedAt, shown: bench.shownAt - bench.tappedAt }
        : null;
    },
    undefined,
    { timeout: 60000 },
  );
  const sample = (await handle.jsonValue()) as Sample;
  // Lets the server's answer land before the next send.
  await page.getByTestId('chat.message.status.waiting').waitFor({ state: 'detached' });
  return sample;
}

async function openChannel(
  browser: Browser,
  server: DevServer,
  session: Session,
  url: string,
): Promise<Page> {
  const page = await newPhonePage(browser);
  const context = page.context();
  await routeToDevServer(context, server);
  await seedStoredSession(context, session);
  await context.addInitScript(WATCH);
  await page.goto(`${url}/channel/${CHANNEL}`);
  await page.getByTestId('chat.thread.list').waitFor();
  await page.getByTestId('chat.composer.input').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');

async function main() {
  const baseDir = process.env.BENCH_BASE;
  const [server, app, base, browser] = await Promise.all([
    startTestDevServer(),
    startStaticServer(WEB_BUILD_DIR),
    baseDir ? startStaticServer(path.resolve(baseDir)) : undefined,
    launchBrowser(),
  ]);
  try {
    const session = await signInSeededMember(server, SEEDED_MEMBER, SEEDED_BUSINESS);
    const builds = [
      ...(base ? [{ name: 'base', url: base.url }] : []),
      { name: 'this build', url: app.url },
    ];
    const pages: Page[] = [];
    for (const build of builds) pages.push(await openChannel(browser, server, session, build.url));
    let sent = 0;
    // Every page shows every send before the next one, so each thread holds the same rows and
    // no page is still drawing another's message while one is measured.
    const sendFrom = async (index: number, warmingUp = false) => {
      sent += 1;
      const text = `Benchmark message ${sent}`;
      const sample = await timeOneSend(pages[index]!, text);
      for (const page of pages) {
        // A page opened a moment ago may not be listening yet: a warm-up send it never
        // shows is no fault.
        await threadShows(page, text, warmingUp ? 10000 : 60000).catch((error: unknown) => {
          if (!warmingUp) throw error;
        });
      }
      await pages[index]!.waitForTimeout(300);
      return sample;
    };
    // Two sends from each page to warm its screen, not counted.
    for (let warm = 0; warm < 2; warm += 1)
      for (const index of pages.keys()) await sendFrom(index, true);
    const samples: Sample[][] = builds.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      // The order alternates from round to round.
      const order = run % 2 ? [...pages.keys()].reverse() : [...pages.keys()];
      for (const index of order) samples[index]!.push(await sendFrom(index));
    }
    console.log(
      `send to drawn bubble on the channel screen (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} sends${
        base ? ' from each build, interleaved' : ''
      }; load average ${os.loadavg()[0]!.toFixed(1)})`,
    );
    for (const [index, build] of builds.entries()) {
      const drawn = samples[index]!.map((sample) => sample.drawn);
      const shown = samples[index]!.map((sample) => sample.shown);
      if (base) console.log(` ${build.name}:`);
      console.log(`  median ${median(drawn).toFixed(0)} ms`);
      console.log(`  samples ${list(drawn)} ms`);
      const within = (limit: number) => drawn.filter((ms) => ms <= limit).length;
      console.log(
        `  within one frame ${within(FRAME_MS)} of ${drawn.length}, within two ${within(2 * FRAME_MS)}, ` +
          `slowest ${Math.max(...drawn).toFixed(0)} ms`,
      );
      console.log(
        `  the bubble in the page (before its frame): median ${median(shown).toFixed(1)} ms`,
      );
    }
    if (base) {
      const medianOf = (index: number, key: keyof Sample) =>
        median(samples[index]!.map((sample) => sample[key]));
      console.log(
        `  this build / base: drawn ${(medianOf(1, 'drawn') / medianOf(0, 'drawn')).toFixed(2)}x, ` +
          `in the page ${(medianOf(1, 'shown') / medianOf(0, 'shown')).toFixed(2)}x`,
      );
    }
    await Promise.all(pages.map((page) => page.context().close()));
  } finally {
    await Promise.all([browser.close(), app.close(), base?.close(), server.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
