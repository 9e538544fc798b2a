/*
 * Runs both counters on a clock that the tests move by hand, so waits of minutes are checked
 * exactly and at once. `now` is shared by the whole file and put back before each test; the
 * counters read it through a function, so moving it after they are built takes effect. The last
 * suite wraps that clock to count its reads, and uses the count instead of elapsed time to show
 * that the work of a request does not grow with the number of keys.
 */
import { minutes, seconds } from '../../src/core/time/durations';
import { FailureBackoff, RequestWindow } from './Throttle';

let now = 0;
const clock = () => now;

beforeEach(() => {
  now = 1_000_000;
});

describe('FailureBackoff', () => {
  const policy = {
    freeFailures: 3,
    firstDelayMs: seconds(30),
    longestDelayMs: minutes(4),
    forgetAfterMs: minutes(60),
  };

  it('waits twice as long after each failure past the free ones, up to the longest wait', () => {
    const backoff = new FailureBackoff(policy, clock);
    const waits = [];
    for (let failure = 1; failure <= 8; failure += 1) {
      backoff.fail('jordan');
      waits.push(backoff.retryAfter('jordan'));
    }
    // The clock stands still, so each wait is the full delay. The third failure already waits: 1
    // and 2 are below freeFailures, 3 gives 30 s × 2^0, and 6 gives 30 s × 2^3 = 240 s, which is
    // the four-minute cap.
    expect(waits).toEqual([0, 0, 30, 60, 120, 240, 240, 240].map(seconds));
    expect(backoff.retryAfter('priya')).toBe(0);
  });

  it('lets the key try again once the wait is over, and starts over after a quiet spell', () => {
    const backoff = new FailureBackoff(policy, clock);
    for (let failure = 0; failure < 4; failure += 1) backoff.fail('jordan');
    now += seconds(59);
    expect(backoff.retryAfter('jordan')).toBe(seconds(1));
    now += seconds(1);
    expect(backoff.retryAfter('jordan')).toBe(0);
    // A wait that has run out keeps the count, so this fifth failure gives 30 s × 2^2 = 120 s.
    backoff.fail('jordan');
    expect(backoff.retryAfter('jordan')).toBe(seconds(120));
    now += minutes(61);
    backoff.fail('jordan');
    expect(backoff.retryAfter('jordan')).toBe(0);
  });
});

describe('RequestWindow', () => {
  it('takes so many requests in the window and frees a slot as the oldest leaves it', () => {
    const window = new RequestWindow({ limit: 2, windowMs: minutes(10) }, clock);
    window.take('a');
    now += minutes(4);
    window.take('a');
    expect(window.retryAfter('a')).toBe(minutes(6));
    now += minutes(6);
    // The first request is now exactly ten minutes old, which counts as outside the window.
    expect(window.retryAfter('a')).toBe(0);
  });

  it('gives back the requests of one tag only', () => {
    const window = new RequestWindow({ limit: 2, windowMs: minutes(10) }, clock);
    window.take('address', '+12015550101');
    window.take('address', 'spray@example.org');
    window.refund('address', '+12015550101');
    expect(window.retryAfter('address')).toBe(0);
    window.take('address', 'spray2@example.org');
    expect(window.retryAfter('address')).toBeGreaterThan(0);
  });
});

describe('the bookkeeping of many keys', () => {
  const policy = {
    freeFailures: 3,
    firstDelayMs: seconds(30),
    longestDelayMs: minutes(4),
    forgetAfterMs: minutes(60),
  };
  // The work of one request shows in how often it reads the clock: a scan of every key
  // reads it once per key.
  let reads = 0;
  const countingClock = () => {
    reads += 1;
    return now;
  };
  const readsOf = (request: () => void) => {
    reads = 0;
    request();
    return reads;
  };

  type Books = { fill: (key: string) => void; size: () => number };
  it.each<[string, () => Books]>([
    [
      'failures',
      () => {
        const backoff = new FailureBackoff(policy, countingClock);
        return { fill: (key) => backoff.fail(key), size: () => backoff.size };
      },
    ],
    [
      'requests',
      () => {
        const window = new RequestWindow({ limit: 5, windowMs: minutes(60) }, countingClock);
        return { fill: (key) => window.take(key), size: () => window.size };
      },
    ],
  ])(
    'costs the same per request past 20,000 keys of %s, and drops quiet keys as it goes',
    (_, make) => {
      const books = make();
      const first = readsOf(() => books.fill('first'));
      for (let key = 0; key < 20_000; key += 1) books.fill(`made-up ${key}`);
      // Both counters read the clock twice per request: once to look for quiet keys, once to stamp
      // the entry.
      expect(readsOf(() => books.fill('last'))).toBe(first);
      now += minutes(61);
      for (let request = 0; request < 10_000; request += 1) books.fill(`later ${request}`);
      // Each request lets two quiet keys go: of the 20,002 keys of an hour ago, two are left.
      expect(books.size()).toBeLessThanOrEqual(10_000 + 2);
    },
  );
});
