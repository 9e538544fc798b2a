export type ConnectivityEvents = {
  offline: [reason: string];
  online: [reason: string];
};

export type ConnectivityEvent = keyof ConnectivityEvents;

type Listener<E extends ConnectivityEvent> = (...args: ConnectivityEvents[E]) => void;

// Transports and app activation only hint here; the connection provider verifies.
export class ConnectivityNotifier {
  private readonly listeners: { [E in ConnectivityEvent]: Listener<E>[] } = {
    offline: [],
    online: [],
  };

  emit<E extends ConnectivityEvent>(event: E, ...args: ConnectivityEvents[E]): void {
    // A listener that removes itself must not make the next one be skipped.
    for (const listener of [...this.listeners[event]]) listener(...args);
  }

  offline(reason: string): void {
    this.emit('offline', reason);
  }

  online(reason: string): void {
    this.emit('online', reason);
  }

  addEventListener<E extends ConnectivityEvent>(event: E, listener: Listener<E>): void {
    this.listeners[event].push(listener);
  }

  removeEventListener<E extends ConnectivityEvent>(event: E, listener: Listener<E>): void {
    const list = this.listeners[event];
    for (let i = list.length - 1; i >= 0; i -= 1) if (list[i] === listener) list.splice(i, 1);
  }
}
