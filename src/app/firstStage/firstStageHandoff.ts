import type { HomeTabName } from '../shell/homeTabs';

// The first stage stays up until the application has drawn its first screen in its place.
let finished = false;
const listeners = new Set<() => void>();

/** What was tapped on the first stage's picture of the home shell; the application does it. */
export type FirstStageTap = { tab: HomeTabName } | { button: 'menu' | 'newMessage' };

let tapped: FirstStageTap | undefined;

/** Keeps the tap for the application; the last one counts, as on the shell itself. */
export function tapFirstStage(tap: FirstStageTap): void {
  if (!finished) tapped = tap;
}

/** The tap made on the picture, handed over once. */
export function takeFirstStageTap(): FirstStageTap | undefined {
  const tap = tapped;
  tapped = undefined;
  return tap;
}

/** Called where the application's first screen is drawn; only the first call counts. */
export function finishFirstStage(): void {
  if (finished) return;
  finished = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

export function isFirstStageFinished(): boolean {
  return finished;
}

/** Runs `listener` once the first stage is over (at once when it already is). */
export function onFirstStageFinished(listener: () => void): () => void {
  if (finished) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests start each case with a first stage again. */
export function resetFirstStageForTests(): void {
  finished = false;
  tapped = undefined;
  listeners.clear();
}
