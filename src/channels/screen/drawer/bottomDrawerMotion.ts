import { Easing } from 'react-native';

/** The travel range and the overshoot limit of a drawer on a screen of the given height. */
export function drawerGeometry(screenHeight: number): { range: number; overshoot: number } {
  const range = 0.6 * screenHeight;
  return { range, overshoot: 0.165 * range };
}

export type DragInput = {
  /** The offset the drag started from. */
  base: number;
  /** Vertical travel since the start of the drag, negative upward. */
  dy: number;
  open: boolean;
  contentHeight: number;
  range: number;
  overshoot: number;
};

/**
 * Where the sheet is while dragged: it follows the finger down to the closed position and up
 * to the open one, and past those it resists, never going further than the overshoot.
 */
export function dragOffset({ base, dy, open, contentHeight, range, overshoot }: DragInput): number {
  const limit = open ? 0 : -contentHeight;
  if (dy >= limit) return base + dy;
  const beyond = Math.min(Math.abs(dy - limit), range);
  return base + limit - overshoot * (1 - 2 ** ((-10 * beyond) / range));
}

export type ReleaseInput = {
  open: boolean;
  dy: number;
  /** Vertical velocity at release, points per millisecond, negative upward. */
  vy: number;
  contentHeight: number;
  keyboardShown: boolean;
  exitVelocity: number;
};

/** What a release does: open, close (dismissing the keyboard), or nothing. */
export type ReleaseOutcome = 'open' | 'close' | 'none';

export function releaseOutcome({
  open,
  dy,
  vy,
  contentHeight,
  keyboardShown,
  exitVelocity,
}: ReleaseInput): ReleaseOutcome {
  if (dy === 0) return 'none';
  const half = contentHeight / 2;
  if (!open) {
    const didFlingUp = dy <= -half || vy < -exitVelocity;
    if (didFlingUp) return keyboardShown ? 'close' : 'open';
    return 'close';
  }
  const didFlingDown = dy > half || vy > exitVelocity;
  return didFlingDown ? 'close' : 'open';
}

/** Whether a moving touch is the drawer's: vertical, barely sideways, keyboard hidden. */
export function takesTouch(dx: number, dy: number, keyboardShown: boolean): boolean {
  return !keyboardShown && Math.abs(dy) >= 1 && Math.abs(dx) < 2;
}

/** The elastic easing of the discovery bounce, bounciness 1.25. */
export const discoveryEasing = Easing.elastic(1.25);
