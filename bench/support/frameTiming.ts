// What the list benchmarks measure in the page: the time from a press to the first paint with a
// given row inside the list, and every frame's length while the list is scrolled.
import type { Locator, Page } from 'playwright-core';

declare global {
  interface Window {
    benchPressedAt?: number;
    benchDrawnAt?: number;
    benchFrames?: number[];
    benchStopFrames?: () => void;
  }
}

/** Where the row must stand for the screen to count as drawn. */
export type FirstScreenTarget = {
  row: string;
  list: string;
  /** The whole row inside the list, or only its top edge. */
  whole: boolean;
};

// Page scripts are given as text: the bundler that runs this file renames functions in a way
// the page cannot resolve.

/**
 * From the press, each frame looks for the row inside the list before the frame is drawn; the
 * first frame that has it marks the screen drawn once its paint is done: a task posted from the
 * frame's callback runs only after the frame's style, layout and paint. The press is the
 * pointer event's own time stamp, when the input arrived.
 */
function watchFirstScreen({ row, list, whole }: FirstScreenTarget): string {
  const fits = whole ? 'a.bottom <= b.bottom + 1' : 'a.top < b.bottom';
  return `
    (() => {
      const inside = () => {
        const row = document.querySelector(${JSON.stringify(row)});
        const list = document.querySelector(${JSON.stringify(list)});
        if (!row || !list) return false;
        const a = row.getBoundingClientRect();
        const b = list.getBoundingClientRect();
        return a.height > 0 && a.top >= b.top - 1 && ${fits};
      };
      const painted = new MessageChannel();
      painted.port1.onmessage = () => { window.benchDrawnAt = performance.now(); };
      const look = () => {
        if (inside()) painted.port2.postMessage(null);
        else requestAnimationFrame(look);
      };
      document.addEventListener('pointerdown', (event) => {
        window.benchPressedAt = event.timeStamp;
        requestAnimationFrame(look);
      }, { capture: true, once: true });
    })();
  `;
}

/** Milliseconds from the press on `opener` to the first paint with the target inside the list. */
export async function timeToFirstScreen(
  page: Page,
  opener: Locator,
  target: FirstScreenTarget,
): Promise<number> {
  await page.evaluate(watchFirstScreen(target));
  await opener.click();
  const handle = await page.waitForFunction(
    () => window.benchDrawnAt !== undefined && window.benchPressedAt !== undefined,
    undefined,
    { timeout: 120000 },
  );
  await handle.dispose();
  return page.evaluate(() => window.benchDrawnAt! - window.benchPressedAt!);
}

/** Every frame's length from now until stopRecordingFrames. */
const RECORD_FRAMES = `
  (() => {
    const frames = [];
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.benchFrames = frames;
    window.benchStopFrames = () => { running = false; };
  })();
`;

export async function startRecordingFrames(page: Page): Promise<void> {
  await page.evaluate(RECORD_FRAMES);
}

// A frame lasts a whole number of the display's intervals, but the page's clock is coarsened
// (to 0.1 ms here), so a 50 ms frame reads 49.9 to 50.1 and its rounding alone decided whether
// it counted as over 50 ms. A reading within the clock's slack of a whole number of intervals
// is taken as that many; any other reading stays as it was measured.
const DISPLAY_INTERVAL_MS = 1000 / 60;
const CLOCK_SLACK_MS = 0.5;

export function frameLength(reading: number): number {
  const whole = Math.round(reading / DISPLAY_INTERVAL_MS) * DISPLAY_INTERVAL_MS;
  return whole > 0 && Math.abs(reading - whole) <= CLOCK_SLACK_MS ? whole : reading;
}

export async function stopRecordingFrames(page: Page): Promise<number[]> {
  const readings = await page.evaluate(() => {
    window.benchStopFrames?.();
    // The first entry is the wait for the loop's first frame.
    return (window.benchFrames ?? []).slice(1);
  });
  return readings.map(frameLength);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which the given share of the values lie (nearest rank). */
export function percentile(values: number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

export type FrameFigures = {
  worst: number;
  p95: number;
  /** Shares of the frames, from 0 to 1. */
  over33: number;
  over50: number;
  count: number;
};

/**
 * A 60 Hz frame is 16.7 ms: over 33 ms at least one frame was dropped, over 50 ms at least
 * three were.
 */
export function frameFigures(frames: number[]): FrameFigures {
  const share = (limit: number) =>
    frames.length ? frames.filter((frame) => frame > limit).length / frames.length : 0;
  return {
    worst: Math.max(0, ...frames),
    p95: percentile(frames, 0.95),
    over33: share(33),
    over50: share(50),
    count: frames.length,
  };
}

/** Figures in whole milliseconds, for the printed runs. */
export const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

export const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/** The medians over the runs of each frame figure, in one line. */
export function frameLine(runs: FrameFigures[]): string {
  const of = (pick: (figures: FrameFigures) => number) => median(runs.map(pick));
  return (
    `worst ${of((f) => f.worst).toFixed(0)} ms (${ms(runs.map((f) => f.worst))}), ` +
    `p95 ${of((f) => f.p95).toFixed(0)} ms, ` +
    `over 33 ms ${percent(of((f) => f.over33))}, over 50 ms ${percent(of((f) => f.over50))}`
  );
}
