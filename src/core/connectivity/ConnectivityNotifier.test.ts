/*
 * Pins down the listener rules of the notifier: order, duplicates, removal, and changes to the
 * list during a call.
 */
import { ConnectivityNotifier } from './ConnectivityNotifier';

describe('ConnectivityNotifier', () => {
  it('calls listeners in the order added, as often as added, until removed', () => {
    const notifier = new ConnectivityNotifier();
    const calls: string[] = [];
    const first = (reason: string) => calls.push(`first ${reason}`);
    const second = (reason: string) => calls.push(`second ${reason}`);
    notifier.addEventListener('offline', first);
    notifier.addEventListener('offline', second);
    notifier.addEventListener('offline', first);

    notifier.offline('fetch::error');
    // Nobody listens for `online` here, so this adds nothing to `calls`.
    notifier.online('AppState::active');
    // One removal drops both entries of `first`, not just the latest.
    notifier.removeEventListener('offline', first);
    notifier.offline('subscriptionClient::disconnected');

    expect(calls).toEqual([
      'first fetch::error',
      'second fetch::error',
      'first fetch::error',
      'second subscriptionClient::disconnected',
    ]);
  });

  it('still calls the next listener when one removes itself', () => {
    const notifier = new ConnectivityNotifier();
    const next = jest.fn();
    // Removing itself shifts `next` into the freed place, which a loop over the live list would
    // step past.
    const once = () => notifier.removeEventListener('online', once);
    notifier.addEventListener('online', once);
    notifier.addEventListener('online', next);

    notifier.online('AppState::active');

    expect(next).toHaveBeenCalledWith('AppState::active');
  });
});
