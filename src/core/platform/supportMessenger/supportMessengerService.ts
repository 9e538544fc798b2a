/*
 * Sets the contract a platform's support messenger meets and builds a recording version of it for
 * tests. The recorder writes its calls to one call log in the order they come; isAvailable alone
 * leaves no entry and answers from a flag that setAvailable changes.
 */
import { createCallLog } from '../callLog';

export type SupportUserAttributes = Record<string, unknown> & {
  customAttributes?: Record<string, unknown>;
};

export type SupportMessengerKeys = { appId: string; apiKey: string };

export interface SupportMessengerService {
  /** Whether this platform has a messenger set up; where it has none, nothing offers it. */
  isAvailable(): boolean;
  /** Calls made before the start wait for it. */
  start(keys: SupportMessengerKeys): void;
  registerIdentifiedUser(user: { userId: string }): void;
  updateUser(attributes: SupportUserAttributes): void;
  logEvent(name: string, metaData: Record<string, unknown>): void;
  logout(): void;
  present(): void;
  presentMessageComposer(initialMessage?: string): void;
  sendPushToken(token: string): void;
}

export function createRecordingSupportMessenger() {
  const log = createCallLog();
  let available = true;
  const service: SupportMessengerService = {
    isAvailable: () => available,
    // The apiKey is dropped here, so a test expects { appId } alone.
    start: ({ appId }) => log.record('start', { appId }),
    registerIdentifiedUser: (user) => log.record('registerIdentifiedUser', user),
    updateUser: (attributes) => log.record('updateUser', attributes),
    logEvent: (name, metaData) => log.record('logEvent', name, metaData),
    logout: () => log.record('logout'),
    present: () => log.record('present'),
    presentMessageComposer: (message) => log.record('presentMessageComposer', message),
    sendPushToken: (token) => log.record('sendPushToken', token),
  };
  // isAvailable reads the flag at each call, so a change also reaches code that already holds the
  // service.
  const setAvailable = (value: boolean) => {
    available = value;
  };
  return { service, log, setAvailable };
}
