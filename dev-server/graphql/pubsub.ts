// Events between resolvers and open subscriptions. A subscriber is registered the moment it
// subscribes (not on its first read), so an event published right after the server reports
// a subscription is never lost. A subscriber whose filter fails (its user lost access, say)
// is ended; the publisher, whose change is already made, never learns of it.

type Listener = (payload: unknown) => void;

export class PubSub {
  private listeners = new Map<string, Set<Listener>>();

  publish(topic: string, payload: unknown): void {
    for (const listener of this.listeners.get(topic) ?? []) listener(payload);
  }

  subscribe<T>(
    topic: string,
    accept: (payload: T) => boolean = () => true,
  ): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: ((result: IteratorResult<T>) => void)[] = [];
    let done = false;
    const listener: Listener = (payload) => {
      if (done) return;
      let accepted: boolean;
      try {
        accepted = accept(payload as T);
      } catch {
        void finish();
        return;
      }
      if (!accepted) return;
      const next = waiting.shift();
      if (next) next({ value: payload as T, done: false });
      else queue.push(payload as T);
    };
    const listeners = this.listeners.get(topic) ?? new Set();
    listeners.add(listener);
    this.listeners.set(topic, listeners);

    const finish = (): Promise<IteratorResult<T>> => {
      done = true;
      listeners.delete(listener);
      queue.length = 0;
      for (const next of waiting.splice(0)) next({ value: undefined, done: true });
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        if (queue.length) return Promise.resolve({ value: queue.shift() as T, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: finish,
      throw: finish,
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  listenerCount(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }
}

export const topics = {
  messageAdded: (channelId: number) => `message-added:${channelId}`,
  messageEdited: (channelId: number) => `message-edited:${channelId}`,
  typing: (channelId: number) => `typing:${channelId}`,
  readMarker: (channelId: number) => `read-marker:${channelId}`,
  channelUpdated: (businessId: number) => `channel-updated:${businessId}`,
  channelAdded: (businessId: number) => `channel-added:${businessId}`,
  sectionChanged: (userId: number) => `section-changed:${userId}`,
  threadMessageCreated: (threadId: string) => `thread-message-created:${threadId}`,
  threadMessageUpdated: (threadId: string) => `thread-message-updated:${threadId}`,
  threadMessageDeleted: (threadId: string) => `thread-message-deleted:${threadId}`,
  threadUpdated: (threadId: string) => `thread-updated:${threadId}`,
  cardEvent: (businessId: number) => `card-event:${businessId}`,
  activity: (businessId: number) => `activity:${businessId}`,
};
