// What the list benchmarks measure in the page: the time from a press to the first frame with a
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

/** From the press, each frame looks for the row inside the list; the frame after the one that
 * first has it marks the first screen drawn. */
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
      const look = () => {
        if (inside()) requestAnimationFrame(() => { window.benchDrawnAt = performance.now(); });
        else requestAnimationFrame(look);
      };
      document.addEventListener('pointerdown', () => {
        window.benchPressedAt = performance.now();
        requestAnimationFrame(look);
      }, { capture: true, once: true });
    })();
  `;
}

/** Milliseconds from the press on `opener` to the first screen with the target drawn. */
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

export function stopRecordingFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    window.benchStopFrames?.();
    // The first entry is the wait for the loop's first frame.
    return (window.benchFrames ?? []).slice(1);
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Figures in whole milliseconds, for the printed runs. */
export const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
