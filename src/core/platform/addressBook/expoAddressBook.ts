/*
 * Reads the device's contacts through expo-contacts and handles their permission through React
 * Native. `getAll` does not ask for permission itself, so callers go through `hasPermission` or
 * `requestPermission` first. Contacts come back with missing values already filled in.
 */
import { Contact, ContactField } from 'expo-contacts';
import { Linking, PermissionsAndroid } from 'react-native';
import type {
  AddressBookEntry,
  AddressBookPermission,
  AddressBookService,
} from './addressBookService';

/**
 * A detail that `getAll` maps must also be requested here; `id` is read without being listed.
 */
const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.EMAILS,
  ContactField.THUMBNAIL,
] as const;

/**
 * Drops empty strings as well as undefined: ['+1 201 555 0101', undefined] becomes ['+1 201 555
 * 0101'].
 */
const present = (values: (string | undefined)[]): string[] =>
  values.filter((value): value is string => !!value);

/** The address book on Android: Android's own permission dialog, then the contacts. */
export const expoAddressBook: AddressBookService = {
  available: true,

  hasPermission: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_CONTACTS),

  async requestPermission(rationale) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      rationale,
    );
    return answer as AddressBookPermission;
  },

  async getAll(): Promise<AddressBookEntry[]> {
    const details = await Contact.getAllDetails(FIELDS);
    // `||` turns an empty thumbnail into null too.
    return details.map((contact) => ({
      recordId: contact.id,
      givenName: contact.givenName ?? '',
      familyName: contact.familyName ?? '',
      phoneNumbers: present((contact.phones ?? []).map((phone) => phone.number)),
      emailAddresses: present((contact.emails ?? []).map((email) => email.address)),
      thumbnailPath: contact.thumbnail || null,
    }));
  },

  openSettings: () => Linking.openSettings(),
};
