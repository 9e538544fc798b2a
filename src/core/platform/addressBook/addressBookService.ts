/** One person of the device's address book, as the address book holds them. */
export type AddressBookEntry = {
  recordId: string;
  givenName: string;
  familyName: string;
  phoneNumbers: string[];
  emailAddresses: string[];
  /** A local picture address, or null. */
  thumbnailPath: string | null;
};

/** "never_ask_again": refused for good; only the system settings can give it now. */
export type AddressBookPermission = 'granted' | 'denied' | 'never_ask_again';

/** The explanation shown with the system's question. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export interface AddressBookService {
  /** Whether this device has an address book at all; without one, people are typed in. */
  readonly available: boolean;
  /** Whether the app may read the address book now. */
  hasPermission(): Promise<boolean>;
  requestPermission(rationale: PermissionRationale): Promise<AddressBookPermission>;
  /** Everyone in the address book, in its own order; fails without the permission. */
  getAll(): Promise<AddressBookEntry[]>;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
}

/**
 * An address book the caller fills: the browser build (which has none) and tests. The
 * browser tests reach it as `halvoAddressBook`.
 */
export function createMemoryAddressBook() {
  const state = {
    available: true,
    permission: 'denied' as AddressBookPermission,
    /** What the system's question answers. */
    answer: 'granted' as AddressBookPermission,
    entries: [] as AddressBookEntry[],
    rationales: [] as PermissionRationale[],
    settingsOpened: 0,
  };
  const service: AddressBookService = {
    get available() {
      return state.available;
    },
    async hasPermission() {
      return state.permission === 'granted';
    },
    async requestPermission(rationale) {
      state.rationales.push(rationale);
      if (state.permission === 'denied') state.permission = state.answer;
      return state.permission;
    },
    async getAll() {
      if (state.permission !== 'granted') throw new Error('No permission to read the contacts');
      return state.entries.map((entry) => ({ ...entry }));
    },
    async openSettings() {
      state.settingsOpened += 1;
    },
  };
  return { service, state };
}
