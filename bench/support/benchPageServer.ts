// Serves an exported web build for the start-up benchmark, compressed as a web host serves it:
// the page gets a small probe, put in front of the app's script, that seeds the stored session,
// taps the second tab the moment it is on screen and reports back, by beacon, when the first content,
// the shell and the second tab's screen were painted and what the page had loaded by the time
// its shell was painted.
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import handler from 'serve-handler';

/** A script or font the page had fetched, in bytes as sent and as unpacked. */
export type LoadedFile = { path: string; sent: number; size: number };

/** Times are milliseconds from the navigation's start. */
export type StartReport = {
  firstPaint: number;
  /** The first stage's picture of the shell, which cannot be used yet (the app only). */
  picture?: number;
  /** The usable shell painted: the application's own. */
  shell: number;
  /** When the second tab was tapped, and how many taps it took. */
  tapped: number;
  taps: number;
  /** Whether the first tap landed on the first stage's picture (else on the application). */
  tappedPicture?: boolean;
  /** The second tab's screen painted. */
  screen: number;
  /** Markers painted with nothing the paint timing reports (no text or image): frame times. */
  framed: string[];
  /** The scripts and fonts loaded by the time the shell was painted. */
  loaded: LoadedFile[];
};

export type ProbeOptions = {
  /** Test ids: the first stage's picture (when the page draws one), the usable shell, the
   * second tab's button and its screen. */
  picture?: string;
  shell: string;
  tab: string;
  screen: string;
};

export type BenchPageServer = {
  url: string;
  /** Waits for the next report of a page served with the given probe options. */
  nextReport: () => Promise<StartReport>;
  close: () => Promise<void>;
};

/**
 * Runs in the page, after the seeding and before the app. Each marker's paint time is the
 * element timing of its text and images (when the frame that drew them was shown), which needs
 * the `elementtiming` attribute on every element before its first paint: the mutation observer
 * sets it, to the marker's name, as the marker's elements are added. A marker with nothing such
 * a paint reports falls back, a second later, to the end of the first frame that drew it. The
 * tab is tapped once it has been shown, where a finger would touch it.
 */
function probe(options: ProbeOptions) {
  // The tab first: when it sits inside the shell, its own elements tell its paint.
  const markers = [options.tab, options.screen, options.shell, options.picture].filter(
    (marker): marker is string => !!marker,
  );
  const timed = markers.filter((marker) => marker !== options.tab);
  const selector = (id: string) => `[data-testid="${id}"]`;
  const paints = new Map<string, number>();
  const framePaints = new Map<string, number>();
  const gaveUp = new Set<string>();
  const found = new Set<string>();
  const report: Partial<StartReport> = { taps: 0 };
  let sent = false;

  const loadedBy = (time: number) =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.responseEnd <= time && /\.(js|ttf|otf|woff2?)$/.test(entry.name))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        sent: entry.encodedBodySize,
        size: entry.decodedBodySize,
      }));
  const paintOf = (marker: string) =>
    paints.get(marker) ?? (gaveUp.has(marker) ? framePaints.get(marker) : undefined);
  const send = () => {
    if (sent || report.firstPaint === undefined || report.tapped === undefined) return;
    if (timed.some((marker) => paintOf(marker) === undefined)) return;
    sent = true;
    const shell = paintOf(options.shell)!;
    navigator.sendBeacon(
      '/__bench',
      JSON.stringify({
        ...report,
        picture: options.picture ? paintOf(options.picture) : undefined,
        shell,
        screen: paintOf(options.screen),
        framed: markers.filter((marker) => !paints.has(marker)),
        loaded: loadedBy(shell),
      }),
    );
  };

  const tap = () => {
    if (found.has(options.screen)) return;
    const tab = document.querySelector(selector(options.tab));
    const box = tab?.getBoundingClientRect();
    if (!tab || !box) return;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Whatever lies on top of the tab takes the touch.
    const target = document.elementFromPoint(x, y) ?? tab;
    const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
    if (report.tapped === undefined) {
      report.tapped = performance.now();
      report.tappedPicture = !!target.closest('[data-testid="firstStage"]');
    }
    report.taps = (report.taps ?? 0) + 1;
    target.dispatchEvent(new PointerEvent('pointerdown', { ...init, pointerType: 'touch' }));
    target.dispatchEvent(new PointerEvent('pointerup', { ...init, pointerType: 'touch' }));
    target.dispatchEvent(new MouseEvent('click', { ...init, button: 0 }));
    // A tap that was lost (no screen comes) is tried again, as a user would.
    setTimeout(tap, 1000);
  };
  const painted = (marker: string) => {
    // The tab shows with the shell at the latest: one whose own paint went unreported (the
    // picture's glyph not drawn yet, the application's tab bar added inside a larger part) is
    // tapped then, not a second later.
    if (marker === options.tab || (marker === options.shell && report.tapped === undefined)) tap();
    send();
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && report.firstPaint === undefined) {
        report.firstPaint = entry.startTime;
      }
    }
    send();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[]) {
      const marker = entry.identifier;
      if (!markers.includes(marker) || paints.has(marker) || gaveUp.has(marker)) continue;
      paints.set(marker, entry.renderTime || entry.startTime);
      painted(marker);
    }
  }).observe({ type: 'element', buffered: true });

  // A marker drawn with no text or image gives no element timing.
  const fallBack = (marker: string) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      framePaints.set(marker, performance.now());
      setTimeout(() => {
        if (paints.has(marker)) return;
        gaveUp.add(marker);
        painted(marker);
      }, 1000);
    };
    requestAnimationFrame(() => channel.port2.postMessage(null));
  };
  // The attribute's value at the time of the paint names the marker, so an element the page
  // reuses for another marker later is not taken for that one.
  const mark = (element: Element, marker: string) => {
    element.setAttribute('elementtiming', marker);
    for (const inner of element.querySelectorAll('*')) inner.setAttribute('elementtiming', marker);
  };
  const observer = new MutationObserver((records) => {
    // Elements added inside a found marker are painted for it (the innermost one).
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const marker = markers.find((id) => found.has(id) && node.closest(selector(id)));
        if (marker) mark(node, marker);
      }
    }
    for (const marker of [...markers].reverse()) {
      if (found.has(marker)) continue;
      const element = document.querySelector(selector(marker));
      if (!element) continue;
      found.add(marker);
      mark(element, marker);
      fallBack(marker);
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

// WOFF2 is packed already: a web host sends it as it is.
const COMPRESSED = /\.(js|ttf|otf|json|svg|html)$/;
const TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
};

export async function startBenchPageServer(
  directory: string,
  /** `seed` is a script run first, in the page. */
  options: { host: string; probe: ProbeOptions; seed?: string },
): Promise<BenchPageServer> {
  const page = readFileSync(path.join(directory, 'index.html'), 'utf8');
  // The functions come from TypeScript compiled with kept names, which calls `__name`.
  const script = `<script>var __name = (f) => f;${options.seed ?? ''};(${probe.toString()})(${JSON.stringify(options.probe)})</script>`;
  const probedPage = gzipSync(page.replace('<head>', `<head>${script}`));
  const packed = new Map<string, Buffer>();
  const packedFile = (pathname: string): Buffer | null => {
    const file = path.join(directory, decodeURIComponent(pathname));
    if (!file.startsWith(directory) || !COMPRESSED.test(file)) return null;
    let body = packed.get(file);
    if (!body) {
      try {
        if (!statSync(file).isFile()) return null;
      } catch {
        return null;
      }
      body = gzipSync(readFileSync(file));
      packed.set(file, body);
    }
    return body;
  };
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
    const send = (body: Buffer, type: string) => {
      response.setHeader('content-type', type);
      response.setHeader('content-encoding', 'gzip');
      response.setHeader('content-length', body.length);
      response.end(body);
    };
    if (path.extname(pathname) === '' || pathname === '/index.html') {
      send(probedPage, TYPES['.html']);
      return;
    }
    const body = packedFile(pathname);
    if (body) {
      send(body, TYPES[path.extname(pathname)]);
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
