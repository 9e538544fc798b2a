/*
 * Drives the card list the way a user would, by typing, pressing and submitting, then checks both
 * the screen and the cards the server holds. The first group calls the pure helpers
 * initialCollapseMap and mergeDeep with no session at all. The second starts a session for each
 * test, renders through showList or showRow, and reads the outcome back with serverCards over a
 * separate client. Failures are scripted by operation name through failNext, which has to be
 * called before the request it should hit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Queries } from '../../../data/graphql';
import { useCardsForChannel } from '../../data/useCardsForChannel';
import type { CardRecord } from '../../records/CardRecord';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { ZNCardCollectionContainer } from '../container/ZNCardCollectionContainer';
import { initialCollapseMap, mergeDeep } from './CardListSection';
import { ZNCardListRow } from './ZNCardListParts';

/**
 * The fake clock starts here for each test, so results that depend on the current time do not vary
 * with the day of the run.
 */
const NOW = Date.parse('2026-03-02T09:00:00.000Z');

describe('section collapse and quick-create overrides', () => {
  const keys = (count: number) => Array.from({ length: count }, (_, i) => `list:${i}`);

  // The rows 9 and 10 pin the boundary: nine sections start open, ten start collapsed. For 0 the
  // every() check passes on an empty array whatever the map does, so only the length check tells
  // anything there.
  it.each([
    [0, false],
    [9, false],
    [10, true],
    [14, true],
  ])('%d sections start collapsed: %s', (count, collapsed) => {
    const map = initialCollapseMap(keys(count));
    expect(Object.values(map).every((value) => value === collapsed)).toBe(true);
    expect(Object.keys(map)).toHaveLength(count);
  });

  // Nested objects are merged key by key but arrays are replaced whole: priority ends as ['high'],
  // not ['low', 'high'], while assignees survives because the second argument does not mention it.
  it('lets the template’s own quick-create values win over the section’s', () => {
    expect(
      mergeDeep(
        { fieldOverrides: { assignees: [3], priority: ['low'] } },
        { label: 'Add', fieldOverrides: { priority: ['high'] } },
      ),
    ).toEqual({ label: 'Add', fieldOverrides: { assignees: [3], priority: ['high'] } });
  });
});

describe('a card list on the development server', () => {
  let session: CardTestSession;

  beforeEach(async () => {
    // The session starts on real timers and the fake clock is installed afterwards. The three
    // functions left unfaked let work queued through them run without the clock being advanced.
    session = await startCardTestSession();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  });

  afterEach(async () => {
    // Real timers come back before the close, so that closing does not wait on a clock nobody
    // advances any more.
    jest.useRealTimers();
    await session.close();
  });

  const settleFor = async (ms: number) => {
    // Time moves in steps of 100, so work started by one step can set timers that a later step
    // fires. 300 makes three steps, and 250 would also make three.
    for (let i = 0; i < ms / 100; i += 1) await advance(100);
  };

  async function showList() {
    const { Tree, settle } = cardTestTree(session);
    await render(
      <Tree>
        <ZNCardCollectionContainer channelSlug="maple-tasks" />
      </Tree>,
    );
    await settle();
    await settleFor(1000);
  }

  const serverCards = async () => {
    // Reads through the other client with no-cache, so an optimistic or cached value in the app
    // under test cannot pass for a saved one.
    const { data } = await session.other.client.query({
      query: Queries.card.listCards,
      variables: { input: { channelId: 104, limit: 100 } },
      fetchPolicy: 'no-cache',
    });
    return data?.list.cards ?? [];
  };

  it('creates a card from a typed name and the enter key, and nothing from blanks', async () => {
    await showList();
    // Looked up anew on each call, since the props of an element found earlier may be out of date
    // after a render.
    const input = () => screen.getByPlaceholderText('Add a task');
    await act(async () => fireEvent.changeText(input(), '   '));
    await act(async () => fireEvent(input(), 'submitEditing'));
    await settleFor(200);
    // Eight is the count before anything is created, so the blank submit added no card.
    expect(await serverCards()).toHaveLength(8);

    await act(async () => fireEvent.changeText(input(), '  Mop the floor '));
    await act(async () => fireEvent(input(), 'submitEditing'));
    await settleFor(300);
    expect((await serverCards()).map((card) => card.name)).toContain('Mop the floor');
    expect(screen.getByText('Mop the floor')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add a task').props.value).toBe('');
  });

  it('offers to ask again for a section whose first page failed', async () => {
    // Armed before the list is shown, because the first page is requested during showList.
    session.app.failNext(1, 'Network request failed', 'ListCardsQuery');
    await showList();
    expect(screen.getByText('These cards could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Restock flour')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cards.list.retry')));
    await settleFor(300);
    expect(screen.getByText('Restock flour')).toBeTruthy();
    expect(screen.queryByText('These cards could not be loaded.')).toBeNull();
  });

  it('keeps the typed name when the creation fails', async () => {
    await showList();
    // Armed after the list has loaded and tied to the creation, so the list query itself is not
    // affected.
    session.app.failNext(1, 'Network request failed', 'CreateCardMutation');
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Add a task'), 'Order cups'),
    );
    await act(async () => fireEvent(screen.getByPlaceholderText('Add a task'), 'submitEditing'));
    await settleFor(300);
    expect(screen.getByPlaceholderText('Add a task').props.value).toBe('Order cups');
    expect(session.toasts.map((toast) => toast.message)).not.toContain('Card created!');
  });

  it('marks a task done with the template’s actions and saves it', async () => {
    await showList();
    const toggle = screen.getByRole('checkbox', { name: 'Restock flour' });
    expect(toggle.props.accessibilityState.checked).toBe(false);
    await act(async () => fireEvent.press(toggle));
    await settleFor(300);
    const saved = (await serverCards()).find((card) => card.name === 'Restock flour');
    expect((saved?.fields as { done?: boolean }).done).toBe(true);
    expect(
      screen.getByRole('checkbox', { name: 'Restock flour' }).props.accessibilityState.checked,
    ).toBe(true);
  });

  describe('a task toggled by its tag', () => {
    // There is no completedSelector, so isTaskCompleted goes by the tag: the card is done while
    // priority contains 'low'.
    const taskOptions = { tagName: 'priority', completedTagSlug: 'low', openTagSlug: 'high' };
    let cards: CardRecord[] = [];
    function Row() {
      // The row takes its card from the channel's cards rather than a fixed object, so it is drawn
      // again with the new values after a toggle.
      cards = useCardsForChannel(104);
      const card = cards.find((entry) => entry.name === 'Restock flour');
      return card ? (
        <ZNCardListRow card={card} blocks={[]} taskOptions={taskOptions} cardTheme={undefined} />
      ) : null;
    }

    async function showRow() {
      const { Tree, settle } = cardTestTree(session);
      await render(
        <Tree>
          <Row />
        </Tree>,
      );
      await settle();
      await settleFor(300);
    }

    it('says "Card updated!" only once the server took the change', async () => {
      await showRow();
      session.app.failNext(1, 'Network request failed', 'UpdateCardMutation');
      await act(async () =>
        fireEvent.press(screen.getByRole('checkbox', { name: 'Restock flour' })),
      );
      await settleFor(300);
      expect(session.toasts.map((toast) => toast.message)).not.toContain('Card updated!');

      await act(async () =>
        fireEvent.press(screen.getByRole('checkbox', { name: 'Restock flour' })),
      );
      await settleFor(300);
      expect(session.toasts.at(-1)).toMatchObject({
        message: 'Card updated!',
        icon: 'check-filled',
      });
      const saved = (await serverCards()).find((card) => card.name === 'Restock flour');
      // ['low'] also shows that the failed first press left nothing behind: had the card stayed
      // marked as done, the second press would have reopened it and written 'high'.
      expect((saved?.fields as { priority?: string[] }).priority).toEqual(['low']);
    });
  });
});
