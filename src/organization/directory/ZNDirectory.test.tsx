/*
 * Drives the directory through the whole navigator against a dev server, signed in once as the
 * owner and once as a plain member. One server is shared by the tests, while each test makes its
 * own session and reaches the screen through the header menu. The cleanup after each test matters,
 * because the tests change roles and membership and count on the same starting people.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { RootNavigator } from '../../app/navigation/RootNavigator';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';

const JORDAN = 'jordan.rivera@maple-market.example'; // the owner
const PRIYA = 'priya.patel@maple-market.example'; // a member
const MARKET = 1;
/**
 * User ids as they appear in the rows' test IDs: elena is 5, so her row is directory.row.5 and her
 * button directory.row.5.options.
 */
const USERS = { jordan: 1, sam: 2, marcus: 4, elena: 5, tom: 6 };

let server: DevServer;
/**
 * Undefined until a sign-in succeeds, which is why the cleanup calls stop optionally.
 */
let session: DevServerSession | undefined;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
afterEach(async () => {
  jest.restoreAllMocks();
  await session?.stop();
  // Cleared so that a next test failing before its sign-in does not stop the same session twice.
  session = undefined;
  // Undoes what a test changed on the shared server. The last test expects nobody deactivated
  // although the one before it removes Marcus.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

/**
 * Signs in, renders the app, then presses the header avatar and the menu entry. It returns queries
 * bound to the directory element, so texts elsewhere on the screen do not match; toasts are
 * therefore looked up through screen instead.
 */
async function openDirectoryAs(contact: string) {
  session = await signInToDevServer(server, contact, MARKET);
  const { Wrapper } = session;
  await render(
    <Wrapper>
      <RootNavigator />
    </Wrapper>,
  );
  // More than one header may carry this test ID, so the first is taken.
  await act(async () => fireEvent.press(screen.getAllByTestId('tabHeader.avatar')[0]));
  await act(async () => fireEvent.press(await screen.findByTestId('menu.directory')));
  return within(await screen.findByTestId('directory'));
}

/**
 * Takes the dialog opened last and throws when it is missing or of another kind. The check also
 * narrows the type, so callers can read request.options.
 */
function openChoices() {
  const dialog = drawnDialogs.open().at(-1);
  if (dialog?.kind !== 'choices') throw new Error('no list of choices is open');
  return dialog;
}

/**
 * Gives the row element itself; callers wrap it in within to look for texts inside that one row.
 */
const rowTitle = (directory: ReturnType<typeof within>, userId: number) =>
  directory.getByTestId(`directory.row.${userId}`);

describe('the directory', () => {
  it('lets the owner make a member an admin from the row, announced by a toast', async () => {
    const directory = await openDirectoryAs(JORDAN);
    await directory.findByText('Maple Street Market');
    expect(directory.getByText('5 Staff Members')).toBeTruthy();
    expect(
      within(rowTitle(directory, USERS.jordan)).getByText('Jordan Rivera (owner)'),
    ).toBeTruthy();
    expect(within(rowTitle(directory, USERS.elena)).getByText('@Elena')).toBeTruthy();

    await act(async () =>
      fireEvent.press(directory.getByTestId(`directory.row.${USERS.elena}.options`)),
    );
    expect(openChoices().request.options).toEqual([
      'Send Message',
      'View Profile',
      'Make Owner',
      'Make Admin',
      'Remove from Organization',
      'Cancel',
    ]);
    // Options count from zero, so 3 is 'Make Admin' in the list just checked.
    await act(async () => drawnDialogs.choose(openChoices().id, 3));
    expect(await screen.findByText('Elena is now an Admin')).toBeTruthy();
    // The toast and the row's text update separately, so the new mark is waited for.
    await waitFor(() => expect(directory.getByText('Elena Garcia (admin)')).toBeTruthy());
    // Reads the server's own record, so a change made only on the client would not pass.
    expect(server.world.store.memberOf(MARKET, USERS.elena)?.role).toBe('ADMIN');

    // On the owner's own row there is nothing to change.
    await act(async () =>
      fireEvent.press(directory.getByTestId(`directory.row.${USERS.jordan}.options`)),
    );
    expect(openChoices().request.options).toEqual(['Send Message', 'Cancel']);
    // Index 1 is 'Cancel' here, which closes the sheet without a change.
    await act(async () => drawnDialogs.choose(openChoices().id, 1));
  });

  it('removes a member after asking, who then shows among the deactivated', async () => {
    // Replaces the native alert and at once presses its second button, the one that confirms. The
    // removal would not start without that press.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    const directory = await openDirectoryAs(JORDAN);
    await act(async () =>
      fireEvent.press(await directory.findByTestId(`directory.row.${USERS.marcus}.options`)),
    );
    // The option is found by its label, so this step does not depend on where it stands in the
    // sheet.
    await act(async () =>
      drawnDialogs.choose(
        openChoices().id,
        openChoices().request.options.indexOf('Remove from Organization'),
      ),
    );
    // Compares title and message only; the third argument holds the buttons with their handlers.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Remove Marcus from Maple Street Market',
      'This means Marcus will no longer receive messages or be able to view any Maple Street Market workspaces.',
    ]);
    expect(await screen.findByText('Marcus has been removed')).toBeTruthy();
    // The members tab is still the open one, so the row disappears once Marcus has left the staff
    // list.
    await waitFor(() =>
      expect(directory.queryByTestId(`directory.row.${USERS.marcus}`)).toBeNull(),
    );

    await act(async () => fireEvent.press(directory.getByTestId('tabView.deactivated')));
    expect(
      directory.getByText('1 person no longer has access to Maple Street Market'),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.press(directory.getByTestId(`directory.row.${USERS.marcus}.options`)),
    );
    expect(openChoices().request.title).toBe('Marcus no longer has access to Maple Street Market');
    expect(openChoices().request.options).toEqual([
      'View Messages',
      'View Profile',
      'Re-add to Organization',
      'Cancel',
    ]);
    await act(async () => drawnDialogs.choose(openChoices().id, 3));
  });

  it('searches every state, and shows a member no admin options', async () => {
    const directory = await openDirectoryAs(PRIYA);
    await directory.findByText('Maple Street Market');
    // The pattern matches the options button of any row, so null means that no row has one.
    expect(directory.queryByTestId(/\.options$/)).toBeNull();
    // A member gets no submit callback for the name, and the brand panel disables the name in that
    // case.
    expect(directory.getByTestId('directory.brandPanel.name')).toBeDisabled();

    await act(async () => fireEvent.press(directory.getByTestId('tabView.pending')));
    expect(directory.getByText('1 person has never signed in to Maple Street Market')).toBeTruthy();
    expect(directory.getByText('Tom Baker (pending)')).toBeTruthy();
    await act(async () => fireEvent.press(directory.getByTestId('tabView.deactivated')));
    expect(directory.getByText('No one’s been deactivated')).toBeTruthy();

    // The spaces and capitals are deliberate: '  BA ' still has to find Tom Baker, so the search
    // must ignore both.
    await act(async () =>
      fireEvent.changeText(directory.getByTestId('directory.search.input'), '  BA '),
    );
    const results = within(directory.getByTestId('directory.searchResults'));
    expect(results.getByText('Pending')).toBeTruthy();
    // A state without a match loses its header too, not just its rows.
    expect(results.queryByText('Staff')).toBeNull();
    expect(results.getByText('Tom Baker (pending)')).toBeTruthy();

    await act(async () =>
      fireEvent.changeText(directory.getByTestId('directory.search.input'), 'nobody'),
    );
    expect(directory.getByText('Invite Someone')).toBeTruthy();
    // Anchored at the start, so it covers the rows and their options buttons while the invite row
    // does not match.
    expect(directory.queryByTestId(/^directory\.row\./)).toBeNull();
  });
});
