/*
 * Tests the throttle against a clock it controls and, in one case, against real timers. The first
 * test writes down each delivery as a pair of elapsed time and value, so a single comparison
 * covers both when a value came through and which ones were dropped.
 */
import { seconds } from '../../core/time/durations';
import { throttleLatest } from './throttleLatest';

const WINDOW = seconds(0.2);

describe('throttleLatest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers the first call at once and the latest of a burst when its window ends', () => {
    const delivered: [number, number][] = [];
    const report = throttleLatest(
      (value: number) => delivered.push([Date.now() - start, value]),
      WINDOW,
    );
    // The callback above reads `start` only when a value is delivered, so it has to be set before
    // the first `callAt`.
    const start = Date.now();

    const callAt = (offset: number, value: number) => {
      jest.advanceTimersByTime(offset - (Date.now() - start));
      report(value);
    };
    callAt(0, 0.1);
    callAt(WINDOW / 4, 0.2);
    callAt(WINDOW * 0.75, 0.3);
    callAt(WINDOW * 1.25, 0.4);
    callAt(WINDOW * 1.3, 0.5);
    jest.advanceTimersByTime(seconds(1));
    // The window opened at 400 ms ended empty at 600 ms, so this call at 1500 ms goes through at
    // once.
    callAt(WINDOW * 7.5, 0.9);

    expect(delivered).toEqual([
      [0, 0.1],
      [WINDOW, 0.3],
      [2 * WINDOW, 0.5],
      [WINDOW * 7.5, 0.9],
    ]);
  });

  it('keeps no process running while a window is open', () => {
    // Only real timers show up among the resources of the process.
    jest.useRealTimers();
    const held = () =>
      process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;
    const before = held();
    const delivered: number[] = [];
    const report = throttleLatest((value: number) => delivered.push(value), WINDOW);
    report(1);
    report(2);
    expect([delivered, held()]).toEqual([[1], before]);
  });
});
