/*
 * Drives the sheet's motion object directly, without components or touches: a gesture is
 * beginDrag, drag and release in that order, and close and stopOpening are mocks. The size changes
 * when a spring ends or is stopped, so a test that needs a finished spring advances the fake
 * timers before it reads the size or the top edge.
 */
import { act } from '@testing-library/react-native';
import { Animated, Keyboard } from 'react-native';
import { seconds } from '../../core/time/durations';
import { bottomSheetPositions } from './bottomSheetSnap';
import { createSheetMotion } from './sheetMotion';

// Window 800 high under a 24 point status bar: half 388, full 48.
const positions = bottomSheetPositions(800, 24);

function setup() {
  const top = new Animated.Value(positions.half);
  const close = jest.fn();
  const stopOpening = jest.fn();
  const motion = createSheetMotion({ ...positions, top, close, stopOpening });
  const settle = () => act(() => jest.advanceTimersByTime(seconds(3)));
  // Animated.Value has no public way to be read synchronously, hence the cast to its internal
  // getter.
  const topNow = () => (top as unknown as { __getValue(): number }).__getValue();
  return { motion, close, stopOpening, settle, topNow };
}

/**
 * The speed takes the sign of dy, as in a real drag. Its default of 0.05 is too slow for a fling,
 * so distance alone decides.
 */
function dragAndRelease(motion: ReturnType<typeof setup>['motion'], dy: number, vy = 0.05) {
  motion.beginDrag();
  motion.drag(dy);
  motion.release(dy, vy * Math.sign(dy));
}

describe('sheet motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes full on a long drag up and springs back on a short one', async () => {
    const { motion, settle, topNow } = setup();
    dragAndRelease(motion, -190);
    await settle();
    expect([motion.size(), Math.round(topNow())]).toEqual(['half', 388]);
    // The first drag has sprung back, so this one starts at 388 again; 195 is more than half of
    // that, 194, and the sheet goes full.
    dragAndRelease(motion, -195);
    await settle();
    expect([motion.size(), Math.round(topNow())]).toEqual(['full', 48]);
  });

  it('closes on a long drag down from half, and from full only past half', async () => {
    const { motion, close, settle } = setup();
    dragAndRelease(motion, 195);
    expect(close).toHaveBeenCalledTimes(1);

    const full = setup();
    full.motion.springTo('full');
    await full.settle();
    // From full, 200 is past 194 but not past 388, so the sheet drops one size; the drag of 390
    // further down closes it.
    dragAndRelease(full.motion, 200);
    await full.settle();
    expect(full.motion.size()).toBe('half');
    expect(full.close).not.toHaveBeenCalled();
    full.motion.springTo('full');
    await full.settle();
    dragAndRelease(full.motion, 390);
    expect(full.close).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('counts a sheet opening at full as full as soon as a drag stops the spring', () => {
    const { motion, stopOpening } = setup();
    motion.springTo('full');
    // Stopping the spring runs its end callback at once, so the size is full without the timers
    // moving.
    motion.beginDrag();
    expect(stopOpening).toHaveBeenCalled();
    expect(motion.size()).toBe('full');
  });

  it('leaves the sheet alone on a tap; a keyboard still takes it exactly to full', async () => {
    const { motion, settle, topNow } = setup();
    motion.beginDrag();
    motion.release(0, 0);
    await settle();
    expect(Math.round(topNow())).toBe(388);
    motion.keyboardShown();
    await settle();
    expect([motion.size(), topNow()]).toEqual(['full', 48]);
  });

  it('hides the keyboard when it settles at half', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { motion, settle } = setup();
    motion.keyboardShown();
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    // 60 points are too few by distance, but 0.3 is a fling, so the sheet leaves full for half.
    // The keyboard is dismissed as that spring starts, not when it settles.
    dragAndRelease(motion, 60, 0.3);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await settle();
    expect(motion.size()).toBe('half');
  });
});
