/*
 * Checks the sheet's resting positions, the fling threshold and the outcomes of a release as plain
 * functions, with no rendering.
 */
import {
  bottomSheetPositions,
  didFlingDown,
  didFlingUp,
  sheetReleaseTarget,
} from './bottomSheetSnap';

describe('bottom sheet positions', () => {
  it('rests half way below the status bar, and 48 from the top when full', () => {
    expect(bottomSheetPositions(800, 24)).toEqual({ half: 388, full: 48 });
    expect(bottomSheetPositions(800, undefined)).toEqual({ half: 400, full: 48 });
  });
});

// The comparisons are strict: exactly 0.2 in either direction is no fling, while 0.21 is.
describe('fling test', () => {
  it.each([
    [-0.21, true, false],
    [-0.2, false, false],
    [0, false, false],
    [0.2, false, false],
    [0.21, false, true],
  ])('vy %p: up %p, down %p', (vy, up, down) => {
    expect(didFlingUp(vy)).toBe(up);
    expect(didFlingDown(vy)).toBe(down);
  });
});

// Half is 388 here, so a slow drag must pass 194 points to change the size: -195 from half goes
// full, -190 springs back. From full, 200 drops to half and 390, past 388, closes. At a speed of
// 0.3 even 20 or 50 points are enough.
describe('release of the handle (800 window, 24 status bar)', () => {
  const { half } = bottomSheetPositions(800, 24);
  it.each([
    ['half', -195, -0.05, 'full'],
    ['half', -190, -0.05, 'half'],
    ['half', 195, 0.05, 'close'],
    ['half', 190, 0.05, 'half'],
    ['half', -20, -0.3, 'full'],
    ['half', 50, 0.3, 'close'],
    ['full', 200, 0.05, 'half'],
    ['full', 390, 0.05, 'close'],
    ['full', 190, 0.05, 'full'],
    ['full', 50, 0.3, 'half'],
    ['full', -60, -0.3, 'full'],
    ['half', 0, 0, 'stay'],
    ['full', 0, 0, 'stay'],
  ] as const)('from %s, dy %p at vy %p: %s', (size, dy, vy, expected) => {
    expect(sheetReleaseTarget(size, dy, vy, half)).toBe(expected);
  });
});
