/*
 * Runs the invite screen against a real test server and checks the warning shown when sending
 * fails. Each case first prepares one kind of failure, then renders the screen, picks the single
 * contact and presses send. The address book is an in-memory device and the toast context is a
 * mock, so the message can be read from the mock's calls. The server lives for the whole file,
 * while the session is made anew for each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SEED } from '../../../dev-server/store/seed';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import { ToastContext } from '../../components';
import { addressBookDevice } from '../../core/platform/addressBook/addressBook.memory';
import { ZNInviteContacts } from './ZNInviteContacts';

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Both cases share one server, so what one of them sets up must not reach the next.
  await realFetch(`${server.url}/__test/reset`, { method: 'POST' });
  session = await signInToDevServer(server, '+14155550132', SEED.businesses.market);
  // Assigns into the existing state object instead of replacing it, so code that already holds the
  // object sees these entries. Bob has one number and no address, so pressing his row selects him
  // without an action sheet.
  Object.assign(addressBookDevice.state, {
    entries: [
      {
        recordId: '1',
        givenName: 'Bob',
        familyName: '',
        phoneNumbers: ['+12015550111'],
        emailAddresses: [],
        thumbnailPath: null,
      },
    ],
    available: true,
    permission: 'granted',
    answer: 'granted',
  });
});
afterEach(() => session.stop());

const Stack = createNativeStackNavigator();

describe('the invite screen', () => {
  it.each<[string, () => unknown, RegExp]>([
    [
      'the server’s words when the sender has used up their texts',
      () => {
        // Takes the limit from the server's own settings, so the case still uses up the whole
        // allowance if that number changes.
        const { limit } = server.settings.limits.texts.perSender;
        // Makes as many different numbers as the limit allows: index 12 is padded to seven digits
        // and gives +15550000012.
        const madeUp = Array.from(
          { length: limit },
          (_, i) => `+1555${String(i).padStart(7, '0')}`,
        );
        server.world.texts.admitAll(SEED.users.priya, madeUp);
      },
      /^You have sent too many texts in the last hour; try again in \d+ minutes?$/,
    ],
    [
      'a plain notice when no answer came',
      () =>
        realFetch(`${server.url}/__test/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            failNextRequests: { count: 1, drop: true, path: '/api/graphql' },
          }),
        }),
      /^The invitations could not be sent\. Please try again\.$/,
    ],
  ])('tells why the invitations did not go: %s', async (_, before, shown) => {
    // Runs after beforeEach has signed in, so the prepared failure does not get in the way of the
    // sign-in.
    await before();
    const show = jest.fn();
    const { Wrapper } = session;
    await render(
      <Wrapper>
        <ToastContext.Provider value={{ show, clearAll: () => undefined }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="InviteContacts" component={ZNInviteContacts} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContext.Provider>
      </Wrapper>,
    );
    // The contact list may not be there on the first render, so findByText waits for Bob to
    // appear. The send button is looked up afterwards, because its text counts the selected
    // people.
    await act(async () => fireEvent.press(await screen.findByText('Bob')));
    await act(async () => fireEvent.press(screen.getByText('Send 1 invite')));
    // The toast follows the server's answer or the lost connection, which may come after the press
    // has been handled.
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls[0][0]).toEqual({
      style: 'warning',
      message: expect.stringMatching(shown),
    });
  });
});
