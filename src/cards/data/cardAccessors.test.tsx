/*
 * Runs the card hooks against a test server with real client caches, one new session per test.
 * Most cases render a small component that copies a hook's result into an outer variable, move the
 * fake clock until the requests have been answered, and then check the variable. Server data is
 * changed or read directly through the session's store where a case needs it. A change to that
 * data has to come before the render that loads it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useContext } from 'react';
import { SEED } from '../../../dev-server/store/seed';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { Mutations, Queries } from '../../data/graphql';
import type { CardTemplate } from '../definitions/CardDefinition';
import { CardFilterStateContext } from '../providers/ZNCardActionsProvider';
import type { CardRecord } from '../records/CardRecord';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../jest/cardTestSession';
import { useCardPaginationSections } from './useCardPaginationSections';
import { useCard } from './useCard';
import {
  isQuickCreateRow,
  useCardListSectionedData,
  type CardListSectionEntry,
} from './useCardListSectionedData';
import { useCardsForChannel } from './useCardsForChannel';
import { writeCardDetails } from './useOpenCardDetails';
import { useCardChannel } from './CardChannelContext';
import { ZNCardChannelProvider } from './ZNCardChannelProvider';
import { resetReportedTemplates, useCardTemplate, type CardTemplateQuery } from './useCardTemplate';

const { channels } = SEED;
let session: CardTestSession;

beforeEach(async () => {
  // The session starts on real timers and the clock is faked last, so starting it never waits for
  // a test to move the time.
  session = await startCardTestSession();
  // Clearing this along with the log keeps the case that expects exactly one breadcrumb
  // independent of the cases before it.
  resetReportedTemplates();
  errorReportingLog.clear();
  // These three stay real so that promises and server answers still get through; timeouts and
  // intervals wait for `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // Real time returns before the close, which could otherwise wait on a stopped clock.
  jest.useRealTimers();
  await session.close();
});

/**
 * The wrapper is returned with the view so that a test can rerender inside the same tree, which
 * updates the component instead of mounting a new one.
 */
async function show(element: React.ReactElement, options?: Parameters<typeof cardTestTree>[1]) {
  const { Tree, settle } = cardTestTree(session, options);
  const view = await render(<Tree>{element}</Tree>);
  await settle();
  return { view, Tree };
}

describe('choosing a template', () => {
  const detail = (slug: string, extra: Partial<CardTemplate> = {}) => ({
    id: `def-task-${slug}`,
    type: 'detail',
    template: { slug, context: 'detail', title: slug, ...extra },
  });

  beforeEach(() => {
    // Both templates go in front of the seeded ones, before any definition is fetched. Being first
    // matters: `never` is what a search by context finds when no card is there to test selectors
    // against.
    const definition = session.server.world.store.cardDefinitions.get('def-task');
    definition?.templates.unshift(
      detail('never', { selector: [] }),
      detail('urgent-only', { selector: [{ field: 'priority', op: 'includes', value: 'urgent' }] }),
    );
  });

  let result: ReturnType<typeof useCardTemplate>;
  function Choose(query: Omit<CardTemplateQuery, 'channelSlug' | 'cardDefinitionId'>) {
    result = useCardTemplate({
      channelSlug: 'maple-tasks',
      cardDefinitionId: 'def-task',
      ...query,
    });
    return null;
  }
  // The priority is `high`, so the selector for `urgent` does not fit. The name is there to be
  // looked for in the breadcrumb later.
  const card = { id: 'card-9', name: 'Secret recipe', fields: { priority: ['high'] } };

  // With the context `detail` and this card, `never` and `urgent-only` are both passed over and
  // the seeded `task-detail` is found. Without the card the first of them wins, and a slug finds
  // its template even though no card is given.
  it.each([
    ['a slug alone, whatever the selector', { templateSlug: 'urgent-only' }, 'urgent-only'],
    ['a context without a card, whatever the selector', { context: 'detail' }, 'never'],
    ['a context and a card the selectors do not fit', { context: 'detail', card }, 'task-detail'],
    ['contexts and a card', { contexts: ['edit', 'detail'], card }, 'edit-task'],
  ])('by %s', async (_, query, slug) => {
    await show(<Choose {...query} />);
    expect(result).toEqual({ loading: false, template: expect.objectContaining({ slug }) });
  });

  it('finds none without slug or context, and leaves one breadcrumb of ids without the card', async () => {
    const { view, Tree } = await show(<Choose card={card} />);
    // The copy has equal content but a new identity, so the hook sees a changed card; the same
    // failed search must still not be reported twice.
    await view.rerender(
      <Tree>
        <Choose card={{ ...card }} />
      </Tree>,
    );
    expect(result).toEqual({ loading: false, template: null });
    // Other parts of the app may log breadcrumbs too, so the count is taken within this category.
    const crumbs = errorReportingLog
      .of('addBreadcrumb')
      .map(([crumb]) => crumb as { category: string; data: unknown })
      .filter((crumb) => crumb.category === 'cards');
    expect(crumbs).toEqual([
      expect.objectContaining({
        message: "couldn't find template with specified query",
        data: {
          query: expect.objectContaining({ cardDefinitionId: 'def-task', cardId: 'card-9' }),
        },
      }),
    ]);
    // Searching the whole serialized text finds the name at whatever depth it might sit.
    expect(JSON.stringify(crumbs)).not.toContain('Secret recipe');
  });

  it('stops waiting for a definition the loaded list lacks: no template, no failure', async () => {
    let lacking: ReturnType<typeof useCardTemplate> | undefined;
    function Lacking() {
      lacking = useCardTemplate({
        channelSlug: 'maple-tasks',
        cardDefinitionId: 'def-gone',
        context: 'detail',
      });
      return null;
    }
    await show(<Lacking />);
    // Several short steps instead of one long one let an answer arrive, and timers it starts run,
    // before the next step.
    for (let tries = 0; tries < 10; tries += 1) await advance(10);
    expect(lacking).toEqual({ loading: false, template: null });
  });
});

describe('the context channel', () => {
  function ChannelName() {
    return <Text>{useCardChannel()?.name}</Text>;
  }

  it('offers another try when the channel does not load, and provides it once it does', async () => {
    // Just one request of this name fails, so the first load ends in the error view and the retry
    // gets through.
    session.app.failNext(1, 'Down', 'ChannelListItemQuery');
    await render(
      <Provider store={session.store}>
        <ApolloProvider client={session.app.client}>
          <ZNCardChannelProvider channelSlug="maple-tasks">
            <ChannelName />
          </ZNCardChannelProvider>
        </ApolloProvider>
      </Provider>,
    );
    for (let tries = 0; tries < 10; tries += 1) await advance(10);
    // The gate builds this id from its own `testID`, `cards.cardChannel`, and the retry button's
    // id extends it.
    expect(screen.getByTestId('cards.cardChannel.failed')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('cards.cardChannel.failed.retry'));
    for (let tries = 0; tries < 10; tries += 1) await advance(10);
    expect(screen.getByText('✅ Tasks')).toBeTruthy();
  });
});

describe('the cards of a channel', () => {
  it('loads page after page until every active card is there', async () => {
    // With the 8 active task cards already seeded, 67 more make 75, enough for two full pages of
    // 30 and a last one of 15.
    const cards = Array.from({ length: 67 }, (_, i) => ({
      channelId: channels.tasks,
      cardDefinitionId: 'def-task',
      name: `Chore ${i}`,
    }));
    await session.other.client.mutate({
      mutation: Mutations.cards.createBatchCards,
      variables: { input: { cards } },
    });
    let seen: CardRecord[] = [];
    function All() {
      seen = useCardsForChannel(channels.tasks);
      return null;
    }
    await show(<All />);
    // Each page is asked for after the one before has arrived, so the clock moves in several
    // steps.
    for (let i = 0; i < 5; i += 1) await advance(100);
    expect(seen).toHaveLength(75);
    const pages = session.app.operations
      .filter((operation) => operation.operationName === 'ListCardsQuery')
      .map((operation) => (operation.variables.input as { offset: number }).offset);
    // The offsets show that no page is asked for twice and that loading stops after the short
    // third page, with no request at 90.
    expect(pages).toEqual([0, 30, 60]);
  });
});

describe('a card’s details', () => {
  it('gives the card, and "Forbidden resource" for a card of a channel the user is not in', async () => {
    // The ids come straight from the server's store, since the user of this case could not look up
    // the inspection card.
    const inspection = [...session.server.world.store.cards.values()].find(
      (card) => card.channelId === channels.inspections,
    );
    const task = [...session.server.world.store.cards.values()].find(
      (card) => card.channelId === channels.tasks,
    );
    // Sam is not in the inspections channel.
    let results: ReturnType<typeof useCard>[] = [];
    // Both hooks run in one component and in a fixed order, so index 0 is the permitted card and
    // index 1 the refused one.
    function Details() {
      results = [useCard(task?.id), useCard(inspection?.id)];
      return null;
    }
    await show(<Details />, { client: session.other.client });
    expect(results[0].card?.name).toBe(task?.name);
    // A refusal ends the loading and leaves the card undefined; the other card's result is not
    // affected.
    expect(results[1]).toMatchObject({ card: undefined, loading: false });
    expect(results[1].error?.message).toBe('Forbidden resource');
  });
});

describe('opening a card from the all-cards list', () => {
  it('writes the list record as the card’s details, keeping a thread the cache already holds', async () => {
    const { cache } = session.app.client;
    const [withThread, bare] = [...session.server.world.store.cards.values()]
      .filter((card) => card.channelId === channels.tasks)
      .map((card) => card.id);
    // This has to come before the writes below: it puts the first card's thread into the cache,
    // while the second card's details are never fetched.
    await session.app.client.query({ query: Queries.card.details, variables: { id: withThread } });
    // With `no-cache` the listing leaves the cache untouched, so what is read back at the end
    // comes from the details query or from `writeCardDetails`.
    const listed = async (id: string) => {
      const { data } = await session.app.client.query({
        query: Queries.card.listCards,
        variables: { input: { channelId: channels.tasks } },
        fetchPolicy: 'no-cache',
      });
      return data?.list.cards.find((card) => card.id === id) as CardRecord;
    };
    writeCardDetails(cache, await listed(withThread));
    writeCardDetails(cache, await listed(bare));
    const details = (id: string) =>
      cache.readQuery({ query: Queries.card.details, variables: { id } })?.card;
    expect(details(withThread)?.thread?.id).toEqual(expect.any(String));
    // A cache read gives null for the whole query when a requested field is missing. The absent
    // thread and reminders are therefore written as null, which makes the details readable without
    // a request.
    expect(details(bare)).toMatchObject({ id: bare, thread: null, reminders: null });
  });
});

describe('sections of a list template', () => {
  const template: CardTemplate = {
    sections: [
      {
        title: 'Open',
        selector: [{ field: 'done', op: '!=', value: true }],
        sortBy: { field: 'name', direction: 'ASC' },
        quickCreate: { label: 'Add a task' },
      },
      {
        title: 'Done',
        selector: [{ field: 'done', op: '=', value: true }],
        collapsible: true,
        initiallyCollapsed: true,
      },
    ],
    taskOptions: { tagName: 'status' },
  };
  const renderItem = () => null;

  async function sectionsFor(rules: readonly unknown[] | null) {
    // The first two cards are marked done and the rest not, which splits the 8 seeded tasks into 6
    // open and 2 done.
    const cards = [...session.server.world.store.cards.values()]
      .filter((card) => card.channelId === channels.tasks)
      .map((card, i) => ({ ...card, fields: { ...card.fields, done: i < 2 } }));
    let entries: CardListSectionEntry[] = [];
    function Sections() {
      // The cards are built once outside the component, so each render passes the same array.
      entries = useCardListSectionedData(renderItem, cards as never, template);
      return null;
    }
    await show(<Sections />, { rules });
    // A function is returned because `entries` is replaced on each render; calling it again gives
    // the sections after a toggle.
    return () => entries;
  }

  it('picks and sorts the cards of each section, a collapsed one empty, quick create first where allowed', async () => {
    const entries = await sectionsFor(undefined as never);
    const [open, done] = entries();
    // The quick create row takes index 0, which is why the names below start from index 1.
    expect(isQuickCreateRow(open.data[0])).toBe(true);
    const names = open.data.slice(1).map((card) => (card as CardRecord).name ?? '');
    // The copy matters: `sort` works in place, so without it the names would be compared with
    // themselves and always match.
    expect(names).toEqual([...names].sort());
    expect(names).toHaveLength(6);
    expect(open).toMatchObject({
      title: 'Open',
      quickCreate: { label: 'Add a task' },
      taskOptions: { tagName: 'status' },
    });
    // Only a section marked `collapsible` gets a toggle, and `Open` is not.
    expect(open.toggleCollapsed).toBeUndefined();
    expect(done).toMatchObject({ collapsed: true, data: [] });
    done.toggleCollapsed?.();
    await advance(0);
    // The sections are read again here, as `done` still holds the render from before the toggle.
    expect(entries()[1].data).toHaveLength(2);
  });

  it('offers no quick create to a user who may not create cards', async () => {
    // The one rule allows reading, so nothing grants creation and the template's `quickCreate` is
    // left out of the section and its rows.
    const entries = await sectionsFor([{ action: 'read', subject: 'Card' }]);
    expect(entries()[0].quickCreate).toBeUndefined();
    expect(entries()[0].data.some(isQuickCreateRow)).toBe(false);
  });
});

describe('sections of a grouped collection', () => {
  it('makes one section per tag of the channel, with the applied filters in every query', async () => {
    let sections: ReturnType<typeof useCardPaginationSections>;
    let setFilters: (filters: never[]) => void = () => undefined;
    function Grouped() {
      sections = useCardPaginationSections({
        groupBy: { type: 'tag', tagName: 'priority', noTagSection: { enabled: true } },
      });
      // The setter is taken out during render so that the test can apply filters from outside the
      // component.
      setFilters = useContext(CardFilterStateContext).setAppliedFilters as never;
      return null;
    }
    await show(<Grouped />);
    // `None` comes from the enabled `noTagSection` and stands before the tags.
    expect(sections?.map((section) => section.label)).toEqual(['None', 'High', 'Medium', 'Low']);
    const applied = { type: 'startDate', after: '2024-01-01T00:00:00.000Z' };
    setFilters([applied as never]);
    await advance(0);
    // The comparison is by identity: every section's query must carry the very filter object that
    // was applied, in first place.
    expect(sections?.every((section) => section.query.filters?.[0] === applied)).toBe(true);
  });
});
