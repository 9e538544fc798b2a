import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SEED } from '../../../../dev-server/store/seed';
import {
  holdStartupTurns,
  releaseStartupTurns,
  resetStartupTurnsForTests,
} from '../../../core/startup/startupTurns';
import { currentBusinessIdAction } from '../../../data/store/appState';
import {
  advance,
  cardTestTree,
  eachTestWithCardSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { FIRST_PAGE_RETRY_DELAY } from './useAllCards';
import { ZNAllCardsList } from './ZNAllCardsList';

let session: CardTestSession;

eachTestWithCardSession((started) => (session = started));

async function settleList() {
  for (let i = 0; i < 20; i += 1) await advance(5);
}

async function renderAllCards(options?: Parameters<typeof cardTestTree>[1]) {
  const { Tree, settle } = cardTestTree(session, options);
  await render(
    <Tree>
      <ZNAllCardsList />
    </Tree>,
  );
  await settle();
  await settleList();
}

describe('the all-cards tab', () => {
  it('folds yesterday and earlier today, unfolds a group in place, and starts over for another organization', async () => {
    await renderAllCards();

    // Seeded: a task and an inspection due yesterday, a task due now and one tomorrow.
    expect(screen.getByText('Show 2 cards')).toBeTruthy();
    expect(screen.getByText('Show one earlier card')).toBeTruthy();
    expect(screen.getByText('Restock flour')).toBeTruthy();
    expect(screen.queryByText('Count the register float')).toBeNull();
    expect(screen.queryByText('Update price tags')).toBeNull();

    await fireEvent.press(screen.getByText('Show 2 cards'));
    expect(screen.getByText('Count the register float')).toBeTruthy();
    expect(screen.getByText('Walk-in cooler check')).toBeTruthy();
    expect(screen.getByText('Show one earlier card')).toBeTruthy();

    // Another organization: nothing of the first one stays, and its own cards are asked for.
    await act(async () => {
      session.store.dispatch(currentBusinessIdAction(SEED.businesses.clinic));
    });
    await settleList();
    expect(screen.queryByText('Restock flour')).toBeNull();
    expect(screen.getByTestId('allCards.empty')).toBeTruthy();

    // As the organization switcher does it: the cache is emptied right after the switch, which
    // drops the page just asked for.
    await act(async () => {
      session.store.dispatch(currentBusinessIdAction(SEED.businesses.market));
      await session.app.client.resetStore().catch(() => undefined);
    });
    await settleList();
    await advance(FIRST_PAGE_RETRY_DELAY);
    await settleList();
    expect(screen.getByText('Restock flour')).toBeTruthy();
    // Back in the first organization, both groups are folded again.
    expect(screen.getByText('Show 2 cards')).toBeTruthy();
  });

  it('in a start, is drawn empty first and asks for its cards once that frame is up', async () => {
    holdStartupTurns();
    try {
      await renderAllCards();
      expect(screen.getByTestId('allCards.empty')).toBeTruthy();
      expect(screen.queryByText('Restock flour')).toBeNull();
      releaseStartupTurns();
      await settleList();
      await settleList();
      expect(screen.getByText('Restock flour')).toBeTruthy();
      expect(screen.queryByTestId('allCards.empty')).toBeNull();
    } finally {
      resetStartupTurnsForTests();
    }
  });

  it('answers its tiles by the organization’s rules, whatever the screen around it allows', async () => {
    // Nothing around it allows anything, as on the home shell, which asks no rules itself.
    await renderAllCards({ rules: null });
    expect(screen.getByText('Restock flour')).toBeTruthy();
    // A member may act on cards across the organization: each tile offers its options.
    expect(screen.getAllByTestId(/^card-menu-/).length).toBeGreaterThan(0);
  });
});
