/*
 * Draws the card details screen against a development server session that is started afresh for
 * each test. The tests arrange or change cards straight in the server's store, draw the screen
 * through `showDetails`, then read the drawn text, the recorded navigation or the session's
 * toasts. The clock is faked, so after each press a test has to step time forward before it looks
 * at the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SEED } from '../../../dev-server/store/seed';
import {
  CARD_RULES,
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../jest/cardTestSession';
import { ZNCardDetails } from './ZNCardDetails';

const replaced: [string, unknown][] = [];
jest.mock('../../core/navigation/useNavigator', () => {
  const actual = jest.requireActual('../../core/navigation/useNavigator');
  return {
    ...actual,
    // The navigator stays real except for `replace`, which only records its arguments; the screen
    // under test therefore stays drawn after asking to leave.
    useNavigator: () => ({
      ...actual.useNavigator(),
      replace: (name: string, params: unknown) => replaced.push([name, params]),
    }),
  };
});

let session: CardTestSession;
const RULES = [...CARD_RULES, { action: ['read', 'create'], subject: 'ThreadMessage' }];

beforeEach(async () => {
  // Emptied in place, because the mocked navigator keeps pushing to this same array.
  replaced.length = 0;
  session = await startCardTestSession();
  // The clock is faked only once the session is up. The three queueing functions stay real, so
  // asynchronous work can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // The real clock returns before the session closes, so closing cannot wait on a timer nobody
  // advances.
  jest.useRealTimers();
  await session.close();
});

const firstTask = () =>
  [...session.server.world.store.cards.values()].find((card) => card.name === 'Restock flour')!;

async function showDetails(cardId: string) {
  const { Tree, settle } = cardTestTree(session, { rules: RULES });
  await render(
    <Tree>
      <ZNCardDetails cardId={cardId} channelSlug="maple-tasks" />
    </Tree>,
  );
  await settle();
  // Many short steps let work started by one answer be followed by the next.
  for (let tries = 0; tries < 40; tries += 1) await advance(10);
}

describe('the card details screen', () => {
  it('draws the detail template of the card, with its comments', async () => {
    await showDetails(firstTask().id);
    expect(screen.getByText('Restock flour')).toBeTruthy();
    expect(screen.getByText('The flour supplier changed their delivery day.')).toBeTruthy();
    expect(screen.getByText('ID: 1')).toBeTruthy();
  });

  it('turns into the no-access page for a card of a channel the member is not in', async () => {
    const store = session.server.world.store;
    // The copy lies in another channel while `showDetails` still passes "maple-tasks", so the
    // expected parameters hold the slug given to the screen, not the card's own channel.
    const hidden = { ...firstTask(), id: store.uuid(), channelId: SEED.channels.clinicGeneral };
    store.cards.set(hidden.id, hidden);
    await showDetails(hidden.id);
    expect(replaced).toContainEqual(['CardDetailsNoAccess', { channelSlug: 'maple-tasks' }]);
  });

  it('offers another try when the card does not load, and shows it once it does', async () => {
    const store = session.server.world.store;
    // This copy is not in the store yet, so the first load finds no card under its id.
    const later = { ...firstTask(), id: store.uuid(), name: 'Arrives later' };
    await showDetails(later.id);
    expect(screen.getByTestId('card-load-failed')).toBeTruthy();
    // A failed load must stay on the screen and not be taken for missing access.
    expect(replaced).toEqual([]);
    store.cards.set(later.id, later);
    await fireEvent.press(screen.getByTestId('card-retry'));
    for (let tries = 0; tries < 40; tries += 1) await advance(10);
    expect(screen.queryByTestId('card-load-failed')).toBeNull();
    expect(screen.getByText('Arrives later')).toBeTruthy();
  });

  it("runs a button's list on the card and stops before its toast when the change is refused", async () => {
    const flour = firstTask();
    await showDetails(flour.id);
    await fireEvent.press(screen.getByText('Mark done'));
    for (let tries = 0; tries < 30; tries += 1) await advance(10);
    expect(session.server.world.store.cards.get(flour.id)?.fields.done).toBe(true);
    expect(session.toasts.map((toast) => toast.message)).toEqual(['Task done']);

    // The card goes away on the server: the next press is refused, and no toast says it is done.
    session.toasts.length = 0;
    // The screen still shows the button at this point, so the press reaches the server, which then
    // refuses it.
    session.server.world.store.cards.get(flour.id)!.deletedAt = new Date().toISOString();
    await fireEvent.press(screen.getByText('Mark done'));
    for (let tries = 0; tries < 30; tries += 1) await advance(10);
    expect(session.toasts.map((toast) => toast.message)).toEqual([
      'Your changes could not be saved. Please try again.',
    ]);
  });
});
