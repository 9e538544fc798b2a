/*
 * Runs the invite picker against an in-memory address book and follows whole flows, from the
 * permission request through picking or typing people to the list that onInvite receives. Tests
 * that need another device state change the shared `book` before rendering, because the view
 * checks the permission and reads the entries once it is mounted; beforeEach puts the usual state
 * back. Dialogs are answered through drawnDialogs, by the index of the option.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { drawnDialogs } from '../../../core/platform/dialogs/dialogs';
import { addressBookDevice } from '../../../core/platform/addressBook/addressBook.memory';
import type { AddressBookEntry } from '../../../core/platform/addressBook/addressBookService';
import { ZNInviteContactsView } from './ZNInviteContactsView';

const book = addressBookDevice.state;

/**
 * The family name is left empty, so the given name alone is what the rows show and what the tests
 * search for.
 */
const entry = (
  recordId: string,
  givenName: string,
  phoneNumbers: string[],
  emailAddresses: string[] = [],
): AddressBookEntry => ({
  recordId,
  givenName,
  familyName: '',
  phoneNumbers,
  emailAddresses,
  thumbnailPath: null,
});

/**
 * Narrows the first open dialog to a list of choices; if none is open, the test stops here with a
 * clear message instead of failing later on an undefined value.
 */
function openChoices() {
  const [dialog] = drawnDialogs.open();
  if (dialog?.kind !== 'choices') throw new Error('no list of choices is open');
  return dialog;
}

beforeEach(() => {
  // The names are out of order and "bob" is in lower case on purpose: a plain character sort would
  // give Al, Carl, bob, while the first test expects Al, bob, Carl.
  book.entries = [
    entry('1', 'bob', ['+12015550111']),
    entry('2', 'Al', [], ['al@example.com']),
    entry('3', 'Carl', ['+12015550133', '+12015550134'], ['carl@example.com']),
  ];
  book.available = true;
  book.permission = 'granted';
  book.answer = 'granted';
  book.rationales = [];
  book.settingsOpened = 0;
});

/**
 * The mock has to return a promise, because the view calls catch on the result of onInvite.
 */
async function renderPicker(onInvite = jest.fn(async () => undefined)) {
  await render(<ZNInviteContactsView onInvite={onInvite} />);
  return onInvite;
}

describe('ZNInviteContactsView', () => {
  it('asks for the address book first, then lists its people by name', async () => {
    book.permission = 'denied';
    await renderPicker();
    // The device answers "granted", so connect checks the permission again, and that check starts
    // the reading of the entries.
    await act(async () => fireEvent.press(await screen.findByText('Connect')));
    expect(book.rationales).toEqual([
      {
        title: 'Contacts',
        message: 'Allow Halvo to access your contacts so you can send invites to staff.',
        buttonPositive: 'Allow',
      },
    ]);
    await screen.findByText('Al');
    // The test ids come in the order the rows are drawn, which is how the sorting is checked.
    const names = screen
      .getAllByTestId(/^inviteContacts\.contact\./)
      .map((row) => row.props.testID);
    expect(names).toEqual([
      'inviteContacts.contact.2',
      'inviteContacts.contact.1',
      'inviteContacts.contact.3',
    ]);
  });

  it('sends someone who always refuses to the settings instead of asking again', async () => {
    book.permission = 'denied';
    book.answer = 'never_ask_again';
    await renderPicker();
    await act(async () => fireEvent.press(await screen.findByText('Connect')));
    expect(book.settingsOpened).toBe(1);
    // On this answer connect opens the settings and does not check again, so the prompt is still
    // there.
    expect(screen.getByText('Connect Address Book')).toBeTruthy();
  });

  it('shows only its empty block for an address book with nobody usable', async () => {
    // This entry has a number and a family name but no given name, and that is enough to keep it
    // off the list.
    book.entries = [{ ...entry('9', '', ['+12015550199']), familyName: 'Nameless' }];
    await renderPicker();
    await screen.findByText('No contacts found on your phone');
    // The placeholder replaces the whole view, the search bar included.
    expect(screen.queryByTestId('inviteContacts.search')).toBeNull();
  });

  it('invites the picked people, asking which number or address of someone with several', async () => {
    const onInvite = await renderPicker();
    await act(async () => fireEvent.press(await screen.findByText('bob')));
    // bob has a single number and is selected at once; Carl has three ways to be reached, so
    // pressing him opens a choice.
    await act(async () => fireEvent.press(screen.getByText('Carl')));
    expect(openChoices().request.options).toEqual([
      '+12015550133',
      '+12015550134',
      'carl@example.com',
      'Cancel',
    ]);
    // Index 2 is the e-mail address, so Carl is invited with a null phone number.
    await act(async () => drawnDialogs.choose(openChoices().id, 2));

    await act(async () => fireEvent.press(screen.getByText('Send 2 invites')));
    expect(onInvite).toHaveBeenCalledWith([
      { firstName: 'bob', lastName: '', email: null, phoneNumber: '+12015550111' },
      { firstName: 'Carl', lastName: '', email: 'carl@example.com', phoneNumber: null },
    ]);

    // The selection outlives a successful invite, so pressing bob again deselects him and the
    // count drops from 2 to 1.
    await act(async () => fireEvent.press(screen.getByText('bob')));
    expect(screen.getByText('Send 1 invite')).toBeTruthy();
  });

  it('adds a typed-in address under a full name split at its first blank', async () => {
    const onInvite = await renderPicker();
    await act(async () =>
      fireEvent.changeText(
        await screen.findByTestId('inviteContacts.search.input'),
        'ann@x.example',
      ),
    );
    // The typed text is matched against names only, so the list is empty while the row above it
    // offers to add the address.
    expect(screen.getByText('No results for "ann@x.example"')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Add ann@x.example')));
    expect(screen.getByTestId('inviteContacts.fullNameDone')).toBeDisabled();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('inviteContacts.fullName'), 'Ann Diz Smith'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('inviteContacts.fullNameDone')));

    await waitFor(() => expect(screen.queryByTestId('inviteContacts.fullNameSheet')).toBeNull());
    expect(screen.getByText('Ann Diz Smith')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Send 1 invite')));
    expect(onInvite).toHaveBeenCalledWith([
      { firstName: 'Ann', lastName: 'Diz Smith', email: 'ann@x.example', phoneNumber: null },
    ]);
  });

  it('offers no adding for text that is neither a number nor an address', async () => {
    await renderPicker();
    await act(async () =>
      fireEvent.changeText(await screen.findByTestId('inviteContacts.search.input'), 'car'),
    );
    // The search ignores case and matches part of a name, so "car" finds Carl.
    expect(screen.getByText('Carl')).toBeTruthy();
    expect(screen.getByText('Add cell phone or email')).toBeTruthy();
    expect(screen.queryByText('Add car')).toBeNull();
  });

  it('takes typed-in people where the device has no address book', async () => {
    book.available = false;
    book.permission = 'denied';
    await renderPicker();
    expect(
      await screen.findByText('Type a cell phone number or an email address to invite someone.'),
    ).toBeTruthy();
    expect(screen.queryByText('Connect')).toBeNull();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('inviteContacts.search.input'), '201 555 0177'),
    );
    expect(screen.getByText('Add 201 555 0177')).toBeTruthy();
    // No permission is asked for, although it is set to denied: without an address book the view
    // skips the prompt.
    expect(book.rationales).toEqual([]);
  });
});
