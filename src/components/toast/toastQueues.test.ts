/*
 * Pins down the toast rules without rendering: how options are routed and filled in, how the store
 * moves entries along, and which touches count as a swipe. The store tests create a new store each
 * and read the messages through drawnToasts, so they check what would be on screen. Where they
 * need an id, they take it from the queue itself.
 */
import { seconds } from '../../core/time/durations';
import { createToastStore } from './toastStore';
import {
  drawnToasts,
  normalizeToastOptions,
  queueForStyle,
  shouldTakeToastSwipe,
  toastReleaseTarget,
} from './toastQueues';

describe('toast options', () => {
  it.each([
    [undefined, 'bottom'],
    ['default', 'bottom'],
    ['confirmation', 'top'],
    ['warning', 'top'],
    ['modal', 'modal'],
  ] as const)('style %p goes to the %s queue', (style, queue) => {
    expect(queueForStyle(style)).toBe(queue);
  });

  // Zero gives the same result as a missing duration, while 3 seconds pass through unchanged.
  it.each([
    [undefined, seconds(10)],
    [0, seconds(10)],
    [seconds(3), seconds(3)],
  ])('duration %p lasts %p', (duration, expected) => {
    expect(normalizeToastOptions({ message: 'm', duration }).duration).toBe(expected);
  });

  it('fills the style, layout and the icon of its style', () => {
    expect(normalizeToastOptions({ message: 'm' })).toMatchObject({
      style: 'default',
      layout: 'short',
      icon: undefined,
      actions: [],
    });
    expect(normalizeToastOptions({ message: 'm', style: 'confirmation' }).icon).toBe(
      'check-filled',
    );
    expect(normalizeToastOptions({ message: 'm', style: 'warning' }).icon).toBe('remove-x');
    expect(normalizeToastOptions({ message: 'm', style: 'warning', icon: 'bell' }).icon).toBe(
      'bell',
    );
  });
});

describe('toast store', () => {
  const messages = (store: ReturnType<typeof createToastStore>) =>
    drawnToasts(store.getQueues()).map((entry) => entry.options.message);

  it('keeps only the newest toast of a queue, and one per queue on screen', () => {
    const store = createToastStore();
    store.show({ message: 'saved', style: 'confirmation' });
    store.show({ message: 'failed', style: 'warning' });
    store.show({ message: 'note' });
    // Confirmation and warning share the top queue, so 'failed' pushes 'saved' out, while 'note'
    // sits alone in the bottom one.
    expect(messages(store)).toEqual(['failed', 'note']);
    // An entry is created as 'pending' but made active as it is pushed, so it is drawn at once.
    expect(drawnToasts(store.getQueues()).every((entry) => entry.state === 'active')).toBe(true);
  });

  it('draws only the modal toast while it lasts, keeping the others queued', () => {
    const store = createToastStore();
    store.show({ message: 'saved', style: 'confirmation' });
    store.show({ message: 'update', style: 'modal' });
    expect(messages(store)).toEqual(['update']);
    const modalId = store.getQueues().modal[0].id;
    store.dismiss(modalId);
    // A dismissed modal toast is only leaving and still hides the others; removing it is what
    // brings 'saved' back.
    expect(messages(store)).toEqual(['update']);
    store.remove(modalId);
    expect(messages(store)).toEqual(['saved']);
  });

  it('ignores calls for a toast that is gone, without telling listeners', () => {
    const store = createToastStore();
    store.show({ message: 'first' });
    // The id has to be read before the second toast arrives, since that one drops the first from
    // the queue.
    const firstId = store.getQueues().bottom[0].id;
    store.show({ message: 'second' });
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.getQueues();
    store.dismiss(firstId);
    store.remove(firstId);
    // Compares identity, not content: the store skips its listeners only when the record is the
    // same object.
    expect(store.getQueues()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves exactly the new toast after clearAll then show', () => {
    const store = createToastStore();
    store.show({ message: 'a', style: 'warning' });
    store.show({ message: 'b', style: 'modal' });
    store.clearAll();
    store.show({ message: 'c' });
    expect(messages(store)).toEqual(['c']);
  });
});

describe('toast swipe', () => {
  // The touch needs at least 1 sideways and less than 2 up or down. So -5 with 1.9 is taken, while
  // 5 with -2 is refused because 2 is not below the limit.
  it.each([
    [1, 0, true],
    [1, 3, false],
    [0, 0, false],
    [-5, 1.9, true],
    [5, -2, false],
  ])('dx %p dy %p takes the touch: %p', (dx, dy, expected) => {
    expect(shouldTakeToastSwipe(dx, dy)).toBe(expected);
  });

  // Half of 400 is 200, so 201 throws the toast off without any speed while 160 does not. At a
  // distance of 30 the speed alone decides: these rows need the configured exit velocity to be at
  // least 0.05 and below 0.3.
  it.each([
    [0, 0, 'stay'],
    [160, 0.05, 'back'],
    [-160, -0.05, 'back'],
    [-30, -0.3, 'left'],
    [30, 0.3, 'right'],
    [-201, 0, 'left'],
    [201, 0, 'right'],
  ])('release at dx %p, vx %p on a 400 wide screen: %s', (dx, vx, expected) => {
    expect(toastReleaseTarget(dx, vx, 400)).toBe(expected);
  });
});
