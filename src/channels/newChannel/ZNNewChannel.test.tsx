/*
 * Runs the people picker and the "Create" button of the new-workspace flow against a dev server,
 * with a signed-in session's store and client. `open` signs in, fills the store with an earlier
 * flow's level, one chosen person and a name, then mounts one of the two components in a small
 * stack. The cases read the outcome from the store, the current route and the recorded mutations.
 * The naming rule is checked apart, as a plain function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import { SEED } from '../../../dev-server/store/seed';
import { buildPermissionAbility } from '../permissions/PermissionAbility';
import { PermissionsContext } from '../permissions/PermissionsContext';
import { resetSelectedUser, setAccessLevel } from '../store/channelCreate';
import { updateName } from '../store/channelDetailsForm';
import {
  newChannelName,
  ZNNewChannelDetailsNextButton,
  ZNSelectUsersForNewChannel,
} from './ZNNewChannel';

const { users, businesses } = SEED;
const VIEW = { type: 'VIEW', title: 'View', description: 'Look only' };
/**
 * The rule covers one field, the same action, subject and field that the "Create" button asks
 * `usePermission` about.
 */
const MAY_SET_LEVELS = [
  { action: 'update', subject: 'ChannelMembership', fields: ['accessLevel'] },
];

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
// One server serves the whole file, so its data is reset before each case; otherwise a workspace
// made by one case would still be there in the next.
beforeEach(() => realFetch(`${server.url}/__test/reset`, { method: 'POST' }));
afterEach(() => session.stop());

const Stack = createNativeStackNavigator();
const Channel = () => null;

async function open(rules: unknown[], screenName: 'Pick' | 'Create') {
  session = await signInToDevServer(
    server,
    'jordan.rivera@maple-market.example',
    businesses.market,
  );
  // A level chosen in an earlier flow, kept by the persisted store.
  session.store.dispatch(setAccessLevel(VIEW));
  session.store.dispatch(resetSelectedUser([{ id: users.sam, fullName: 'Sam Chen' }]));
  session.store.dispatch(updateName('Night shift'));
  // The spy only records: the real `mutate` still runs, so the server answers and the flow can go
  // on to the channel.
  const mutate = jest.spyOn(session.client, 'mutate');
  const ref = createNavigationContainerRef<ParamListBase>();
  const Body = screenName === 'Pick' ? ZNSelectUsersForNewChannel : ZNNewChannelDetailsNextButton;
  const Screen = () => (
    <PermissionsContext.Provider value={buildPermissionAbility(rules)}>
      <Body />
    </PermissionsContext.Provider>
  );
  await render(
    <session.Wrapper>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Flow" component={Screen} />
          <Stack.Screen name="Channel" component={Channel} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  // Keeps the mutations whose `input` is a list of entries with a `userId`, and gives one level
  // for each entry. An entry without a level becomes null, so "no level was sent" is visible in
  // the result: one entry with VIEW gives ['VIEW'], one without gives [null].
  const sentLevels = () =>
    mutate.mock.calls
      .map(([options]) => options.variables as { input?: { accessLevelType?: string }[] })
      .filter(
        (variables) => Array.isArray(variables?.input) && 'userId' in (variables.input[0] ?? {}),
      )
      .flatMap((variables) => variables.input!.map((entry) => entry.accessLevelType ?? null));
  return { ref, sentLevels };
}

const level = () => session.store.getState().channelCreate.accessLevel?.type;

describe('the access level of a new workspace', () => {
  it('starts every flow at the full level, whatever an earlier flow chose', async () => {
    await open(MAY_SET_LEVELS, 'Pick');
    // The level changes only after the list of levels has come from the server, hence the wait.
    await waitFor(() => expect(level()).toBe('FULL'));
  });

  it.each([
    ['may set levels', MAY_SET_LEVELS, ['VIEW']],
    ['may not', [], [null]],
  ])('is sent only by someone who %s', async (_, rules, sent) => {
    const { ref, sentLevels } = await open(rules, 'Create');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create' })));
    // The button clears the stored level before it opens the channel, so once this route shows,
    // both checks below can run without waiting.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Channel'));
    expect(sentLevels()).toEqual(sent);
    // Nothing of this flow's choice is left for the next one.
    expect(level()).toBeUndefined();
  });
});

describe('the name a new workspace is made with', () => {
  const me = { fullName: 'Jordan Rivera' };
  const sam = { fullName: 'Sam Chen' };
  // The rows follow the order of precedence: typed text without outer spaces, then the workflow's
  // name, then first names. Blank text counts as nothing typed.
  it.each([
    ['  Night shift ', undefined, 'Night shift'],
    ['   ', undefined, 'Jordan, Sam'],
    ['', 'Inspections', 'Inspections'],
    ['Mine', 'Inspections', 'Mine'],
  ])('%p with the workflow %p is %p', (typed, workflow, name) => {
    expect(newChannelName(typed, workflow, me, [sam])).toBe(name);
  });
});
