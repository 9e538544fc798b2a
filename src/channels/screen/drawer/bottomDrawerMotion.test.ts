/*
 * Checks the drawer's arithmetic apart from any view: its measures, the outcome of a release, the
 * offset during a drag and which touches it takes. Travel and velocity are negative upward.
 */
import { dragOffset, drawerGeometry, releaseOutcome, takesTouch } from './bottomDrawerMotion';

const { range: R, overshoot: D } = drawerGeometry(1000);
/**
 * Half of this, 60, is the distance that decides a slow release.
 */
const C = 120;

describe('the bottom drawer', () => {
  it('travels 0.6 of the screen and overshoots at most 0.165 of that', () => {
    expect(R).toBeCloseTo(600);
    expect(D).toBeCloseTo(99);
  });

  // Reaching half the content is enough to open, but it must be passed to close, and a fling has
  // to beat the exit velocity, not equal it. Rows on either side of a threshold hold those
  // comparisons in place.
  it.each([
    // open, dy, vy, keyboard, outcome
    ['closed, released exactly at -C/2', false, -C / 2, 0, false, 'open'],
    ['closed, released short of -C/2', false, -C / 2 + 1, 0, false, 'close'],
    ['closed, a short fast fling up', false, -5, -0.21, false, 'open'],
    ['closed, a fling up at exactly the exit velocity', false, -5, -0.2, false, 'close'],
    ['closed, pulled up with the keyboard shown', false, -C, 0, true, 'close'],
    ['closed, dragged down', false, 30, 0, false, 'close'],
    ['open, released exactly at C/2', true, C / 2, 0, false, 'open'],
    ['open, released past C/2', true, C / 2 + 1, 0, false, 'close'],
    ['open, a short fast fling down', true, 5, 0.21, false, 'close'],
    ['open, nudged up', true, -10, 0, false, 'open'],
    ['untouched', false, 0, -1, false, 'none'],
  ])('%s', (_, open, dy, vy, keyboardShown, outcome) => {
    expect(
      releaseOutcome({ open, dy, vy, contentHeight: C, keyboardShown, exitVelocity: 0.2 }),
    ).toBe(outcome);
  });

  it('follows the finger between closed and open, and resists beyond', () => {
    const drag = (dy: number, open = false, base = 0) =>
      dragOffset({ base, dy, open, contentHeight: C, range: R, overshoot: D });
    expect(drag(-C)).toBe(-C);
    expect(drag(40)).toBe(40);
    // Going 60 points past the limit is a tenth of the range, which gives half the overshoot: -120
    // - 49.5 = -169.5.
    expect(drag(-C - R / 10)).toBeCloseTo(-C - D * (1 - 2 ** -1));
    // However far it is pulled, never more than the overshoot past the open position.
    expect(drag(-C - 10 * R)).toBeCloseTo(-C - D * (1 - 2 ** -10));
    expect(drag(-5 * R)).toBeGreaterThan(-C - D);
    // Open, the limit is the open position itself (the base), and a drawer without content
    // only stretches.
    expect(drag(-R / 10, true, -C)).toBeCloseTo(-C - D / 2);
    expect(
      dragOffset({ base: 0, dy: -R, open: false, contentHeight: 0, range: R, overshoot: D }),
    ).toBeCloseTo(-D * (1 - 2 ** -10));
  });

  // Sideways travel must stay under 2 points and vertical travel reach 1, so 1.9 across passes and
  // 2 does not.
  it.each([
    [0, 5, false, true],
    [1.9, -1, false, true],
    [2, 5, false, false],
    [0, 0.5, false, false],
    [0, 5, true, false],
  ])('a move of %p across and %p down (keyboard %p) is taken: %p', (dx, dy, keyboard, taken) => {
    expect(takesTouch(dx, dy, keyboard)).toBe(taken);
  });
});
