/*
 * Lets the user pick people from the address book or type them in, and hands the picked ones to
 * onInvite. useContacts supplies the permission and the address book, and the view shows a prompt,
 * nothing or a placeholder until there is a list to pick from. The search text has two uses: it
 * filters the list, and it feeds the header row through which a new person is added and selected
 * at once. Rows report presses to select and deselect, and the footer button appears while the
 * selection holds someone.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import {
  iconV2Source,
  useFailureToast,
  useLayoutAnimation,
  ZNComponents,
} from '../../../components';
import { i18n } from '../../../core/i18n';
import type { AddressBookContact } from '../addressBookContacts';
import { AddFromSearchQueryRow } from '../AddFromSearchQueryRow';
import { ZNContactRow } from '../ZNContactRow';
import { ZNContactsNotConnected } from '../ZNContactsNotConnected';
import { useContacts } from '../useContacts';

const {
  ZNButtonCappedWidth,
  ZNEmptyListPlaceholder,
  ZNFlatList,
  ZNSearchBar,
  ZNTextBody1,
  ZNView,
} = ZNComponents;

/** A person to invite, by exactly one of the two. */
export type InvitedPerson = {
  firstName: string;
  /**
   * An empty string, not null, when there is no last name.
   */
  lastName: string;
  email: string | null;
  phoneNumber: string | null;
};

/**
 * Keyed by contact id, so picking a contact again replaces its number or address instead of adding
 * a second entry. The whole contact is stored, which keeps a person invited even while the search
 * hides their row.
 */
type Selection = Record<
  string,
  { contact: AddressBookContact; phoneNumber: string | null; email: string | null }
>;

export type ZNInviteContactsViewProps = {
  /**
   * Takes the place of the default text, which carries the number of picked people.
   */
  inviteButtonText?: string;
  /**
   * Must return a promise, since a rejection is what triggers the failure toast; the resolved
   * value is ignored.
   */
  onInvite: (people: InvitedPerson[]) => Promise<unknown>;
};

const SURFBOARD = iconV2Source('magnifying-glass');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: 16, paddingHorizontal: 16 },
});

/** The first word is the first name; the rest, joined by single blanks, the last name. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  // "Ann Diz Smith" splits into three words and gives "Ann" and "Diz Smith". A single word leaves
  // the rest empty, so the last name becomes an empty string.
  const [firstName = '', ...rest] = fullName.split(' ');
  return { firstName, lastName: rest.join(' ') };
}

/** Picks people from the address book, or typed in by number or address, and invites them. */
export function ZNInviteContactsView({ inviteButtonText, onInvite }: ZNInviteContactsViewProps) {
  const { connected, loading, all, connect, available } = useContacts();
  const [searchText, setSearchText] = useState('');
  // Kept apart from `all`, which useContacts replaces as a whole when it reads the address book.
  const [typedIn, setTypedIn] = useState<AddressBookContact[]>([]);
  const [selection, setSelection] = useState<Selection>({});
  const failed = useFailureToast();
  useLayoutAnimation([searchText]);

  // Typed-in people stand before the address book. An empty search keeps everyone, because each
  // string includes the empty string.
  const shown = useMemo(() => {
    const search = searchText.toLowerCase();
    return [...typedIn, ...all].filter((contact) =>
      contact.fullName.toLowerCase().includes(search),
    );
  }, [typedIn, all, searchText]);

  // The updater form reads the current selection, so this callback needs no dependencies and stays
  // the same between renders; deselect works likewise.
  const select = useCallback(
    (contact: AddressBookContact, phoneNumber: string | null, email: string | null) =>
      setSelection((current) => ({ ...current, [contact.id]: { contact, phoneNumber, email } })),
    [],
  );
  // Taking the contact's key out by destructuring leaves the others in a new object, so React sees
  // a changed state.
  const deselect = useCallback(
    (contact: AddressBookContact) => setSelection(({ [contact.id]: _removed, ...rest }) => rest),
    [],
  );
  const add = useCallback(
    (fullName: string, phoneNumber: string | null, email: string | null) => {
      const { firstName, lastName } = splitFullName(fullName);
      // A fresh random id keeps two people typed in with the same name or number apart, both as
      // rows and in the selection.
      const contact: AddressBookContact = {
        id: uuidv4(),
        firstName,
        lastName,
        fullName,
        phoneNumbers: phoneNumber ? [phoneNumber] : [],
        emailAddresses: email ? [email] : [],
        imageUrl: null,
      };
      // The newest person goes to the top of the list.
      setTypedIn((current) => [contact, ...current]);
      select(contact, phoneNumber, email);
      // The search still holds the typed number or address, which the new name need not contain;
      // left in place, it could filter the new row out.
      setSearchText('');
    },
    [select],
  );

  // Object key order applies: ids that look like whole numbers come first, ascending, then the
  // others in the order they were picked.
  const entries = Object.values(selection);
  // A failed invite says so and keeps the selection, so the button can be pressed again.
  const invite = () =>
    onInvite(
      entries.map(({ contact, phoneNumber, email }) => ({
        firstName: contact.firstName,
        lastName: contact.lastName,
        email,
        phoneNumber,
      })),
    ).catch(failed('Invite::Contacts', i18n('contacts.inviteFailed')));

  // This check has to come before the loading one. The address book is read only once connected,
  // so loading stays true without permission and the screen would stay blank with no way to
  // connect. An undefined `connected`, before the first check answers, shows the prompt too.
  if (available && connected !== true) return <ZNContactsNotConnected onConnect={connect} />;
  if (available && loading) return null;
  // Limited to devices with an address book: elsewhere the search bar must stay, because typing is
  // the only way to add someone.
  if (available && all.length === 0 && typedIn.length === 0) {
    return (
      <ZNEmptyListPlaceholder
        title={i18n('onboarding.channel.create.inviteContacts.noContacts')}
        image={SURFBOARD}
        imageSize={96}
        testID="inviteContacts.noContacts"
      />
    );
  }

  const emptyState = searchText ? (
    <ZNEmptyListPlaceholder
      title={i18n('onboarding.channel.create.inviteContacts.emptyState.title', {
        searchFilter: searchText,
      })}
      description={i18n('onboarding.channel.create.inviteContacts.emptyState.description')}
      image={SURFBOARD}
      imageSize={96}
      testID="inviteContacts.noResults"
    />
  ) : (
    // Without an address book nobody is listed until someone is typed in.
    <ZNView padding="normal">
      <ZNTextBody1 align="center">{i18n('contacts.manualEntry')}</ZNTextBody1>
    </ZNView>
  );

  return (
    <View style={styles.fill} testID="inviteContacts">
      <ZNView padding="normal">
        <ZNSearchBar
          value={searchText}
          onChangeText={setSearchText}
          placeholder={i18n('onboarding.channel.create.inviteContacts.searchPlaceholder')}
          testID="inviteContacts.search"
        />
      </ZNView>
      <ZNFlatList
        style={styles.fill}
        data={shown}
        keyExtractor={(contact) => contact.id}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={<AddFromSearchQueryRow searchQuery={searchText} onAdd={add} />}
        ListEmptyComponent={emptyState}
        renderItem={({ item }) => (
          <ZNContactRow
            contact={item}
            selected={!!selection[item.id]}
            onSelect={select}
            onDeselect={deselect}
          />
        )}
      />
      {entries.length > 0 ? (
        <View style={styles.footer}>
          <ZNButtonCappedWidth
            title={
              inviteButtonText ?? i18n('onboarding.invite.sendXInvites', { count: entries.length })
            }
            onPress={invite}
            testID="inviteContacts.invite"
          />
        </View>
      ) : null}
    </View>
  );
}
