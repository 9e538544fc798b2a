/** Calls the listener with false when the device's network goes and true when it returns. */
export type NetworkStatusWatcher = (listener: (online: boolean) => void) => () => void;

type OnlineEventTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** The browser's way: its window says "offline" and "online". */
export function watchOnlineEvents(target: OnlineEventTarget): NetworkStatusWatcher {
  return (listener) => {
    const onOffline = () => listener(false);
    const onOnline = () => listener(true);
    target.addEventListener('offline', onOffline);
    target.addEventListener('online', onOnline);
    return () => {
      target.removeEventListener('offline', onOffline);
      target.removeEventListener('online', onOnline);
    };
  };
}
