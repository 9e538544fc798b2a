import { createCallLog } from '../callLog';

/** Custom data the server attaches to a notification. */
export type PushNotificationData = Record<string, unknown>;

export type PushNotification = { additionalData: PushNotificationData };

/** The device's identity at the push service, as the service reports it. */
export type PushIds = { userId?: string | null; pushToken?: string | null };

export type PushSubscriptionState = {
  hasPermission: boolean;
  subscribed: boolean;
  pushToken: string | null;
};

export type ForegroundDisplay = 'notification' | 'none';

export interface PushService {
  initialize(appId: string, options: { autoPrompt: boolean }): void;
  getSubscriptionState(): Promise<PushSubscriptionState>;
  /** Returns the removal of the listener. */
  addIdsListener(listener: (ids: PushIds) => void): () => void;
  setForegroundDisplay(display: ForegroundDisplay): void;
  addOpenedListener(listener: (notification: PushNotification) => void): () => void;
  addReceivedListener(listener: (notification: PushNotification) => void): () => void;
  clearNotifications(): void;
}

type Listeners<T> = Set<(value: T) => void>;

function subscribe<T>(listeners: Listeners<T>, listener: (value: T) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The push service where no device service exists (the browser build, tests): it keeps what
 * it was asked to do, and the caller plays the service's side through `reportIds`, `open`
 * and `receive`.
 */
export function createMemoryPush() {
  const log = createCallLog();
  const state: { subscription: PushSubscriptionState } = {
    subscription: { hasPermission: true, subscribed: false, pushToken: null },
  };
  const idListeners: Listeners<PushIds> = new Set();
  const openedListeners: Listeners<PushNotification> = new Set();
  const receivedListeners: Listeners<PushNotification> = new Set();

  const service: PushService = {
    initialize: (appId, options) => log.record('initialize', appId, options),
    async getSubscriptionState() {
      return { ...state.subscription };
    },
    addIdsListener: (listener) => subscribe(idListeners, listener),
    setForegroundDisplay: (display) => log.record('setForegroundDisplay', display),
    addOpenedListener: (listener) => subscribe(openedListeners, listener),
    addReceivedListener: (listener) => subscribe(receivedListeners, listener),
    clearNotifications: () => log.record('clearNotifications'),
  };

  return {
    service,
    log,
    state,
    reportIds(ids: PushIds): void {
      for (const listener of [...idListeners]) listener(ids);
    },
    open(additionalData: PushNotificationData): void {
      for (const listener of [...openedListeners]) listener({ additionalData });
    },
    receive(additionalData: PushNotificationData): void {
      for (const listener of [...receivedListeners]) listener({ additionalData });
    },
    listenerCounts() {
      return {
        ids: idListeners.size,
        opened: openedListeners.size,
        received: receivedListeners.size,
      };
    },
  };
}
