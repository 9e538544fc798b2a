/*
 * Checks the one-sender rule of `runAsChannelSender` against a bare map that plays the queue's
 * part. The first case holds one channel's task open to show that a second caller joins it while
 * another channel runs on. The second lets the task fail and follows that error to both callers.
 */
import { runAsChannelSender, type ChannelLocks } from './channelScheduler';

function locks(): ChannelLocks {
  const channelLock = new Map<string, Promise<void>>();
  return {
    channelLock,
    lock: (slug, task) => channelLock.set(slug, task),
    unlock: (slug) => channelLock.delete(slug),
  };
}

describe('the channel sender', () => {
  it('hands a caller the running task, and runs channels side by side', async () => {
    const queue = locks();
    // The executor swaps in the real resolver during the first call, because `work` starts
    // synchronously inside `runAsChannelSender`.
    let finish = () => undefined as void;
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = runAsChannelSender(queue, 'general', work);
    const second = runAsChannelSender(queue, 'general', work);
    const other = runAsChannelSender(queue, 'bakery', async () => undefined);
    expect(second).toBe(first);
    expect(work).toHaveBeenCalledTimes(1);
    await other;
    expect([...queue.channelLock.keys()]).toEqual(['general']);
    finish();
    await first;
    expect(queue.channelLock.size).toBe(0);
  });

  it('gives every caller the failure that stopped it and lets the next caller start afresh', async () => {
    const queue = locks();
    const failure = new Error('no answer');
    const first = runAsChannelSender(queue, 'general', async () => {
      throw failure;
    });
    // The rejection is only handled in a later microtask, so the lock still stands here and this
    // second `work` never runs.
    const joined = runAsChannelSender(queue, 'general', async () => undefined);
    await expect(first).rejects.toBe(failure);
    await expect(joined).rejects.toBe(failure);
    expect(queue.channelLock.size).toBe(0);
    await expect(runAsChannelSender(queue, 'general', async () => undefined)).resolves.toBe(
      undefined,
    );
  });
});
