/*
 * Renders a card collection with the agenda template against a test session and checks what a user
 * sees and which queries go out. The agenda tests share one flow: the session starts on real
 * timers, the clock is then faked, and the tree is rendered and moved on in short steps until the
 * delayed drawing is done. Days and months are computed from the faked clock, so expected test ids
 * and titles follow the date of the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { SEED } from '../../../../dev-server/store/seed';
import { Mutations } from '../../../data/graphql';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { ZNCardCollectionContainer } from '../container/ZNCardCollectionContainer';
import { agendaCreateStartDate } from './ZNAgendaItem';

const { channels } = SEED;

// The result is parsed back in luxon's default zone, so the check is on the wall clock whatever
// offset the string carries.
it('starts a card added on a day at 09:00 local time', () => {
  const start = DateTime.fromISO(agendaCreateStartDate('2026-03-10'));
  expect(start.toFormat('yyyy-MM-dd HH:mm')).toBe('2026-03-10 09:00');
});

describe('the agenda of a workspace', () => {
  let session: CardTestSession;

  beforeEach(async () => {
    // The session starts before the timers are faked, since nothing would advance a fake timer it
    // waited on.
    session = await startCardTestSession();
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: Date.now(),
    });
  });

  afterEach(async () => {
    // Real timers come back first, so that closing the session cannot wait on a faked one.
    jest.useRealTimers();
    await session.close();
  });

  // Time moves in steps of 100 ms, so a timer set during one step can fire in a later one. 1200 ms
  // makes 12 steps; a remainder is rounded up, 250 ms making 3.
  const settleFor = async (ms: number) => {
    for (let i = 0; i < ms / 100; i += 1) await advance(100);
  };

  async function showAgenda(rules?: readonly unknown[]) {
    const { Tree, settle } = cardTestTree(session, rules ? { rules } : {});
    await render(
      <Tree>
        <ZNCardCollectionContainer channelSlug="maple-tasks" templateSlug="task-agenda" />
      </Tree>,
    );
    await settle();
    await settleFor(1200);
  }

  const today = () => DateTime.now().toFormat('yyyy-MM-dd');
  // Counts the days mounted in the tree, including those outside the visible screen.
  const drawnDays = () => screen.queryAllByTestId(/^cards\.agenda\.day\./).length;

  it('opens on today with its cards, and draws only the days near the screen', async () => {
    // One card years back stretches the range over a thousand days.
    await session.other.client.mutate({
      mutation: Mutations.cards.createBatchCards,
      variables: {
        input: {
          cards: [
            {
              channelId: channels.tasks,
              cardDefinitionId: 'def-task',
              name: 'Old inventory',
              startDate: new Date(Date.now() - 3 * 365 * 86400000).toISOString(),
            },
          ],
        },
      },
    });
    await showAgenda();
    expect(screen.getByTestId(`cards.agenda.day.${today()}`)).toBeTruthy();
    expect(screen.getByText(DateTime.now().toFormat('MMMM yyyy'))).toBeTruthy();
    expect(drawnDays()).toBeLessThan(60);
  });

  it('has its first pages asked for while the tab settles, and asks for no more when drawn', async () => {
    // Keeps the card lists bounded by a start date, which leaves other card queries out. The log
    // is read anew at each call, so the counts are running totals.
    const agendaPages = () =>
      session.app.operations
        .filter((operation) => operation.operationName === 'ListCardsQuery')
        .map((operation) => operation.variables.input as Record<string, unknown>)
        .filter((input) => input.startDateBefore || input.startDateAfter);
    const { Tree, settle } = cardTestTree(session);
    await render(
      <Tree>
        <ZNCardCollectionContainer channelSlug="maple-tasks" templateSlug="task-agenda" />
      </Tree>,
    );
    await settle();
    await settleFor(200);
    // At this point the agenda is not mounted yet, so the two queries cannot come from its own
    // drawing.
    expect(screen.queryByTestId('cards.agenda')).toBeNull();
    expect(agendaPages()).toHaveLength(2);
    await settleFor(1200);
    expect(screen.getByTestId(`cards.agenda.day.${today()}`)).toBeTruthy();
    // Still two: the drawn agenda uses the pages already asked for.
    expect(agendaPages()).toHaveLength(2);
  });

  it('follows the calendar: a tapped day is marked, a swiped month is shown from its first', async () => {
    await showAgenda();
    // The calendar has to be open first: while it is closed, a change of month does not move the
    // list.
    await act(async () => fireEvent.press(screen.getByTestId('cards.agenda.calendar.header')));
    await settleFor(1000);
    const month = DateTime.now().startOf('month');
    // Nine days after the 1st is the 10th, a day that exists in every month.
    const tapped = month.plus({ days: 9 }).toFormat('yyyy-MM-dd');
    await act(async () =>
      fireEvent.press(screen.getByTestId(`cards.agenda.calendar.day.${tapped}`)),
    );
    await settleFor(300);
    expect(
      screen.getByTestId(`cards.agenda.calendar.day.${tapped}`).props.accessibilityState,
    ).toMatchObject({ selected: true });

    const next = month.plus({ months: 1 });
    const pager = screen.getByTestId('cards.agenda.calendar.pager');
    // Only the end of the swipe is sent. The new month reaches goToDay as its first day, which is
    // why that day ends up selected as well as the title changing.
    await act(async () =>
      fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } },
      }),
    );
    await settleFor(1200);
    expect(screen.getByText(next.toFormat('MMMM yyyy'))).toBeTruthy();
    const first = next.toFormat('yyyy-MM-dd');
    expect(
      screen.getByTestId(`cards.agenda.calendar.day.${first}`).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('shows the add slot without its plus for someone who may not create cards', async () => {
    // These rules grant read and update but not create.
    await showAgenda([{ action: ['read', 'update'], subject: 'Card' }]);
    const slot = screen.getByTestId(`cards.agenda.add.${today()}`);
    // Without a role the slot is not announced as a button, though it still takes its place in the
    // day.
    expect(slot.props.accessibilityRole).toBeUndefined();
    expect(screen.queryAllByTestId('icon.plus-circle')).toHaveLength(0);
    expect(screen.queryByTestId('cards.collection.create')).toBeNull();
  });
});
