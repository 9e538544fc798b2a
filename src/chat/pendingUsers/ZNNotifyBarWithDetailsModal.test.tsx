/*
 * Drives the bar and its details against a running dev server and the session's store. Each test
 * puts an offer in the store, renders the component and presses what a user would press. The cases
 * cover the singular and plural wording, declining, and two ways a text can fail: a general error
 * and a refusal with the server's own explanation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SEED } from '../../../dev-server/store/seed';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import type { ShortUser } from '../store/messageTypes';
import { setPromptToNotifyPending } from '../store/notifyPendingUsers';
import { ZNNotifyBarWithDetailsModal } from './ZNNotifyBarWithDetailsModal';

const GENERAL = 'maple-general';
const tom: ShortUser = {
  __typename: 'User',
  id: 6,
  fullName: 'Tom Baker',
  username: 'Tom',
  isPending: true,
};
/**
 * Ana serves only the two-member wording case, where nothing is sent.
 */
const ana: ShortUser = {
  __typename: 'User',
  id: 60,
  fullName: 'Ana Ruiz',
  username: 'Ana',
  isPending: true,
};

let server: DevServer;
let session: DevServerSession;
// The server starts once for the whole group, while a session is signed in and stopped around each
// test.
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  session = await signInToDevServer(server, '+12015550101', SEED.businesses.market);
});
afterEach(() => session.stop());

/**
 * The offer goes into the store before rendering, because the component draws nothing for a
 * channel without one.
 */
async function renderBar(messageId: number, users: ShortUser[]) {
  session.store.dispatch(setPromptToNotifyPending(GENERAL, messageId, users));
  const { Wrapper } = session;
  await render(
    <Wrapper>
      <ZNNotifyBarWithDetailsModal channelSlug={GENERAL} />
    </Wrapper>,
  );
}

describe('pending-member bar', () => {
  it.each([
    [
      'one member',
      [tom],
      '1 user may not see your message immediately. See who',
      '1 person',
      'Send 1 SMS',
    ],
    [
      'two members',
      [tom, ana],
      '2 users may not see your message immediately. See who',
      '2 people',
      'Send 2 SMS',
    ],
  ])(
    'uses the words for %s in the bar, the details and the button',
    async (_case, users, bar, people, button) => {
      // Message id 1 will do here, since the test stops short of pressing the send button.
      await renderBar(1, users);
      expect(screen.getByTestId('chat.notifyPending.bar')).toHaveTextContent(bar, { exact: false });
      await act(async () => fireEvent.press(screen.getByTestId('chat.notifyPending.bar')));
      expect(
        screen.getByText(`Send as urgent to ${people} who have not logged into the app yet?`),
      ).toBeTruthy();
      expect(screen.getAllByText(/^@(Tom|Ana)$/)).toHaveLength(users.length);
      expect(screen.getByText(button)).toBeTruthy();
    },
  );

  it('hides for good with the cross, and sends nothing', async () => {
    await renderBar(1, [tom]);
    await act(async () => fireEvent.press(screen.getByTestId('chat.notifyPending.hide')));
    expect(screen.queryByTestId('chat.notifyPending.bar')).toBeNull();
    // The answer has to be false, not merely absent: undefined would mean that the sender never
    // answered.
    expect(session.store.getState().notifyPendingUsers.shouldNotifyFromChannelSlug[GENERAL]).toBe(
      false,
    );
  });

  it('tells the sender when the SMS could not go out, and keeps the offer', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The id goes out with the SMS request, so this test takes a message the server really holds
    // instead of a made-up number.
    const message = [...server.world.store.messages.values()].find(
      (m) => m.authorId === SEED.users.jordan && m.channelId === SEED.channels.general,
    );
    // The fault names one operation, the SMS mutation, and has to be in place before the send
    // button is pressed.
    await realFetch(`${server.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        graphqlError: { message: 'SMS gateway down', operationName: 'SendMessageToPendingUsers' },
      }),
    });
    await renderBar(message!.id, [tom]);
    await act(async () => fireEvent.press(screen.getByTestId('chat.notifyPending.bar')));
    await act(async () => fireEvent.press(screen.getByText('Send 1 SMS')));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title and message are compared; further arguments of the alert call are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'SMS not sent',
      'The text message could not be sent. Please try again.',
    ]);
    // The details close as soon as sending starts, but the offer leaves the store only after a
    // success, so the bar is still there.
    expect(screen.getByTestId('chat.notifyPending.bar')).toBeTruthy();
    expect(screen.queryByTestId('chat.notifyPending.details')).toBeNull();
    alert.mockRestore();
  });

  it('shows the server’s words when the member has had their texts for the hour', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { limit } = server.settings.limits.texts.perRecipient;
    // Uses up the hourly allowance of Tom's number, so the text sent below is one too many. The
    // limit is read from the server's settings and the loop follows it if it changes.
    for (let i = 0; i < limit; i += 1) server.world.texts.admit(SEED.users.sam, ['+16175550199']);
    const message = [...server.world.store.messages.values()].find(
      (m) => m.authorId === SEED.users.jordan && m.channelId === SEED.channels.general,
    );
    await renderBar(message!.id, [tom]);
    await act(async () => fireEvent.press(screen.getByTestId('chat.notifyPending.bar')));
    await act(async () => fireEvent.press(screen.getByText('Send 1 SMS')));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The minutes left depend on the clock, so the pattern accepts any number, in singular or
    // plural.
    expect(alert.mock.calls[0][1]).toMatch(
      /^This person has had too many texts in the last hour; try again in \d+ minutes?$/,
    );
    alert.mockRestore();
  });
});
