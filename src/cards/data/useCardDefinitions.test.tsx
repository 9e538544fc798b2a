/*
 * Runs the definitions hook against a real Apollo cache session that is started and stopped around
 * each test. One test seeds the cache and reads the result through the hook, and the other checks
 * the idle state without a channel id.
 */
import { renderHook } from '@testing-library/react-native';
import { startCacheSession } from '../../../jest/testSession';
import { Queries } from '../../data/graphql';
import type { CardDefinitionFragment } from '../../data/graphql/generated/operations.generated';
import { useCardDefinitions } from './useCardDefinitions';

let session: Awaited<ReturnType<typeof startCacheSession>>;
beforeEach(async () => {
  session = await startCacheSession();
});
afterEach(() => session.stop());

/**
 * Builds a full record with one template, since a cache write needs the fields that the query
 * selects.
 */
const definition = (id: string, root: boolean): CardDefinitionFragment => ({
  __typename: 'CardDefinition',
  id,
  name: `Definition ${id}`,
  appId: null,
  definition: {},
  imageUrl: null,
  workspaceFocus: 'WORKFLOW',
  workspacePurpose: null,
  root,
  templates: [
    {
      __typename: 'CardUITemplate',
      id: `${id}-create`,
      type: 'FORM',
      template: { context: 'create', title: 'New task' },
    },
  ],
});

describe('useCardDefinitions', () => {
  it("gives the channel's definitions", async () => {
    // Written before the hook renders, so the first result is already complete. The variables must
    // equal those the hook sends for channel 3, or the read would miss this entry.
    session.client.writeQuery({
      query: Queries.channel.cardDefinitions,
      variables: { input: { channelId: 3 } },
      data: { listCardDefinitions: [definition('11', true), definition('12', false)] },
    });
    const { result } = await renderHook(() => useCardDefinitions(3), { wrapper: session.Wrapper });
    expect(result.current.loading).toBe(false);
    expect(result.current.cardDefinitions?.map(({ id, root }) => [id, root])).toEqual([
      ['11', true],
      ['12', false],
    ]);
    expect(result.current.cardDefinitions?.[0].templates[0].template.title).toBe('New task');
  });

  it('asks nothing while the channel id is unknown', async () => {
    const { result } = await renderHook(() => useCardDefinitions(undefined), {
      wrapper: session.Wrapper,
    });
    // An unknown id reports `loading: false`, so callers cannot take it for a request under way.
    expect(result.current).toEqual({ cardDefinitions: undefined, loading: false });
  });
});
