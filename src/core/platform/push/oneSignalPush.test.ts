/*
 * Tests the OneSignal push service against a mocked SDK that stores the listeners it is given.
 * Each test creates its own service, registers listeners and initializes it, then plays the SDK's
 * side with emit and checks what comes out. The listener sets are shared through the mock, so they
 * are emptied before each test.
 */
import { OneSignal } from 'react-native-onesignal';
import { createOneSignalPush } from './oneSignalPush';

type Listener = (event: unknown) => void;

// The SDK at its module boundary: listeners are kept so the test can play the service.
jest.mock('react-native-onesignal', () => {
  // Lives inside the factory because jest hoists the mock above the imports; it is exposed on
  // OneSignal so that emit can reach it.
  const listeners: Record<string, Set<(event: unknown) => void>> = {};
  // Notification listeners are stored under their event name, subscription listeners under
  // 'subscription' whatever name the service passes.
  const on = (event: string, listener: (event: unknown) => void) =>
    (listeners[event] ??= new Set()).add(listener);
  const off = (event: string, listener: (event: unknown) => void) =>
    listeners[event]?.delete(listener);
  return {
    OneSignal: {
      listeners,
      initialize: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(),
        getPermissionAsync: jest.fn(async () => true),
        addEventListener: jest.fn(on),
        removeEventListener: jest.fn(off),
        clearAll: jest.fn(),
      },
      User: {
        pushSubscription: {
          getIdAsync: jest.fn(async () => null),
          getTokenAsync: jest.fn(async () => null),
          getOptedInAsync: jest.fn(async () => true),
          addEventListener: jest.fn((_: string, listener: Listener) =>
            on('subscription', listener),
          ),
          removeEventListener: jest.fn((_: string, listener: Listener) =>
            off('subscription', listener),
          ),
        },
      },
    },
  };
});

const sdk = OneSignal as unknown as typeof OneSignal & { listeners: Record<string, Set<Listener>> };
/**
 * Loops over a copy, so a listener may remove itself while being called; an event nobody listens
 * to does nothing.
 */
const emit = (event: string, payload: unknown) =>
  [...(sdk.listeners[event] ?? [])].forEach((listener) => listener(payload));
/**
 * Resolves after the pending promise callbacks have run, which lets the service's SDK lookups
 * finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks resets their recorded calls but not this plain object, so a listener from
  // an earlier test would still fire.
  for (const key of Object.keys(sdk.listeners)) delete sdk.listeners[key];
});

describe('OneSignal push', () => {
  it('starts with the app id and never asks for the notification permission', async () => {
    const push = createOneSignalPush();
    push.initialize('1b2c3d4e-0000-4000-8000-000000000001', { autoPrompt: false });
    expect(sdk.initialize).toHaveBeenCalledWith('1b2c3d4e-0000-4000-8000-000000000001');
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('hands opened and received notifications over with their custom data', async () => {
    const push = createOneSignalPush();
    const opened = jest.fn();
    const received = jest.fn();
    // Both are added before initialize on purpose: the opened listener waits in the gate until the
    // SDK starts, while the received one goes straight into the service's own set.
    push.addOpenedListener(opened);
    push.addReceivedListener(received);
    push.initialize('app-id', { autoPrompt: false });

    const data = { navigateTo: 'CARD', cardId: '7', channelSlug: 'kitchen', extra: 1 };
    emit('click', { notification: { additionalData: data }, result: {} });
    expect(opened).toHaveBeenCalledWith({ additionalData: data });

    // Arriving in front: shown first, then handed over, so a cleared tray clears it too.
    const order: string[] = [];
    const notification = {
      additionalData: { channelSlug: 'general' },
      display: jest.fn(() => order.push('display')),
    };
    // Both mocks push to the same array, which makes their relative order checkable.
    received.mockImplementation(() => order.push('received'));
    emit('foregroundWillDisplay', {
      preventDefault: jest.fn(),
      getNotification: () => notification,
    });
    expect(order).toEqual(['display', 'received']);
    expect(received).toHaveBeenCalledWith({ additionalData: { channelSlug: 'general' } });

    push.clearNotifications();
    expect(sdk.Notifications.clearAll).toHaveBeenCalledTimes(1);
  });

  it('reports the device id and token only once both are known', async () => {
    // Only the id lookup is answered, and only once; the token lookup keeps its default of null.
    jest.mocked(sdk.User.pushSubscription.getIdAsync).mockResolvedValueOnce('device-1');
    const push = createOneSignalPush();
    const reports = jest.fn();
    push.addIdsListener(reports);
    push.initialize('app-id', { autoPrompt: false });
    // Opening the gate starts the id and token lookups, which finish asynchronously; without this
    // wait the next check would pass before they had answered.
    await flush();
    // The id is there, the token not yet.
    expect(reports).not.toHaveBeenCalled();

    emit('subscription', { current: { id: 'device-1', token: null, optedIn: false } });
    expect(reports).not.toHaveBeenCalled();
    emit('subscription', { current: { id: 'device-1', token: 'fcm-token', optedIn: true } });
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledWith({ userId: 'device-1', pushToken: 'fcm-token' });
  });

  it('stays off without an app id: one console line, nothing reaches the SDK', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const push = createOneSignalPush();
    const opened = jest.fn();
    // This registration is queued in the gate and discarded when the gate goes off, which is why
    // no SDK listener is expected below.
    push.addOpenedListener(opened);
    push.initialize('', { autoPrompt: false });
    push.clearNotifications();
    // The gate is already off, so this second call returns early and the console line is not
    // repeated.
    push.initialize('', { autoPrompt: false });

    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(await push.getSubscriptionState()).toEqual({
      hasPermission: false,
      subscribed: false,
      pushToken: null,
    });
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toContain('ONESIGNAL_APP_ID');
    info.mockRestore();
  });
});
