/*
 * Exercises the linked-card helpers and hooks against a development server running inside the test
 * process. Hooks are reached through small Probe components that render nothing and copy the
 * hook's result into a variable of the test, which then holds the value of the latest render.
 * Expectations look at that value, at the server's own store or at the last route opened. The
 * channel link tests come first because the back-linking tests further down build on the same
 * change function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { SEED } from '../../../dev-server/store/seed';
import { inProcessClient } from '../../../jest/inProcessDevServer';
import { Mutations } from '../../data/graphql';
import {
  advance,
  cardTestTree,
  eachTestWithCardSession,
  type CardTestSession,
} from '../../../jest/cardTestSession';
import { withFieldOverrides } from '../testing/withFieldOverrides';
import {
  changeRelatedChannels,
  linkChange,
  readAssociations,
  unlinkChange,
} from './changeRelatedChannels';
import { makeKeyForManualUnlink, toFieldValue, toLinkedCardRefs } from './LinkedCardRef';
import { useOpenLinkedCard } from './useOpenLinkedCard';
import { useOpenNewLinkedCard } from './useOpenNewLinkedCard';
import { useRelatedCards } from './useRelatedCards';
import { useRelatedChannels, type RelatedChannelsResult } from './useRelatedChannels';
import { useResolvedCards } from './useResolvedCards';
import { useSearchCards, type SearchCardsResult } from './useSearchCards';

const { channels } = SEED;
const INSPECTIONS_SLUG = 'maple-inspections';
let session: CardTestSession;

// The callback fills the shared variable, and the helpers below read it when they are called, so
// they can only be used from within a running test.
eachTestWithCardSession((started) => (session = started));

/**
 * Returns the navigation along with the view, so that a test can look at the routes its element
 * opened.
 */
async function show(element: React.ReactElement, channelSlug = INSPECTIONS_SLUG) {
  const { Tree, settle, navigation } = cardTestTree(session, { channelSlug });
  const view = await render(<Tree>{element}</Tree>);
  await settle();
  return { view, navigation };
}

/**
 * Reads the server's store directly, without a request. Tests take cards from this list by
 * position and so depend on the store's order.
 */
const taskCards = () =>
  [...session.server.world.store.cards.values()].filter((c) => c.channelId === channels.tasks);

/**
 * Bypasses the client and its cache, so it shows what was really saved.
 */
const associationsOnServer = () =>
  session.server.world.store.channels.get(channels.inspections)?.relatedChannelAssociations;

describe('field values', () => {
  // In the last row the object has no text id, the number is neither text nor object, and the
  // empty text is dropped, which leaves no refs.
  it.each([
    [
      'refs as stored',
      [{ id: 'a', quantity: 2 }, { id: 'b' }],
      [{ id: 'a', quantity: 2 }, { id: 'b' }],
    ],
    ['bare ids of older cards', ['a', 'b'], [{ id: 'a' }, { id: 'b' }]],
    ['a cleared field', null, []],
    ['entries that are no link', [{ name: 'x' }, 3, ''], []],
  ])('reads %s', (_, value, refs) => {
    expect(toLinkedCardRefs(value)).toEqual(refs);
  });

  it('writes picked cards back as refs, with one of each in quantity mode', () => {
    const items = [
      { cardId: 'a', name: 'A', quantity: 3 },
      { cardId: 'b', name: 'B' },
    ];
    // A keeps its 3 in both modes. B has no quantity, so it gets 1 in quantity mode and a bare id
    // otherwise. Names are not stored.
    expect(toFieldValue(items, true)).toEqual([
      { id: 'a', quantity: 3 },
      { id: 'b', quantity: 1 },
    ]);
    expect(toFieldValue(items, false)).toEqual([{ id: 'a', quantity: 3 }, { id: 'b' }]);
  });
});

describe('channel links', () => {
  const tasksLink = { relatedChannelId: channels.tasks, field: 'tasks' };
  const generalLink = { relatedChannelId: channels.general, field: 'tasks' };

  it('makes a change again on top of one that landed between reading and writing', async () => {
    let raced = false;
    // The change function runs once per attempt, after the list is read and before it is written,
    // which makes it the place to slip in a rival change. The flag limits that to the first
    // attempt.
    await changeRelatedChannels(session.app.client, channels.inspections, (current) => {
      if (!raced) {
        raced = true;
        // Someone else links another channel right after this device read the list.
        session.server.world.store.channels.get(channels.inspections)!.relatedChannelAssociations =
          [generalLink];
      }
      // The first time, this works on the empty list read before the rival link landed. The write
      // names that list as the expected one, so the server refuses it as a conflict and the change
      // is made again on a fresh read.
      return linkChange(channels.tasks, 'tasks')(current);
    });
    // The order shows the retry: the rival link was already there when the second attempt appended
    // its own.
    expect(associationsOnServer()).toEqual([generalLink, tasksLink]);

    const elsewhere = inProcessClient(session.server, session.jordan).client;
    // The direct form of the race: both devices read the same list and write at once.
    await Promise.all([
      changeRelatedChannels(
        session.app.client,
        channels.inspections,
        linkChange(channels.bakery, 'other'),
      ),
      changeRelatedChannels(
        elsewhere,
        channels.inspections,
        linkChange(channels.deliveries, 'other'),
      ),
    ]);
    // The order of the two new links is left open, and the tasks link from the first half may be
    // present as well.
    expect(associationsOnServer()).toEqual(
      expect.arrayContaining([
        generalLink,
        { relatedChannelId: channels.bakery, field: 'other' },
        { relatedChannelId: channels.deliveries, field: 'other' },
      ]),
    );
  });

  it('links, links again as one link, and unlinks every entry of that field only', async () => {
    let links: RelatedChannelsResult | undefined;
    function Probe() {
      links = useRelatedChannels('tasks');
      return null;
    }
    await show(<Probe />);
    expect(links?.ids).toEqual([]);

    await act(() => links!.add(channels.tasks));
    // A repeated link must not become a second entry; linkChange answers null when the same
    // channel and field are already listed.
    await act(() => links!.add(channels.tasks));
    await advance(0);
    expect(links?.ids).toEqual([channels.tasks]);
    expect(associationsOnServer()).toEqual([tasksLink]);

    // This change ignores the current list and replaces it, planting a duplicate of the tasks link
    // and one link to the same channel under another field.
    await changeRelatedChannels(session.app.client, channels.inspections, () => [
      tasksLink,
      { relatedChannelId: channels.tasks, field: 'other' },
      tasksLink,
    ]);
    // Both duplicates must go, taking the list from three entries to one. The link under "other"
    // stays because channel and field have to match together.
    await act(() => links!.remove(channels.tasks));
    await advance(0);
    expect(associationsOnServer()).toEqual([{ relatedChannelId: channels.tasks, field: 'other' }]);
    expect(links?.ids).toEqual([]);
    // Unlinking by hand also leaves a mark in device storage, under a key made of the channel, the
    // linked channel and the field.
    const marker = makeKeyForManualUnlink(channels.inspections, channels.tasks, 'tasks');
    expect(await AsyncStorage.getItem(marker)).toBe('manual');
  });

  it('reaches the caller when the change is refused', async () => {
    // The failure is set for the next channel update only. Unlinking something that is not there
    // returns null and sends no update, so the failure is still waiting for the link that follows.
    session.app.failNext(1, 'Forbidden resource', 'UpdateChannelV2Mutation');
    await expect(
      changeRelatedChannels(session.app.client, channels.inspections, unlinkChange(0, 'x')),
    ).resolves.toBeUndefined();
    // Only conflicts are tried again, so this refusal reaches the caller from the first attempt.
    await expect(
      changeRelatedChannels(
        session.app.client,
        channels.inspections,
        linkChange(channels.tasks, 'tasks'),
      ),
    ).rejects.toThrow('Forbidden resource');
    expect(await readAssociations(session.app.client, channels.inspections)).toEqual([]);
  });
});

describe('linked cards of a card', () => {
  // The field value is left untyped so that a card can mix bare ids with refs, as older cards do.
  async function inspectionLinking(tasks: unknown) {
    const { data } = await session.app.client.mutate({
      mutation: Mutations.cards.create,
      variables: {
        input: {
          channelId: channels.inspections,
          cardDefinitionId: 'def-inspection',
          name: 'Cooler check',
          fields: { tasks },
        },
      },
    });
    return data!.createCard.id;
  }

  it('keeps the related cards that the refs name, in the server order, and names every ref', async () => {
    const [flour, cases, milk] = taskCards();
    const cardId = await inspectionLinking([flour.id, { id: cases.id, quantity: 4 }, milk.id]);
    // The refs name the cards in another order than the field, leave out milk and add an id that
    // is not related. Both lists are built outside Probe, so each render passes the same arrays.
    const refs = [{ id: cases.id, quantity: 4 }, { id: flour.id }, { id: 'not-related' }];
    const named = refs.slice(0, 2);
    let related: ReturnType<typeof useRelatedCards> | undefined;
    let resolved: ReturnType<typeof useResolvedCards> | undefined;
    function Probe() {
      related = useRelatedCards(cardId, refs);
      resolved = useResolvedCards(named);
      return null;
    }
    await show(<Probe />);
    await advance(10);
    // Flour comes first as in the stored field, not as in the refs. Milk is related but not named,
    // and the unknown id is named but not related, so both are absent. The quantity 4 is kept with
    // its card.
    expect(related?.cards).toEqual([
      { cardId: flour.id, name: flour.name, quantity: undefined },
      { cardId: cases.id, name: cases.name, quantity: 4 },
    ]);
    // Resolved cards follow the order of the refs instead, with cases before flour.
    expect(resolved).toEqual({
      loading: false,
      cards: [
        { cardId: cases.id, name: cases.name, quantity: 4 },
        { cardId: flour.id, name: flour.name, quantity: undefined },
      ],
    });
  });

  it('searches the linked channel once typing rests, and lists its first cards again on reset', async () => {
    let search: SearchCardsResult | undefined;
    function Probe() {
      search = useSearchCards(channels.tasks);
      return null;
    }
    await show(<Probe />);
    await advance(0);
    expect(search?.searchResults).toHaveLength(taskCards().length);
    // Counts keyword searches only. The unfiltered list is already loaded at this point and does
    // not appear under this operation name.
    const asked = () => session.app.operations.filter((o) => o.operationName === 'SearchQuery');

    // The text is cleared again before typing rests, so nothing is asked even after the wait.
    search?.onSearch('flo');
    search?.onSearch('');
    await advance(150);
    expect(asked()).toHaveLength(0);

    // Two texts in quick succession lead to one request, for the later text.
    search?.onSearch('fl');
    search?.onSearch('flour');
    await advance(150);
    expect(search?.keyword).toBe('flour');
    expect(asked()).toHaveLength(1);
    expect(search?.searchResults.map((c) => c.name)).toEqual(['Restock flour']);

    search?.reset();
    await advance(0);
    expect(search?.keyword).toBe('');
    expect(search?.searchResults).toHaveLength(taskCards().length);
  });
});

describe('a new card that links back', () => {
  it('waits for the other channel links before opening its create form', async () => {
    // The back link needs this association: it tells which field of an inspection holds cards of
    // the tasks channel.
    await changeRelatedChannels(
      session.app.client,
      channels.inspections,
      linkChange(channels.tasks, 'tasks'),
    );
    const [flour] = taskCards();
    let open: ((extra?: Record<string, unknown>) => Promise<void>) | undefined;
    function Probe() {
      open = useOpenNewLinkedCard({ cardId: flour.id, externalChannelId: channels.inspections });
      return null;
    }
    const { navigation } = await show(<Probe />, 'maple-tasks');
    // Pressed before anything is known about the other channel.
    session.app.setLatency(50);
    // The promise is kept rather than awaited at once, because time has to be moved on by hand
    // while the delayed answers are outstanding.
    const opened = open?.({ name: 'Shelf check' });
    await advance(100);
    await opened;
    // The fallback to an empty list turns a missing route into a failed comparison instead of a
    // destructuring error.
    const [name, params] = navigation.routes().at(-1) ?? [];
    // The form opens in the inspections channel although the screen is in the tasks channel. The
    // override named "tasks" comes from the association, and the name is passed through from the
    // caller.
    expect([name, withFieldOverrides(params)]).toEqual([
      'CardCreate',
      {
        channelSlug: INSPECTIONS_SLUG,
        fieldOverrides: { tasks: [{ id: flour.id }], name: 'Shelf check' },
      },
    ]);
  });

  it('opens the no-access screen when the other channel cannot be read', async () => {
    let open: (() => Promise<void>) | undefined;
    function Probe() {
      open = useOpenNewLinkedCard({ cardId: 'x', externalChannelId: channels.clinicGeneral });
      return null;
    }
    const { navigation } = await show(<Probe />, 'maple-tasks');
    await open?.();
    await advance(0);
    // The route carries the slug of the channel the user is in, not that of the channel that could
    // not be read.
    expect(navigation.routes().at(-1)).toEqual([
      'CardDetailsNoAccess',
      { channelSlug: 'maple-tasks' },
    ]);
  });
});

describe('opening a linked card', () => {
  // Builds its own tree because the client can differ from case to case. The defaults are
  // evaluated at each call, so they belong to the session of the running test.
  async function openWith(
    cardId: string,
    client = session.app.client,
    channelSlug = INSPECTIONS_SLUG,
  ) {
    let open: ((item: { cardId: string }) => Promise<void>) | undefined;
    function Probe() {
      open = useOpenLinkedCard();
      return null;
    }
    const { Tree, settle, navigation } = cardTestTree(session, { client, channelSlug });
    await render(
      <Tree>
        <Probe />
      </Tree>,
    );
    await settle();
    await open?.({ cardId });
    await advance(0);
    return navigation.routes().at(-1);
  }

  it('opens the card in its own channel', async () => {
    const [flour] = taskCards();
    // The screen starts in the inspections channel, so the slug here has to come from the card's
    // own channel.
    expect(await openWith(flour.id)).toEqual([
      'CardDetails',
      { cardId: flour.id, channelSlug: 'maple-tasks' },
    ]);
  });

  it('opens the no-access screen of the current channel for a card the user may not see', async () => {
    const inspection = [...session.server.world.store.cards.values()].find(
      (c) => c.channelId === channels.inspections,
    )!;
    // The second client belongs to a user without access to inspections, and the route falls back
    // to the slug of the current channel.
    expect(await openWith(inspection.id, session.other.client, 'maple-tasks')).toEqual([
      'CardDetailsNoAccess',
      { channelSlug: 'maple-tasks' },
    ]);
  });
});
