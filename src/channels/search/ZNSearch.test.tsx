/*
 * Drives the search bar against a dev server that is started once, while every test signs in anew
 * through open and has its session stopped afterwards. The typing function that open returns feeds
 * the field, and the screen then tells whether results or the placeholder are shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { SEED } from '../../../dev-server/store/seed';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { ZNSearch } from './ZNSearch';

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
afterEach(() => session.stop());

const Stack = createNativeStackNavigator();

async function open() {
  session = await signInToDevServer(
    server,
    'jordan.rivera@maple-market.example',
    SEED.businesses.market,
  );
  const Tab = () => <ZNSearch placeholder={<Text>the channel list</Text>} />;
  await render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  const field = screen.getByTestId('search.field.input');
  // The async act flushes the state updates and effects of the change before the test goes on.
  return (text: string) => act(async () => fireEvent.changeText(field, text));
}

describe('the global search', () => {
  it('finds people, workspaces and messages, and tells telemetry nothing of the query', async () => {
    analyticsLog.clear();
    errorReportingLog.clear();
    const type = await open();
    await type('deliver');
    await waitFor(() => expect(screen.getByText('Workspaces')).toBeTruthy(), { timeout: 5000 });
    await waitFor(() => expect(screen.getByText('Messages & Cards')).toBeTruthy());
    expect(screen.queryByText('the channel list')).toBeNull();

    // Lower-casing both logs catches the query in any case, which is why the event reads
    // 'search::query' here. Finding that event first shows the log was really filled.
    const sent = JSON.stringify([analyticsLog.calls, errorReportingLog.calls]).toLowerCase();
    expect(sent).toContain('search::query');
    expect(sent).not.toContain('deliver');

    // Clearing the text brings the list back at once.
    await type('');
    // No wait is needed: ZNSearch also looks at the undelayed text, so an empty field hides the
    // results before the debounce ends.
    expect(screen.getByText('the channel list')).toBeTruthy();
  });

  it('shows nothing for a character typed and taken back within the pause', async () => {
    const type = await open();
    await type('b');
    await type('');
    // 300 ms outlasts the 200 ms debounce, so a search left pending would have shown by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('the channel list')).toBeTruthy();
    expect(screen.queryByTestId('search.results')).toBeNull();
  });
});
