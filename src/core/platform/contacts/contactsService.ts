import { createCallLog } from '../callLog';

/** One entry of the device's address book, as the address book holds it. */
export type DeviceContact = {
  recordID: string;
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers: string[];
  emailAddresses: string[];
  /** A local file of the entry's picture. */
  thumbnailPath?: string | null;
};

export type ContactsPermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** The texts of the system's permission dialog. */
export type ContactsPermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
};

export interface ContactsService {
  /** Whether this device has an address book at all; without one, people are typed in. */
  readonly available: boolean;
  /** Whether the app may read the address book now. */
  hasPermission(): Promise<boolean>;
  requestPermission(rationale: ContactsPermissionRationale): Promise<ContactsPermissionStatus>;
  getAll(): Promise<DeviceContact[]>;
  /** The app's own page of the system settings, where a refused permission is given. */
  openSettings(): Promise<void>;
}

/** A device without an address book: nothing to read, nothing to ask for. */
export const NO_ADDRESS_BOOK: ContactsService = {
  available: false,
  hasPermission: async () => false,
  requestPermission: async () => 'denied',
  getAll: async () => [],
  openSettings: async () => undefined,
};

/** An address book in memory, for tests: its entries and its answers are set by the test. */
export function createMemoryContacts(entries: DeviceContact[] = []) {
  const log = createCallLog();
  const state = {
    entries,
    granted: false,
    answer: 'granted' as ContactsPermissionStatus,
    readFails: false,
  };
  const service: ContactsService = {
    available: true,
    async hasPermission() {
      log.record('hasPermission');
      return state.granted;
    },
    async requestPermission(rationale) {
      log.record('requestPermission', rationale);
      if (state.answer === 'granted') state.granted = true;
      return state.answer;
    },
    async getAll() {
      log.record('getAll');
      if (state.readFails) throw new Error('The address book could not be read');
      return state.entries;
    },
    async openSettings() {
      log.record('openSettings');
    },
  };
  return { service, state, log };
}
