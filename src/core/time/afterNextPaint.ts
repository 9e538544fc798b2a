import { seconds } from './durations';

// A hidden page or a backgrounded app draws no frames: the work goes on after this at most.
const NO_FRAME_WAIT = seconds(1);

/**
 * Settles in the first task after the next frame is drawn, so work started now lands after
 * what the current task put on screen instead of holding that frame back.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(finish, NO_FRAME_WAIT);
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(finish, 0);
      return;
    }
    // The frame callback runs before the paint; the task after it runs once it is drawn.
    requestAnimationFrame(() => setTimeout(finish, 0));
  });
}
