// Send benchmark: on the channel screen, how long from the tap on send until the frame that
// shows the message's bubble (the optimistic copy the queue keeps until the server answers),
// on a CPU slowed down 4 times. Run with `npm run bench` (it builds first).
import type { Page } from 'playwright-core';
import { launchBrowser, newPhonePage, WEB_BUILD_DIR } from '../e2e/support/browser';
import {
  routeToDevServer,
  seedStoredSession,
  signInSeededMember,
  startTestDevServer,
} from '../e2e/support/devServer';
import { startStaticServer } from '../e2e/support/staticServer';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const SEEDED_MEMBER = 'sam.chen@maple-market.example';
const SEEDED_BUSINESS = 1;
const CHANNEL = 'maple-general';

declare global {
  interface Window {
    benchSend?: { text: string; tappedAt?: number; drawnAt?: number };
  }
}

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
    if (!bench || bench.tappedAt === undefined || bench.drawnAt !== undefined) return;
    const list = document.querySelector('[data-testid="chat.thread.list"]');
    const found = [...(list?.querySelectorAll('div[dir="auto"]') ?? [])].some(
      (node) => node.textContent === bench.text,
    );
    if (found) requestAnimationFrame(() => (bench.drawnAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

async function timeOneSend(page: Page, text: string): Promise<number> {
  await page.getByTestId('chat.composer.input').fill(text);
  await page.evaluate((awaited) => (window.benchSend = { text: awaited }), text);
  await page.getByTestId('chat.composer.send').click();
  const handle = await page.waitForFunction(
    () => {
      const bench = window.benchSend;
      return bench?.drawnAt !== undefined && bench.tappedAt !== undefined
        ? bench.drawnAt - bench.tappedAt
        : null;
    },
    undefined,
    { timeout: 60000 },
  );
  const elapsed = (await handle.jsonValue()) as number;
  // Lets the server's answer land before the next send.
  await page.getByTestId('chat.message.status.waiting').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const [server, app, browser] = await Promise.all([
    startTestDevServer(),
    startStaticServer(WEB_BUILD_DIR),
    launchBrowser(),
  ]);
  try {
    const session = await signInSeededMember(server, SEEDED_MEMBER, SEEDED_BUSINESS);
    const page = await newPhonePage(browser);
    const context = page.context();
    await routeToDevServer(context, server);
    await seedStoredSession(context, session);
    await context.addInitScript(WATCH);
    await page.goto(`${app.url}/channel/${CHANNEL}`);
    await page.getByTestId('chat.thread.list').waitFor();
    await page.getByTestId('chat.composer.input').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // One send to warm the screen, not counted.
    await timeOneSend(page, 'Warming up the thread');
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      samples.push(await timeOneSend(page, `Benchmark message ${run + 1}`));
    }
    console.log(
      `send to drawn bubble on the channel screen (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} sends)`,
    );
    console.log(`  median ${median(samples).toFixed(0)} ms`);
    console.log(`  samples ${samples.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    await context.close();
  } finally {
    await Promise.all([browser.close(), app.close(), server.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
