/*
 * Checks how toAddressBookContacts filters, sorts and reshapes address-book entries. The entry
 * helper makes an entry that can be invited, and each test changes only the fields it is about.
 */
import type { AddressBookEntry } from '../../core/platform/addressBook/addressBookService';
import { toAddressBookContacts } from './addressBookContacts';

/**
 * The default phone number matters: without it, an entry would be left out before its name or
 * order could be tested.
 */
const entry = (
  recordId: string,
  givenName: string,
  extra: Partial<AddressBookEntry> = {},
): AddressBookEntry => ({
  recordId,
  givenName,
  familyName: '',
  thumbnailPath: null,
  phoneNumbers: ['+12015550100'],
  emailAddresses: [],
  ...extra,
});

describe('toAddressBookContacts', () => {
  it('sorts by name in upper case, code unit by code unit, equal names in address-book order', () => {
    const contacts = toAddressBookContacts([
      entry('1', 'bob'),
      entry('2', 'Al'),
      entry('3', 'Carl'),
      entry('4', 'Émile'),
      entry('5', 'al'),
    ]);
    // The sort keys are AL, AL, BOB, CARL and ÉMILE. The two equal keys keep their input order, 2
    // before 5, and É comes last because its code unit lies above that of Z.
    expect(contacts.map((c) => `${c.id}:${c.fullName}`)).toEqual([
      '2:Al',
      '5:al',
      '1:bob',
      '3:Carl',
      '4:Émile',
    ]);
  });

  it('leaves out whoever has no given name, or neither a number nor an address', () => {
    const contacts = toAddressBookContacts([
      entry('1', '', { familyName: 'Smith' }),
      entry('2', '', { familyName: 'Jones' }),
      entry('3', 'Dee', { phoneNumbers: [], emailAddresses: [] }),
      entry('4', 'Eve', { phoneNumbers: [], emailAddresses: ['eve@example.com'] }),
    ]);
    // Entries 1 and 2 have the default number and a family name, yet drop out for the empty given
    // name. Entry 4 shows that an address alone is enough.
    expect(contacts.map((c) => c.id)).toEqual(['4']);
  });

  it('makes the record from the address-book entry', () => {
    const [contact] = toAddressBookContacts([
      entry('7', 'Ann', { familyName: 'Diz Smith', thumbnailPath: 'file:///ann.jpg' }),
    ]);
    expect(contact).toEqual({
      id: '7',
      firstName: 'Ann',
      lastName: 'Diz Smith',
      fullName: 'Ann Diz Smith',
      phoneNumbers: ['+12015550100'],
      emailAddresses: [],
      imageUrl: 'file:///ann.jpg',
    });
  });
});
