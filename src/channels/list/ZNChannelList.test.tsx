/*
 * Renders the channel list inside a real stack navigator with a cache session and checks folding,
 * the welcome banner and where a press on a row leads. renderList builds the whole tree and hands
 * back the session and a reader of the current route; the tests then find rows and section headers
 * by their test ids. The session, the stored onboarding and the organization id must be in place
 * before rendering. Each test stops its own session at the end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { startCacheSession } from '../../../jest/testSession';
import { supportMessengerLog } from '../../core/platform/supportMessenger/supportMessengerService';
import { ZNStorage } from '../../core/storage/ZNStorage';
import { KeyValueProvider } from '../../data/storage/KeyValueProvider';
import { currentBusinessIdAction } from '../../data/store/appState';
import type { ChannelListSection } from './buildChannelSections';
import type { ChannelListItem } from './channelListCache';
import { CHANNEL_LIST_ONBOARDING_KEY } from './useChannelListOnboarding';
import { ZNChannelList } from './ZNChannelList';

// The fields the rows draw; the records are otherwise as the server sends them.
const channel = (id: number, slug: string, name: string, unreadCount: number, type = 'CHANNEL') =>
  ({ id, slug, name, type, unreadCount, messages: [], users: [] }) as unknown as ChannelListItem;

/**
 * The unread counts matter: Front (2) must outlast a fold, Back (0) must not, and Help is the
 * support channel, whose press doesn't navigate.
 */
const CHANNELS = [
  channel(1, 'front', 'Front', 2),
  channel(2, 'back', 'Back', 0),
  channel(3, 'help', 'Help', 1, 'SUPPORT'),
];
/**
 * Id 99 has no channel in CHANNELS, so the list has to cope with a section that names a channel it
 * was not given.
 */
const SECTIONS: ChannelListSection[] = [
  { id: 'ops', name: 'Operations', channelIds: [1, 2] },
  { id: '_workspaces_', reserved: true, name: 'Workspaces', channelIds: [3, 99] },
];

const Stack = createNativeStackNavigator();
/**
 * The Channel screen draws nothing, because the tests only look at the route's name and params.
 */
const Empty = () => null;

async function renderList(onboarding?: object) {
  const session = await startCacheSession();
  // Written before the render so that the banner's data is already in storage when the list first
  // reads it.
  if (onboarding) await ZNStorage.setJSON(CHANNEL_LIST_ONBOARDING_KEY, onboarding);
  session.store.dispatch(currentBusinessIdAction(9));
  // The ref gives the tests the current route without a screen having to expose it.
  const ref = createNavigationContainerRef<ParamListBase>();
  const List = () => (
    <ZNChannelList channels={CHANNELS} sections={SECTIONS} loading={false} onRefresh={() => {}} />
  );
  await render(
    <session.Wrapper>
      <KeyValueProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={List} />
            <Stack.Screen name="Channel" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </KeyValueProvider>
    </session.Wrapper>,
  );
  // `route` is a function so that each call reads the route at that moment; a plain value would
  // stay at the screen shown first.
  return { session, route: () => ref.getCurrentRoute() };
}

/**
 * queryByTestId gives null for a missing row where getByTestId would throw, so absence can be
 * asserted too.
 */
const drawn = (slug: string) => screen.queryByTestId(`channels.row.${slug}`) !== null;

describe('ZNChannelList', () => {
  // The messenger's log is shared by the tests of this module, so calls left in it could satisfy a
  // later test's check.
  afterEach(() => supportMessengerLog.clear());

  it('folds a section to its header and its unread rows, and opens it again', async () => {
    const { session } = await renderList();
    expect(['front', 'back', 'help'].map(drawn)).toEqual([true, true, true]);
    // Folding "ops" removes Back, with 0 unread, and keeps Front, with 2; the header stays so that
    // a second press can open the section again.
    await fireEvent.press(screen.getByTestId('channels.section.ops'));
    await waitFor(() => expect(drawn('back')).toBe(false));
    expect(drawn('front')).toBe(true);
    expect(screen.getByTestId('channels.section.ops')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('channels.section.ops'));
    await waitFor(() => expect(drawn('back')).toBe(true));
    await session.stop();
  });

  it('keeps the welcome banner for the help channel and drops it when a workspace opens', async () => {
    const { session, route } = await renderList({
      bannerMessage: 'Your workspaces are ready',
      highlightedChannelIds: [1],
    });
    await screen.findByText('Your workspaces are ready');
    expect(screen.getByText('Welcome to Halvo')).toBeTruthy();
    // A faded row shows no unread count; a highlighted one keeps it.
    expect(within(screen.getByTestId('channels.row.help')).queryByText('1')).toBeNull();
    expect(within(screen.getByTestId('channels.row.front')).getByText('2')).toBeTruthy();

    // Help opens the support messenger over the list: "present" is logged, the route stays Home
    // and the banner survives.
    await fireEvent.press(screen.getByTestId('channels.row.help'));
    expect(supportMessengerLog.calls.map((call) => call.method)).toContain('present');
    expect(route()?.name).toBe('Home');
    expect(screen.getByText('Your workspaces are ready')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('channels.row.front'));
    expect(route()).toMatchObject({ name: 'Channel', params: { channelSlug: 'front' } });
    await waitFor(() => expect(screen.queryByText('Your workspaces are ready')).toBeNull());
    // 'none' is the fallback for a missing key, so getting it back shows that the onboarding was
    // removed from storage and not just hidden.
    expect(await ZNStorage.getJSON(CHANNEL_LIST_ONBOARDING_KEY, 'none')).toBe('none');
    await act(() => session.stop());
  });
});
