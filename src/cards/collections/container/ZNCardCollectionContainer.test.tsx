/*
 * Checks which view a template leads to, first as a plain table over `collectionViewOf`, then by
 * rendering the container in a test session with fake timers. `show` draws the container for a
 * channel and runs the clock past the settling time, so the assertions see the final view instead
 * of the spinner. A small `Badge` beside the container copies the unread count into a variable the
 * tests can read. Each test gets a new session, and the failures it needs are queued by operation
 * name before `show`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ZNStorage } from '../../../core/storage/ZNStorage';
import { useChannel } from '../../../data';
import { SEED } from '../../../../dev-server/store/seed';
import { Mutations } from '../../../data/graphql';
import type { CardTemplate } from '../../definitions/CardDefinition';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  TASKS_SLUG,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { collectionViewOf, previousTemplateSlugKey } from './collectionView';
import { useUnreadCardCount } from './useUnreadCardCount';
import { ZNCardCollectionContainer } from './ZNCardCollectionContainer';

const { channels } = SEED;
const NOW = Date.parse('2026-03-02T09:00:00.000Z');

describe('the view a template asks for', () => {
  // Only the context and version are filled in, as the choice depends on nothing else but the
  // settling flag.
  const view = (context: string, version: string | undefined, settling = false) =>
    collectionViewOf({ context, version } as CardTemplate, settling);

  // A v1 list is drawn even while settling, whereas a v2 list and an agenda wait behind the
  // spinner. An agenda of version v2 also spins first and turns out unsupported only once settled.
  it.each([
    ['list', 'v1', false, 'listV1'],
    ['list', 'v1', true, 'listV1'],
    ['list', 'v2', true, 'spinner'],
    ['list', 'v2', false, 'listV2'],
    ['list', 'v3', false, 'notSupported'],
    ['kanban', 'v1', false, 'kanbanV1'],
    ['kanban', 'v2', false, 'kanbanV2'],
    ['kanban', undefined, false, 'notSupported'],
    ['agenda', 'v1', true, 'spinner'],
    ['agenda', 'v1', false, 'agenda'],
    ['agenda', 'v2', true, 'spinner'],
    ['agenda', 'v2', false, 'notSupported'],
    ['table', 'v1', false, 'notSupported'],
  ])('%s %s while settling %s: %s', (context, version, settling, expected) => {
    expect(view(context, version, settling)).toBe(expected);
  });
});

describe('the collection container', () => {
  let session: CardTestSession;
  let unread: number | undefined;

  beforeEach(async () => {
    session = await startCardTestSession();
    // Faked only after the session has started. `nextTick`, `setImmediate` and `queueMicrotask`
    // stay real, so promises and I/O can still finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
    unread = undefined;
  });

  afterEach(async () => {
    // Real timers return before the session closes, so closing cannot hang on a timer nobody
    // advances.
    jest.useRealTimers();
    await session.close();
  });

  function Badge({ slug }: { slug: string }) {
    // Written on each render, so `unread` holds the count last drawn.
    unread = useUnreadCardCount(slug);
    useChannel(slug);
    return null;
  }

  async function show(props: { channelSlug?: string; templateSlug?: string } = {}) {
    const channelSlug = props.channelSlug ?? TASKS_SLUG;
    // The tree keeps the tasks channel even when the container is given another slug; only the
    // badge and the container follow `channelSlug`.
    const { Tree, settle } = cardTestTree(session, { channelSlug: TASKS_SLUG });
    await render(
      <Tree>
        <Badge slug={channelSlug} />
        <ZNCardCollectionContainer channelSlug={channelSlug} templateSlug={props.templateSlug} />
      </Tree>,
    );
    await settle();
    // Ten steps of 100 make 1000, twice the container's `SETTLING_TIME`. Small steps let requests
    // and renders started by one timer finish before the next.
    for (let i = 0; i < 10; i += 1) await advance(100);
  }

  it('shows the channel’s list with its sections and cards once settled', async () => {
    await show();
    expect(screen.getByText('Tasks (8)')).toBeTruthy();
    expect(screen.getByText('Restock flour')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add a task')).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
    expect(screen.getByTestId('cards.collection.create')).toBeTruthy();
  });

  it('opens the template last chosen on the device, and falls back when it is gone', async () => {
    // Stored before `show`, because the container looks for the remembered slug when it mounts.
    await ZNStorage.set(previousTemplateSlugKey(TASKS_SLUG), 'task-agenda');
    await show();
    expect(screen.getByTestId('cards.agenda')).toBeTruthy();
    // The second half needs a fresh session; assigning it to `session` leaves `afterEach` to close
    // that one.
    await session.close();

    session = await startCardTestSession();
    await ZNStorage.set(previousTemplateSlugKey(TASKS_SLUG), 'deleted-template');
    await show();
    expect(screen.queryByText('No Card Template Found')).toBeNull();
    expect(screen.getByText('Restock flour')).toBeTruthy();
  });

  it('remembers a template given by the switcher', async () => {
    await show({ templateSlug: 'task-agenda' });
    expect(screen.getByTestId('cards.agenda')).toBeTruthy();
    expect(await ZNStorage.get(previousTemplateSlugKey(TASKS_SLUG), '')).toBe('task-agenda');
  });

  it.each([
    ['a template slug no collection has', { templateSlug: 'nothing-like-it' }],
    ['a channel without a root card definition', { channelSlug: 'maple-general' }],
  ])('says the template is missing for %s instead of loading for ever', async (_, props) => {
    await show(props);
    expect(screen.getByText('No Card Template Found')).toBeTruthy();
  });

  it('offers to try again when the channel’s definitions cannot be loaded', async () => {
    // Ten failures are queued for this one query, so a repeated request cannot slip through before
    // the placeholder is checked.
    session.app.failNext(10, 'Network request failed', 'ChannelCardDefinitionsQuery');
    await show();
    expect(screen.getByText('This workspace could not be loaded')).toBeTruthy();
    // The queue is emptied before the press, so the retry gets an answer.
    session.app.failNext(0);
    // `userEvent` waits between its press events; under fake timers those waits pass only if it
    // advances the clock itself.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTimeAsync })
      .press(screen.getByText('Try Again'));
    for (let i = 0; i < 8; i += 1) await advance(100);
    expect(screen.getByText('Restock flour')).toBeTruthy();
  });

  it('marks the cards seen, zeroing the unread count only once the server took it', async () => {
    // Another client creates the card, which gives this user something unread to clear.
    await session.other.client.mutate({
      mutation: Mutations.cards.createBatchCards,
      variables: {
        input: {
          cards: [{ channelId: channels.tasks, cardDefinitionId: 'def-task', name: 'New' }],
        },
      },
    });
    session.app.failNext(1, 'Network request failed', 'MarkCardsViewedMutation');
    await show();
    const marks = () =>
      session.app.operations.filter((op) => op.operationName === 'MarkCardsViewedMutation');
    expect(marks()).toHaveLength(1);
    // The mark was sent but failed, so the count must stay above zero.
    expect(unread).toBeGreaterThan(0);

    // Drawing the container again sends the mark again, and this time nothing makes it fail.
    await show();
    expect(marks().length).toBeGreaterThanOrEqual(2);
    expect(unread).toBe(0);
  });
});
