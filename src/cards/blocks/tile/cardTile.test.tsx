/*
 * Tests the card tile and the deletion of a card within a test session that has its own server
 * data. The tile tests vary the member's rules and look at what is drawn and offered. The deletion
 * tests call the hook through a small component, answer the alert or the action sheet, and then
 * check which removal operations the app sent. Each test starts a new session, and the cleanup
 * closes any dialog left open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { drawnDialogs } from '../../../core/platform/dialogs/dialogs';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { useRemoveCardWithConfirmation } from './useCardOptionsMenu';
import { ZNCard } from './ZNCard';

let session: CardTestSession;

beforeEach(async () => {
  session = await startCardTestSession();
  // The three exceptions stay real so that promise and microtask work still proceeds while the
  // timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  // Open dialogs outlive the rendered tree, and the tests take the first entry of this list. A
  // sheet left over from one test would be mistaken for the sheet of the next.
  for (const dialog of drawnDialogs.open()) {
    if (dialog.kind === 'choices') drawnDialogs.choose(dialog.id, dialog.request.cancelIndex);
  }
  await session.close();
});

/**
 * Renders one tile under the given rules and returns the press handler, so a test can check its
 * calls.
 */
async function showTile(rules: readonly unknown[], onPress = jest.fn()) {
  const { Tree, settle } = cardTestTree(session, { rules });
  await render(
    <Tree>
      <ZNCard
        card={{ id: 'card-1', name: 'Restock flour', sequenceNumber: 7 }}
        blocks={[{ type: 'sequenceNumber' }, { type: 'static', content: 'Back room' }]}
        onPress={onPress}
      />
    </Tree>,
  );
  await settle();
  await advance(10);
  return onPress;
}

describe('the card tile', () => {
  it('draws its blocks, opens the card on a press and offers the options the member has', async () => {
    // Update without create or delete leaves Edit as the only card option; the sheet adds Cancel
    // itself.
    const onPress = await showTile([{ action: ['read', 'update'], subject: 'Card' }]);
    expect(screen.getByText('Back room')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card-tile-card-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('card-menu-card-1'));
    const [sheet] = drawnDialogs.open();
    if (sheet?.kind !== 'choices') throw new Error('no sheet');
    expect(sheet.request.options).toEqual(['Edit', 'Cancel']);
  });

  it('has no options button for a member without card rights', async () => {
    // Read is none of the three rights that useHasCardOptionsMenu asks about, so the button is not
    // drawn.
    await showTile([{ action: 'read', subject: 'Card' }]);
    expect(screen.queryByTestId('card-menu-card-1')).toBeNull();
  });
});

describe('deleting a card', () => {
  let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  beforeEach(() => {
    alerts = [];
    // Collects the alerts instead of showing them, so a test can read the texts and press a button
    // by calling its `onPress`.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
      alerts.push({ title, message, buttons });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Looks the card up by name in the current session's data, because its id is not fixed here.
  const flour = () =>
    [...session.server.world.store.cards.values()].find((card) => card.name === 'Restock flour')!;

  // A hook runs only inside a component, so Remover calls it and hands the function out.
  async function showRemover(card: { id: string; name: string; recurrence?: unknown }) {
    let remove: () => void = () => undefined;
    const removed = jest.fn();
    function Remover() {
      remove = useRemoveCardWithConfirmation(card, removed);
      return null;
    }
    const { Tree, settle } = cardTestTree(session);
    await render(
      <Tree>
        <Remover />
      </Tree>,
    );
    await settle();
    // The wrapper looks up `remove` at call time and so uses the function from the latest render,
    // not the one from the first.
    return { remove: () => remove(), removed };
  }

  // The scopes of the removals sent so far, in order; an empty list proves that nothing was asked
  // of the server.
  const removals = () =>
    session.app.operations
      .filter((operation) => operation.operationName === 'RemoveCardMutation')
      .map((operation) => (operation.variables as { input: { scope: string } }).input.scope);

  it('asks first, deletes on "Yes, Delete" and tells it is gone', async () => {
    const { id } = flour();
    const { remove, removed } = await showRemover({ id, name: 'Restock flour' });
    remove();
    const [confirm] = alerts;
    expect(confirm.title).toBe('Delete this?');
    expect(confirm.message).toBe('This action cannot be undone for: "Restock flour"');
    expect(confirm.buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes, Delete']);
    // Button 0 is Cancel and button 1 confirms, as the line above has just checked.
    confirm.buttons[1].onPress?.();
    // Twenty rounds let the removal, its answer and the follow-up alert finish before the checks.
    for (let tries = 0; tries < 20; tries += 1) await advance(10);
    expect(removals()).toEqual(['ENTITY']);
    expect(removed).toHaveBeenCalledTimes(1);
    // The first alert was the question, so the notice of success is the second entry.
    expect(alerts[1].title).toBe('"Restock flour" has been deleted!');
    expect(session.server.world.store.cards.get(id)?.deletedAt).toBeTruthy();
  });

  it('deletes nothing when cancelled', async () => {
    const { remove, removed } = await showRemover({ id: flour().id, name: 'Restock flour' });
    remove();
    alerts[0].buttons[0].onPress?.();
    await advance(10);
    expect(removals()).toEqual([]);
    expect(removed).not.toHaveBeenCalled();
  });

  it('offers the two scopes of a repeating card', async () => {
    const { remove } = await showRemover({
      id: flour().id,
      name: 'Restock flour',
      recurrence: { id: 'r', rule: 'RRULE:FREQ=DAILY' },
    });
    // With a recurrence the question comes as an action sheet, so it is found among the drawn
    // dialogs and not in `alerts`.
    remove();
    const [sheet] = drawnDialogs.open();
    if (sheet?.kind !== 'choices') throw new Error('no sheet');
    expect(sheet.request.title).toBe('This is a repeating card. What do you want to delete?');
    expect(sheet.request.options).toEqual([
      'This card only',
      'This card + upcoming cards',
      'Cancel',
    ]);
    // Index 1 is the second option, this card and the upcoming ones, hence the scope
    // ENTITY_UPCOMING below.
    drawnDialogs.choose(sheet.id, 1);
    for (let tries = 0; tries < 20; tries += 1) await advance(10);
    expect(removals()).toEqual(['ENTITY_UPCOMING']);
  });
});
