import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../time/afterNextPaint';

// What a start can leave until its first screen is on screen (queries and subscriptions
// starting, live feeds) waits for it, then gets one task per piece, so that neither the first
// frame nor a tap right after it waits for all of them at once.

/**
 * Earlier turns go first: what the first screen shows, the GraphQL client, the screen's data,
 * then what it only counts. A screen drawn on its turn that watches queries makes the client
 * on first use.
 */
export const STARTUP_TURN = {
  content: 0,
  client: 1,
  data: 2,
  header: 3,
  badges: 4,
  background: 5,
} as const;

export type StartupTurn = (typeof STARTUP_TURN)[keyof typeof STARTUP_TURN];

type Waiting = { turn: StartupTurn; start: () => void };

let held = false;
let released = false;
let running = false;
const waiting: Waiting[] = [];

function runNext(): void {
  if (!released || running) return;
  const next = waiting.shift();
  if (!next) return;
  running = true;
  // A screen's data watchers wait for the frame that draws the screen without them.
  if (next.turn === STARTUP_TURN.data) void afterNextPaint().then(next.start);
  else setTimeout(next.start, 0);
}

/** The piece whose turn it was has drawn and started: the next one gets a task of its own. */
function turnDone(): void {
  running = false;
  runNext();
}

/** The entry calls this before anything is drawn; until then nothing waits. */
export function holdStartupTurns(): void {
  if (!released) held = true;
}

/** The first screen is on screen: the waiting pieces start, one per task. */
export function releaseStartupTurns(): void {
  released = true;
  runNext();
}

function enqueue(entry: Waiting): void {
  const at = waiting.findIndex((other) => other.turn > entry.turn);
  waiting.splice(at < 0 ? waiting.length : at, 0, entry);
  runNext();
}

/**
 * Runs `work` on its turn in a start that is being held, at once otherwise. Gives a function
 * that drops it while it still waits.
 */
export function onStartupTurn(turn: StartupTurn, work: () => void): () => void {
  if (!mustWait()) {
    work();
    return () => undefined;
  }
  const entry: Waiting = {
    turn,
    start: () => {
      try {
        work();
      } finally {
        turnDone();
      }
    },
  };
  enqueue(entry);
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/** Whether a piece mounted now has to wait for its turn. */
function mustWait(): boolean {
  return held && (!released || waiting.length > 0 || running);
}

/**
 * False until the caller's turn has come in a start that is being held, true at once
 * otherwise (after the start, and wherever no entry holds it, as in tests). A piece that
 * `waits` false (fixed at its mount) is drawn at once all the same.
 */
export function useStartupTurn(turn: StartupTurn, waits = true): boolean {
  const [started, setStarted] = useState(() => !waits || !mustWait());
  // Set while this piece holds the turn: from its start until its commit, or its unmount.
  const holding = useRef(false);
  useEffect(() => {
    if (started) return undefined;
    let mounted = true;
    const entry: Waiting = {
      turn,
      start: () => {
        if (!mounted) {
          turnDone();
          return;
        }
        holding.current = true;
        setStarted(true);
      },
    };
    enqueue(entry);
    return () => {
      mounted = false;
      const index = waiting.indexOf(entry);
      if (index >= 0) waiting.splice(index, 1);
      if (holding.current) {
        holding.current = false;
        turnDone();
      }
    };
    // The turn is asked for once, when the piece mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // After the commit that started the piece: its own effects run in the same flush.
  useEffect(() => {
    if (!started || !holding.current) return;
    holding.current = false;
    turnDone();
  }, [started]);
  return started;
}

/** Tests start each case with no start-up held. */
export function resetStartupTurnsForTests(): void {
  held = false;
  released = false;
  running = false;
  waiting.length = 0;
}
