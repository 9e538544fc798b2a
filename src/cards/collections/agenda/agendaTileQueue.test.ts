import { createTileQueue } from './agendaTileQueue';

// The queue draws a few waiting tiles at a time, the nearest to the screen first, and the next
// few only once those are drawn or gone.
describe("the agenda's queue of tiles to draw", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function queueAt(middle: number) {
    const drawn: number[] = [];
    const done = new Map<number, () => void>();
    const queue = createTileQueue(() => middle, 2);
    const add = (top: number) =>
      done.set(
        top,
        queue.later(top, () => drawn.push(top)),
      );
    return { drawn, done, add };
  }

  it('draws the two nearest the screen first, the next two once both are drawn', () => {
    const { drawn, done, add } = queueAt(1000);
    [0, 2000, 900, 1300, 5000].forEach(add);
    expect(drawn).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual([900, 1300]);
    done.get(900)!();
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual([900, 1300]);
    done.get(1300)!();
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual([900, 1300, 0, 2000]);
  });

  it('forgets a tile taken off before its turn, and goes on when a drawn one leaves', () => {
    const { drawn, done, add } = queueAt(0);
    [100, 200, 300, 400].forEach(add);
    done.get(300)!();
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual([100, 200]);
    // Rows that leave the list before their tiles are drawn free the batch all the same.
    done.get(100)!();
    done.get(200)!();
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual([100, 200, 400]);
  });
});
