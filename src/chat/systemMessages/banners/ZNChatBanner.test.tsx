/*
 * Checks the banner in three stages: which kind a channel gets, what the view draws for a given
 * record, and how the connected component reads its channel from the Apollo cache. The first two
 * work on plain objects, while the last signs in to a local test server. Drawing goes through a
 * small navigation stack, because the banners need a navigator and their links lead to another
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../../jest/devServerSession';
import { Queries } from '../../../data/graphql';
import { chatBannerKind } from './chatBannerKind';
import { ZNChatBanner, ZNChatBannerView, type BannerChannelRecord } from './ZNChatBanner';

const Stack = createNativeStackNavigator();

const me = { id: 1, fullName: 'Jordan Rivera', username: 'jordan' };
const sam = { id: 2, fullName: 'Sam Chen', username: 'sam' };

// The order of the checks matters in the first row: a general channel of type DM with a single
// user would otherwise count as own notes. The number of members decides the rest of the DM rows:
// one gives self, two give dm and three fall back to channel.
describe('chatBannerKind', () => {
  it.each([
    [
      'the general channel, whatever its type',
      { isGeneralChannel: true, type: 'DM', users: [me] },
      'general',
    ],
    ['the help channel', { type: 'SUPPORT', users: [me] }, 'support'],
    ['a direct message with only the user', { type: 'DM', users: [me] }, 'self'],
    ['a direct message of two', { type: 'DM', users: [me, sam] }, 'dm'],
    ['a direct message of three', { type: 'DM', users: [me, sam, { id: 3 }] }, 'channel'],
    ['a channel', { type: 'CHANNEL', users: [me, sam] }, 'channel'],
  ])('gives %s the %s banner', (_, channel, kind) => {
    expect(chatBannerKind(channel)).toBe(kind);
  });
});

/**
 * The element becomes a screen of its own stack so that navigation works inside it. The wrap
 * argument puts providers around the whole tree and by default changes nothing.
 */
async function drawBanner(element: React.ReactElement, wrap = (tree: React.ReactElement) => tree) {
  function Thread() {
    return element;
  }
  // Printing the route parameters as text lets a test check both that a link navigated and what it
  // passed along.
  function Details({ route }: { route: { params?: object } }) {
    return <Text>{`details ${JSON.stringify(route.params)}`}</Text>;
  }
  await render(
    wrap(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Thread" component={Thread} />
          <Stack.Screen name="ChannelInfos" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

/**
 * The creation time is the moment of the call, which is why the banner's date can be expected to
 * read Today.
 */
const channel = (change: Partial<BannerChannelRecord>): BannerChannelRecord => ({
  id: 5,
  slug: 'maple-bakery',
  name: '🍞 Bakery',
  type: 'CHANNEL',
  createdAt: new Date().toISOString(),
  users: [me, sam],
  ...change,
});

describe('ZNChatBannerView', () => {
  it('names the other member of a direct message', async () => {
    await drawBanner(
      <ZNChatBannerView channel={channel({ type: 'DM', name: '' })} currentUserId={1} />,
    );
    // The name appears once as the title and once in the sentence. The second has a leading space,
    // which the default text matching trims.
    expect(screen.getAllByText('Sam Chen')).toHaveLength(2);
    expect(screen.getByText('@sam')).toBeTruthy();
    expect(screen.getByText(/between you and Sam Chen\./)).toBeTruthy();
  });

  it('shows a channel’s description in place of the links', async () => {
    const described = channel({ description: 'Everything about bread' });
    await drawBanner(<ZNChatBannerView channel={described} creator={me} currentUserId={1} />);
    // The record's name starts with an emoji, so finding the bare word shows that the title was
    // stripped.
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(
      screen.getByText(/This group was created by jordan • Today at \d+:\d\d [AP]M/),
    ).toBeTruthy();
    expect(screen.getByText(/Everything about bread/)).toBeTruthy();
    expect(screen.queryByText('Add team members')).toBeNull();
  });

  it('offers a channel without a description the links to its details', async () => {
    await drawBanner(<ZNChatBannerView channel={channel({})} creator={me} currentUserId={1} />);
    // The press causes a navigation, so it runs inside act to let the new screen render before the
    // text is looked up.
    await act(async () => fireEvent.press(screen.getByText('name of the group')));
    expect(screen.getByText('details {"channelSlug":"maple-bakery"}')).toBeTruthy();
  });
});

describe('ZNChatBanner', () => {
  let server: DevServer;
  let session: DevServerSession;
  // Server and session are started once for this group and closed in reverse order, the session
  // before the server it talks to.
  beforeAll(async () => {
    server = await startTestDevServer();
    session = await signInToDevServer(server, '+12015550101', 1);
  });
  afterAll(async () => {
    await session.stop();
    await server.close();
  });

  it('draws nothing until the thread is cached, then its banner from the cache alone', async () => {
    const { Wrapper } = session;
    await drawBanner(<ZNChatBanner channelSlug="dm-jordan-notes" creator={me} />, (tree) => (
      <Wrapper>{tree}</Wrapper>
    ));
    // The banner itself never fetches, so nothing can appear before the query below fills the
    // cache.
    expect(screen.queryByTestId('chat.banner')).toBeNull();
    await act(async () => {
      // The query goes through the same client the wrapper provides. Its result reaches the
      // mounted banner through the cache, without a new render call from the test.
      await session.client.query({
        query: Queries.channel.chatThread,
        variables: { slug: 'dm-jordan-notes', limit: 25 },
      });
    });
    expect(await screen.findByTestId('chat.banner')).toBeTruthy();
    expect(screen.getByText(/^This is your space\./)).toBeTruthy();
  });
});
