// Serves an exported web build for the start-up benchmark: the page gets a small probe, put
// in front of the app's script, that seeds the stored session and reports back, by beacon,
// when the first content was painted, when the marked element was first drawn and which
// scripts the page had loaded by then.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import handler from 'serve-handler';

export type StartReport = {
  firstPaint: number;
  /** The first of the shell markers drawn. */
  drawn: number;
  /** The live marker drawn: the application's own shell, ready to be used. */
  live: number;
  /** The scripts loaded by the time the shell was drawn. */
  scripts: string[];
};

export type ProbeOptions = { shellMarkers: string[]; liveMarker: string };

export type BenchPageServer = {
  url: string;
  /** Waits for the next report of a page served with the given probe options. */
  nextReport: () => Promise<StartReport>;
  close: () => Promise<void>;
};

/** Runs in the page, after the seeding and before the app: watches for the markers. */
function probe(options: ProbeOptions) {
  const report: { firstPaint?: number; drawn?: number; live?: number; scripts?: string[] } = {};
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  const send = () => {
    if (report.drawn === undefined || report.firstPaint === undefined) return;
    if (report.live === undefined) return;
    navigator.sendBeacon('/__bench', JSON.stringify(report));
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && report.firstPaint === undefined) {
        report.firstPaint = entry.startTime;
        send();
      }
    }
  }).observe({ type: 'paint', buffered: true });
  const present = (marker: string) => document.querySelector(`[data-testid="${marker}"]`);
  let shellSeen = false;
  let liveSeen = false;
  const observer = new MutationObserver(() => {
    if (!shellSeen && options.shellMarkers.some(present)) {
      shellSeen = true;
      requestAnimationFrame(() => {
        report.drawn = performance.now();
        report.scripts = scripts();
        send();
      });
    }
    if (!liveSeen && present(options.liveMarker)) {
      liveSeen = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        report.live = performance.now();
        send();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

export async function startBenchPageServer(
  directory: string,
  /** `seed` is a script run first, in the page. */
  options: { host: string; probe: ProbeOptions; seed?: string },
): Promise<BenchPageServer> {
  const page = readFileSync(path.join(directory, 'index.html'), 'utf8');
  // The functions come from TypeScript compiled with kept names, which calls `__name`.
  const script = `<script>var __name = (f) => f;${options.seed ?? ''};(${probe.toString()})(${JSON.stringify(options.probe)})</script>`;
  const probedPage = page.replace('<head>', `<head>${script}`);
  const waiting: ((report: StartReport) => void)[] = [];
  const server = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://page').pathname;
    if (request.method === 'POST' && pathname === '/__bench') {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        response.end();
        waiting.shift()?.(JSON.parse(body) as StartReport);
      });
      return;
    }
    if (path.extname(pathname) === '' || pathname === '/index.html') {
      response.setHeader('content-type', 'text/html; charset=utf-8');
      response.end(probedPage);
      return;
    }
    void handler(request, response, { public: directory });
  });
  await new Promise<void>((resolve) => server.listen(0, options.host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host}:${port}/`,
    nextReport: () => new Promise((resolve) => waiting.push(resolve)),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
