/*
 * Renders the channel details against the session's GraphQL cache, filled by hand, so the id and
 * the card definitions take the same path through the hooks as in the application. `cacheChannel`
 * stores the channel under its slug, and `definition` builds entries for the query result that a
 * test writes. The data is written before rendering, with the same channel id in both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { startCacheSession } from '../../../jest/testSession';
import { Fragments, Queries } from '../../data/graphql';
import type { CardDefinitionFragment } from '../../data/graphql/generated/operations.generated';
import { ZNChannelDevDetails } from './ZNChannelDevDetails';

// Jest moves this call above the imports, so the settings are already replaced when the modules
// that read them load. The address expected at the end of the file starts with this value.
jest.mock('../../core/config/buildSettings', () => ({
  readBuildSettings: () => ({ CARD_TEMPLATE_MANAGER_URL: 'https://admin.example/templates' }),
}));

let session: Awaited<ReturnType<typeof startCacheSession>>;
beforeEach(async () => {
  // Stored values outlive a test, so they are cleared before the new session starts.
  await AsyncStorage.clear();
  // Keeps a press from opening a real link, and resolves as a successful opening would.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  session = await startCacheSession();
});
afterEach(() => session.stop());

/**
 * The entry's key is `Channel` followed directly by the slug, `Channelcrew` for `crew`, while the
 * numeric id is an ordinary field. The fragment's fields are all given, empty ones included,
 * because a missing field would leave the cached channel incomplete.
 */
function cacheChannel(slug: string, id: number) {
  session.client.writeFragment({
    id: `Channel${slug}`,
    fragment: Fragments.channel.listItem,
    fragmentName: 'ChannelListItem',
    data: {
      __typename: 'Channel',
      id,
      slug,
      name: 'Crew',
      type: 'CHANNEL',
      imageUrl: null,
      description: null,
      updatedAt: '2027-01-01T00:00:00.000Z',
      readAt: null,
      unreadCount: 0,
      unreadMessagesCount: 0,
      cardCount: 0,
      messages: [],
      users: [],
      removedUsers: [],
      isGeneralChannel: false,
      autoAddUsers: false,
      pinnedSortKey: null,
    },
  });
}

/**
 * The list template comes first and has a title of its own, so code that simply took the first
 * template would show `All` and fail the test.
 */
const definition = (id: string, root: boolean, title: string): CardDefinitionFragment => ({
  __typename: 'CardDefinition',
  id,
  name: title,
  appId: null,
  definition: {},
  imageUrl: null,
  workspaceFocus: null,
  workspacePurpose: null,
  root,
  templates: [
    {
      __typename: 'CardUITemplate',
      id: `${id}-list`,
      type: 'LIST',
      template: { context: 'list', title: 'All' },
    },
    {
      __typename: 'CardUITemplate',
      id: `${id}-create`,
      type: 'FORM',
      template: { context: 'create', title },
    },
  ],
});

const renderDetails = (slug: string) =>
  render(
    <session.Wrapper>
      <ZNChannelDevDetails channelSlug={slug} />
    </session.Wrapper>,
  );

describe('ZNChannelDevDetails', () => {
  it('reads "Loading..." until the channel id is known', async () => {
    await renderDetails('unknown');
    // No channel is cached under this slug, so the id stays undefined and the input holds the
    // loading text.
    expect(screen.getByTestId('devTools.channelId').props.value).toBe('Loading...');
  });

  it("lists the channel's definitions by their create titles and opens the manager page", async () => {
    cacheChannel('crew', 42);
    // The variables are part of the cache key: the result is found only under channel id 42, the
    // id cached just above.
    session.client.writeQuery({
      query: Queries.channel.cardDefinitions,
      variables: { input: { channelId: 42 } },
      data: {
        listCardDefinitions: [
          definition('7', true, 'New task'),
          definition('8', false, 'New visit'),
        ],
      },
    });
    await renderDetails('crew');
    // The cache holds the number 42 and the input its text, hence the string.
    expect(screen.getByTestId('devTools.channelId').props.value).toBe('42');
    expect(screen.getByText('New task')).toBeTruthy();
    expect(screen.getByTestId('devTools.cardDefinition.8').props.value).toBe('8');
    // The async `act` lets the promise returned by opening the link settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('devTools.cardDefinition.8.open')));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://admin.example/templates?cardDefinitionId=8',
    );
    expect(screen.getByText('Developer Tools')).toBeTruthy();
  });
});
