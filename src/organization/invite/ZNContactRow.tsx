/*
 * Shows one address-book contact as a selectable row and reports presses to its parent. The row
 * keeps no selection of its own: the selected prop decides whether a press selects or deselects. A
 * selection carries the one number or address to use, taken directly when there is no choice and
 * from an action sheet otherwise.
 */
import { StyleSheet } from 'react-native';
import { Colors, iconV2Source, useColorTheme, ZNActionSheet, ZNComponents } from '../../components';
import type { AddressBookContact } from './addressBookContacts';

const { ZNBoxedIcon, ZNImage, ZNSelectableRow, ZNTextBody1Bold } = ZNComponents;

const PERSON = iconV2Source('person');

const styles = StyleSheet.create({
  thumbnail: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
});

export type ZNContactRowProps = {
  contact: AddressBookContact;
  selected: boolean;
  /**
   * Called with either a phone number or an e-mail address, and null for the other.
   */
  onSelect: (contact: AddressBookContact, phoneNumber: string | null, email: string | null) => void;
  onDeselect: (contact: AddressBookContact) => void;
};

/** One person of the picker; a person with several numbers or addresses is asked which one. */
export function ZNContactRow({ contact, selected, onSelect, onDeselect }: ZNContactRowProps) {
  const { foregroundActive, foregroundInactive } = useColorTheme();
  const { phoneNumbers, emailAddresses } = contact;

  const press = () => {
    // Comes first so that a selected contact with several numbers is dropped at once, without the
    // action sheet.
    if (selected) return onDeselect(contact);
    // Both lengths matter: a contact with one number and one address still has two ways to be
    // invited, so it falls through to the sheet with two options.
    if (phoneNumbers.length === 1 && emailAddresses.length === 0) {
      return onSelect(contact, phoneNumbers[0], null);
    }
    if (emailAddresses.length === 1 && phoneNumbers.length === 0) {
      return onSelect(contact, null, emailAddresses[0]);
    }
    // Nothing is selected by opening the sheet; onSelect runs from the option that is pressed.
    // Numbers are listed before addresses.
    ZNActionSheet.show({
      options: [
        ...phoneNumbers.map((phoneNumber) => ({
          title: phoneNumber,
          onPress: () => onSelect(contact, phoneNumber, null),
        })),
        ...emailAddresses.map((email) => ({
          title: email,
          onPress: () => onSelect(contact, null, email),
        })),
      ],
    });
  };

  return (
    <ZNSelectableRow
      radio={false}
      selected={selected}
      onPress={press}
      title={<ZNTextBody1Bold color={foregroundActive}>{contact.fullName}</ZNTextBody1Bold>}
      image={
        contact.imageUrl ? (
          <ZNImage source={{ uri: contact.imageUrl }} style={styles.thumbnail} />
        ) : (
          <ZNBoxedIcon
            source={PERSON}
            color={Colors.v2.white}
            backgroundColor={foregroundInactive}
          />
        )
      }
      testID={`inviteContacts.contact.${contact.id}`}
    />
  );
}
