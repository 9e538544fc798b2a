import { Config } from '../../core/config/Config';
import { grid } from '../layout/grid';

export type BottomSheetSize = 'half' | 'full';

export type BottomSheetPositions = { half: number; full: number };

/** Where the sheet's top edge rests at each size, from the top of its window. */
export function bottomSheetPositions(
  windowHeight: number,
  statusBarHeight: number | null | undefined,
): BottomSheetPositions {
  return { half: (windowHeight - (statusBarHeight ?? 0)) / 2, full: grid(6) };
}

export function didFlingUp(vy: number): boolean {
  return vy < -Config.GESTURE_EXIT_VELOCITY;
}

export function didFlingDown(vy: number): boolean {
  return vy > Config.GESTURE_EXIT_VELOCITY;
}

export type SheetReleaseTarget = BottomSheetSize | 'close' | 'stay';

/** What a release of the handle does, from the size the sheet had when the drag began. */
export function sheetReleaseTarget(
  size: BottomSheetSize,
  dy: number,
  vy: number,
  half: number,
): SheetReleaseTarget {
  // A tap: the sheet stays exactly where it is.
  if (dy === 0 && vy === 0) return 'stay';
  if (size === 'half') {
    if (dy < -half / 2 || didFlingUp(vy)) return 'full';
    if (dy > half / 2 || didFlingDown(vy)) return 'close';
    return 'half';
  }
  if (dy > half) return 'close';
  if (dy > half / 2 || didFlingDown(vy)) return 'half';
  return 'full';
}
