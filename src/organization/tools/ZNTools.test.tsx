/*
 * Runs the tools tab inside the whole app: the root navigator is rendered against a development
 * server started once for the file, and checks read both the screen and the server's store. Each
 * test enters through openToolsTab, and afterwards its session is stopped and the server reset.
 * Sheets are answered through drawnDialogs, while native alerts are answered by a spy on Alert.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { RootNavigator } from '../../app/navigation/RootNavigator';
import { Config } from '../../core/config/Config';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { BAD_LINK_MESSAGE } from '../../../dev-server/graphql/resolvers/channels';

const JORDAN = 'jordan.rivera@maple-market.example';
const KIM = 'kim.novak@riverside-clinic.example';
const MARKET = 1;
const CLINIC = 2;
const SUPPLIERS = 110;

let server: DevServer;
let session: DevServerSession | undefined;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
// The session ends before the server is reset, and the reset keeps a link deleted or added in one
// test out of the next. The optional call covers a test whose sign-in failed before session was
// set.
afterEach(async () => {
  jest.restoreAllMocks();
  await session?.stop();
  session = undefined;
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

async function openToolsTab(contact: string, businessId: number) {
  session = await signInToDevServer(server, contact, businessId);
  // helpLinks reads the address when the rows are drawn, so it has to be set before the render.
  Config.FAQ_URL = 'https://help.example';
  const { Wrapper } = session;
  await render(
    <Wrapper>
      <RootNavigator />
    </Wrapper>,
  );
  await act(async () => fireEvent.press(await screen.findByTestId('tabs.BaseToolsTab')));
  await screen.findByText('External Links');
}

function openChoices() {
  // The last entry is taken, and the kind test narrows its type for the callers; a missing dialog
  // fails here with a clear message rather than at a later property.
  const dialog = drawnDialogs.open().at(-1);
  if (dialog?.kind !== 'choices') throw new Error('no list of choices is open');
  return dialog;
}

// Native confirm dialogs, answered by the text of a button.
function answerAlerts(text: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // A text that no button carries presses nothing, and the dialog then stays unanswered.
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

describe('the links tab', () => {
  it('shows the empty state, the add row and the help links, which have no options', async () => {
    await openToolsTab(KIM, CLINIC);
    expect(screen.getByText('Bookmarks for the team')).toBeTruthy();
    // The search bar is drawn only when the organization has links, so its absence belongs to the
    // empty state.
    expect(screen.queryByTestId('tools.search')).toBeNull();
    expect(screen.getByText('Add a shared link')).toBeTruthy();
    expect(screen.getByText('Help Center')).toBeTruthy();
    expect(screen.getByText('Web Version')).toBeTruthy();
    // Help links have the ids 0 and 1, so this is the Help Center row.
    expect(screen.queryByTestId('tools.link.0.options')).toBeNull();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByText('Help Center')));
    expect(open).toHaveBeenCalledWith('https://help.example');
  });

  it('finds a link in any case and deletes it only once confirmed', async () => {
    await openToolsTab(JORDAN, MARKET);
    // The anchored pattern counts rows but not their dots, whose ids end in .options.
    const links = () => screen.queryAllByTestId(/^tools\.link\.\d+$/).length;
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('tools.search.input'), 'SUPPLIER'),
    );
    expect(screen.getByText('Supplier portal')).toBeTruthy();
    // One match plus the two help links, which the search does not filter: 1 + 2 = 3.
    expect(links()).toBe(3);
    await act(async () => fireEvent.changeText(screen.getByTestId('tools.search.input'), ''));

    await act(async () => fireEvent.press(screen.getByTestId(`tools.link.${SUPPLIERS}.options`)));
    expect(openChoices().request.title).toBe('https://suppliers.maple-market.example/portal');
    expect(openChoices().request.options).toEqual(['Open Link', 'Delete Link', 'Cancel']);
    let alert = answerAlerts('Cancel');
    // Index 1 is Delete Link in the options checked above; index 0 would open the link.
    await act(async () => drawnDialogs.choose(openChoices().id, 1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Delete Link',
      'Remove "Supplier portal" from the list?',
    ]);
    expect(server.world.store.channels.get(SUPPLIERS)?.deletedAt).toBeNull();

    alert.mockRestore();
    alert = answerAlerts('Yes, remove');
    await act(async () => fireEvent.press(screen.getByTestId(`tools.link.${SUPPLIERS}.options`)));
    await act(async () => drawnDialogs.choose(openChoices().id, 1));
    // The row goes only after the mutation has answered and the list has been fetched again, hence
    // the wait.
    await waitFor(() => expect(screen.queryByTestId(`tools.link.${SUPPLIERS}`)).toBeNull());
    expect(server.world.store.channels.get(SUPPLIERS)?.deletedAt).not.toBeNull();
  });

  it('adds a link through the form and leaves it without asking', async () => {
    await openToolsTab(JORDAN, MARKET);
    await act(async () => fireEvent.press(screen.getByText('Add a shared link')));
    const form = within(await screen.findByTestId('linkCreate'));
    const submit = () => form.getByTestId('linkCreate.submit');
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.changeText(form.getByTestId('linkCreate.name'), 'Menu'));
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.changeText(form.getByTestId('linkCreate.url'), ' '));
    // Blanks count as filled in: the server has the last word on the address.
    expect(submit()).not.toBeDisabled();

    await act(async () =>
      fireEvent.changeText(form.getByTestId('linkCreate.url'), 'https://menu.maple-market.example'),
    );
    // The spy is here to notice an unsaved-changes dialog, which must not appear when the form
    // leaves after saving.
    const alert = answerAlerts('OK');
    await act(async () => fireEvent.press(submit()));
    // Text typed into an input is not matched by this query, so it waits for the new row in the
    // fetched list.
    await screen.findByText('Menu');
    expect(screen.queryByTestId('linkCreate')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ["the server's refusal of a bad address", 'menu of the day', null, BAD_LINK_MESSAGE],
    [
      'a failure to reach the server',
      'https://menu.maple-market.example',
      { failNextRequests: { count: 1, path: '/api/graphql' } },
      'The link could not be added. Please try again.',
    ],
  ])('shows %s under the address and keeps the form', async (_, address, fault, message) => {
    await openToolsTab(JORDAN, MARKET);
    await act(async () => fireEvent.press(screen.getByText('Add a shared link')));
    const form = within(await screen.findByTestId('linkCreate'));
    await act(async () => fireEvent.changeText(form.getByTestId('linkCreate.name'), 'Menu'));
    await act(async () => fireEvent.changeText(form.getByTestId('linkCreate.url'), address));
    // The fault covers one request only, so it is ordered after the tab and the form are open;
    // earlier, a request made while loading could have used it up.
    if (fault) await orderFaults(server.url, fault);

    await act(async () => fireEvent.press(form.getByTestId('linkCreate.submit')));
    // The lookup is limited to the address field, so a message shown elsewhere on the form would
    // not pass.
    const field = within(form.getByTestId('linkCreate.urlField'));
    expect(await field.findByText(message)).toBeTruthy();
    expect(form.getByTestId('linkCreate.url')).toHaveDisplayValue(address);
    expect(form.getByTestId('linkCreate.name')).toHaveDisplayValue('Menu');

    await act(async () => fireEvent.changeText(form.getByTestId('linkCreate.url'), `${address}/`));
    expect(field.queryByText(message)).toBeNull();
  });
});
