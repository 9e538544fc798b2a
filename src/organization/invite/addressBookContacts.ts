import type { AddressBookEntry } from '../../core/platform/addressBook/addressBookService';

export type AddressBookContact = {
  /** The address book's record id, or a fresh UUID for someone typed in by hand. */
  id: string;
  firstName: string;
  lastName: string;
  fullName: string;
  phoneNumbers: string[];
  emailAddresses: string[];
  imageUrl: string | null;
};

// By code unit, not by the language's collation, so the order is the same on every device.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The people of the address book who can be invited: someone with a given name and a phone
 * number or an e-mail address, sorted by name (equal names keep the address book's order).
 */
export function toAddressBookContacts(entries: readonly AddressBookEntry[]): AddressBookContact[] {
  return entries
    .filter((entry) => entry.phoneNumbers.length > 0 || entry.emailAddresses.length > 0)
    .map((entry): AddressBookContact => {
      const firstName = entry.givenName ?? '';
      const lastName = entry.familyName ?? '';
      return {
        id: entry.recordId,
        firstName,
        lastName,
        fullName: [firstName, lastName].filter(Boolean).join(' ').trim(),
        phoneNumbers: entry.phoneNumbers,
        emailAddresses: entry.emailAddresses,
        imageUrl: entry.thumbnailPath ?? null,
      };
    })
    .filter((contact) => contact.firstName !== '')
    .map((contact, index) => ({ contact, key: contact.fullName.toUpperCase(), index }))
    .sort((a, b) => byCodeUnits(a.key, b.key) || a.index - b.index)
    .map(({ contact }) => contact);
}
