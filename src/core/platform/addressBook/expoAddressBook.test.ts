/*
 * Checks how the Android address book translates between the app's types and the two libraries
 * beneath it. Both libraries are faked, so no dialog opens and no real contact is read. One test
 * follows a permission request out and its answer back, the other follows raw contacts through
 * `getAll`.
 */
import { Contact } from 'expo-contacts';
import { PermissionsAndroid } from 'react-native';
import { expoAddressBook } from './expoAddressBook';

// Jest hoists this call above the imports, so `expoAddressBook` already sees the fake
// `ContactField` when it builds its field list on loading.
jest.mock('expo-contacts', () => ({
  ContactField: {
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    EMAILS: 'emails',
    THUMBNAIL: 'thumbnail',
  },
  Contact: { getAllDetails: jest.fn() },
}));

describe('the address book', () => {
  it("asks with the app's explanation and answers with Android's own status", async () => {
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce('never_ask_again');
    const rationale = { title: 'Contacts', message: 'Allow Halvo…', buttonPositive: 'Allow' };
    expect(await expoAddressBook.requestPermission(rationale)).toBe('never_ask_again');
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', rationale);
  });

  it('reads names, numbers, addresses and thumbnails', async () => {
    // Covers the gaps a contact can have: a null name must become '', and the phone entry with
    // only a label must vanish, leaving one number from two entries.
    jest.mocked(Contact.getAllDetails).mockResolvedValueOnce([
      {
        id: '12',
        givenName: 'Ada',
        familyName: null,
        phones: [{ number: '+1 201 555 0101' }, { label: 'work' }],
        emails: [{ address: 'ada@example.com' }],
        thumbnail: 'content://contacts/12/photo',
      },
      { id: '13', givenName: null, familyName: 'Lee', phones: [], emails: [], thumbnail: null },
    ] as never);
    expect(await expoAddressBook.getAll()).toEqual([
      {
        recordId: '12',
        givenName: 'Ada',
        familyName: '',
        phoneNumbers: ['+1 201 555 0101'],
        emailAddresses: ['ada@example.com'],
        thumbnailPath: 'content://contacts/12/photo',
      },
      {
        recordId: '13',
        givenName: '',
        familyName: 'Lee',
        phoneNumbers: [],
        emailAddresses: [],
        thumbnailPath: null,
      },
    ]);
  });
});
