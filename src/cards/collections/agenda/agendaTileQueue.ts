import { startTransition } from 'react';

type Waiting = { top: number; draw: () => void };

/** A card whose tile waits to be drawn: its place in the list's content, and what draws it. */
export type TileQueue = {
  /** Queues a tile; the function returned takes it off the queue, or, once drawn, frees its
   * place in the batch. */
  later: (top: number, draw: () => void) => () => void;
};

/**
 * The tiles of the rows a scrolling list brings in, drawn a few at a time, the nearest to the
 * screen first, each batch in a render that gives way to the scrolling and the next batch once
 * that one is drawn. Drawn all in one render that gives way, the tiles of every new row waited
 * while each scroll's own update started that render again, then came in tens at a time, with a
 * frame's style and layout for all of them, while the screen showed blank tiles.
 */
export function createTileQueue(near: () => number, perBatch: number): TileQueue {
  const waiting = new Set<Waiting>();
  const drawing = new Set<Waiting>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const drawNext = () => {
    timer = null;
    if (drawing.size > 0 || waiting.size === 0) return;
    const at = near();
    const batch = [...waiting]
      .sort((a, b) => Math.abs(a.top - at) - Math.abs(b.top - at))
      .slice(0, perBatch);
    for (const entry of batch) {
      waiting.delete(entry);
      drawing.add(entry);
    }
    startTransition(() => batch.forEach((entry) => entry.draw()));
  };
  // Never inside the commit that drew the last batch: on a task of its own.
  const schedule = () => {
    timer ??= setTimeout(drawNext, 0);
  };

  return {
    later(top, draw) {
      const entry = { top, draw };
      waiting.add(entry);
      schedule();
      return () => {
        waiting.delete(entry);
        if (drawing.delete(entry) && drawing.size === 0) schedule();
      };
    },
  };
}
