/*
 * Checks that the wait ends in a task after the frame, or after one second when no frame comes.
 * Frames are collected in an array and run by hand, and fake timers hold the timeouts.
 */
import { afterNextPaint } from './afterNextPaint';
import { seconds } from './durations';

describe('after the next paint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function settledBy(step: () => void): Promise<boolean> {
    let settled = false;
    void afterNextPaint().then(() => (settled = true));
    step();
    // One microtask turn lets the then callback run before the flag is read.
    await Promise.resolve();
    return settled;
  }

  it('settles in the task after the frame, not before it', async () => {
    expect(await settledBy(() => jest.advanceTimersByTime(seconds(0.5)))).toBe(false);
    let settled = false;
    void afterNextPaint().then(() => (settled = true));
    // Runs the frame of the earlier wait too; each only queues a zero-delay timer.
    frames.forEach((frame) => frame(0));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('goes on without a frame where none is drawn (a hidden page)', async () => {
    expect(await settledBy(() => jest.advanceTimersByTime(seconds(1)))).toBe(true);
  });
});
