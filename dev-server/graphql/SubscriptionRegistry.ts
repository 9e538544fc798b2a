import { EventEmitter } from 'node:events';

export type ActiveSubscription = {
  id: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  userId: number | null;
};

/**
 * The subscriptions the server is serving now, so a test can wait until its subscription is
 * registered before it makes the change that the subscription should announce.
 */
export class SubscriptionRegistry {
  private active = new Map<string, ActiveSubscription>();
  private changes = new EventEmitter();

  add(key: string, subscription: ActiveSubscription): void {
    this.active.set(key, subscription);
    this.changes.emit('change');
  }

  remove(key: string): void {
    if (this.active.delete(key)) this.changes.emit('change');
  }

  list(operationName?: string): ActiveSubscription[] {
    const all = [...this.active.values()];
    return operationName ? all.filter((s) => s.operationName === operationName) : all;
  }

  /** Resolves once at least `count` subscriptions of the operation are active. */
  waitFor(
    operationName: string | undefined,
    count: number,
    timeoutMs: number,
  ): Promise<ActiveSubscription[]> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = this.list(operationName);
        if (found.length < count) return false;
        finish();
        resolve(found);
        return true;
      };
      const timer = setTimeout(() => {
        finish();
        reject(
          new Error(`no ${count} subscription(s) of ${operationName ?? 'any operation'} in time`),
        );
      }, timeoutMs);
      const finish = () => {
        clearTimeout(timer);
        this.changes.off('change', check);
      };
      this.changes.on('change', check);
      check();
    });
  }
}
