// Start-up benchmark: how long a cold start takes from navigation to the drawn home shell,
// with a signed-in session restored from storage, on a CPU slowed down 4 times; and how much
// JavaScript the web build ships, gzipped. Run with `npm run bench` (it builds first).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhonePage, WEB_BUILD_DIR } from '../e2e/support/browser';
import {
  routeToDevServer,
  seedStoredSession,
  signInSeededMember,
  startTestDevServer,
  type Session,
} from '../e2e/support/devServer';
import { startStaticServer } from '../e2e/support/staticServer';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const SEEDED_MEMBER = 'sam.chen@maple-market.example';
const SEEDED_BUSINESS = 1;

declare global {
  interface Window {
    homeShellDrawnAt?: number;
  }
}

/** Milliseconds since navigation until the frame after the tab header first appeared. */
async function coldStart(
  browser: Browser,
  url: string,
  server: Parameters<typeof routeToDevServer>[1],
  session: Session,
) {
  // A new context each time: no cache, no storage but the seeded session.
  const page = await newPhonePage(browser);
  const context = page.context();
  await routeToDevServer(context, server);
  await seedStoredSession(context, session);
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="tabHeader"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.homeShellDrawnAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  const handle = await page.waitForFunction(() => window.homeShellDrawnAt, undefined, {
    timeout: 120000,
  });
  const elapsed = (await handle.jsonValue()) as number;
  await context.close();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function gzippedJavaScriptBytes(directory: string): {
  files: number;
  raw: number;
  gzipped: number;
} {
  const totals = { files: 0, raw: 0, gzipped: 0 };
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.name.endsWith('.js')) {
        const content = readFileSync(full);
        totals.files += 1;
        totals.raw += content.length;
        totals.gzipped += gzipSync(content, { level: 9 }).length;
      }
    }
  };
  visit(directory);
  return totals;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const [server, app, browser] = await Promise.all([
    startTestDevServer(),
    startStaticServer(WEB_BUILD_DIR),
    launchBrowser(),
  ]);
  try {
    const session = await signInSeededMember(server, SEEDED_MEMBER, SEEDED_BUSINESS);
    // One start to warm the servers, not counted.
    await coldStart(browser, app.url, server, session);
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      samples.push(await coldStart(browser, app.url, server, session));
    }
    const size = gzippedJavaScriptBytes(WEB_BUILD_DIR);
    console.log(`startup to home shell (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold starts)`);
    console.log(`  median ${median(samples).toFixed(0)} ms`);
    console.log(`  samples ${samples.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    console.log(
      `web build JavaScript: ${kib(size.gzipped)} gzipped (${kib(size.raw)} raw, ${size.files} file(s))`,
    );
  } finally {
    await Promise.all([browser.close(), app.close(), server.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
