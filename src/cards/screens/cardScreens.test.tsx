/*
 * Tests the card forms and their helpers at two levels. The first two groups call
 * `closeUpdatedCardForm` and `valueSetsToCreate` directly, with a logging navigator and plain
 * values. The last group draws the forms, the details screen and the options menu against a
 * development server session, then checks the requests sent, the recovery after a failed load and
 * the menu entries each set of rights allows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SEED } from '../../../dev-server/store/seed';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { useOpenCardOptionsMenu } from '../blocks/tile';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../jest/cardTestSession';
import { closeUpdatedCardForm, valueSetsToCreate } from './cardFormSubmission';
import { ZNCardCreateForm, ZNCardUpdateForm } from './CardFormScreens';
import { ZNCardDetails } from './ZNCardDetails';

const { users } = SEED;

describe('after a saved update', () => {
  // Both methods write to one log, so a test sees the order of the calls as well as their number.
  const navigator = () => {
    const log: string[] = [];
    return {
      log,
      goBack: () => log.push('back'),
      // The text follows the key order of the object passed, so reordering the keys in
      // `closeUpdatedCardForm` would change the expected string.
      navigate: (name: string, ...[params]: unknown[]) =>
        log.push(`${name} ${JSON.stringify(params)}`),
    };
  };

  it('goes back once off the form', () => {
    const nav = navigator();
    // Equal ids mean the card was saved in place, so the function stops after the first step back.
    closeUpdatedCardForm(nav, 'card-1', 'card-1', 'tasks', undefined);
    expect(nav.log).toEqual(['back']);
  });

  it('for a replaced card pops twice and opens the new one', () => {
    const nav = navigator();
    closeUpdatedCardForm(nav, 'card-1', 'card-2', 'tasks', 'task-detail');
    expect(nav.log).toEqual([
      'back',
      'back',
      'CardDetails {"cardId":"card-2","channelSlug":"tasks","templateSlug":"task-detail"}',
    ]);
  });
});

describe('the values a create form sends', () => {
  // The last row is the edge case: batching is asked for but there is nobody to batch by, so one
  // value set goes out alone with its empty assignee list, giving [[]].
  it.each([
    [{ name: 'A', assignees: [1, 2, 3], batchByAssignee: true }, true, [[1], [2], [3]]],
    [{ name: 'A', assignees: [1, 2], batchByAssignee: false }, false, [[1, 2]]],
    [{ name: 'A', assignees: [], batchByAssignee: true }, false, [[]]],
  ])('%j is a batch: %p', (values, batch, assigneeSets) => {
    const result = valueSetsToCreate(values);
    expect(result.batch).toBe(batch);
    expect(result.valueSets.map((set) => set.assignees)).toEqual(assigneeSets);
    // Splitting by assignee must leave the other values as they were in every set.
    expect(result.valueSets.every((set) => set.name === 'A')).toBe(true);
  });
});

describe('with the development server', () => {
  let session: CardTestSession;

  beforeEach(async () => {
    session = await startCardTestSession();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(async () => {
    jest.useRealTimers();
    // `drawnDialogs` is shared by the whole module, so a sheet left open would be the first one
    // the next test finds. Choosing the cancel entry closes it without acting.
    for (const dialog of drawnDialogs.open()) {
      if (dialog.kind === 'choices') drawnDialogs.choose(dialog.id, dialog.request.cancelIndex);
    }
    await session.close();
  });

  it('creates one batch, one card per assignee, with batchByAssignee', async () => {
    // The form hands its submit function out through the callback, and the test calls it as a
    // header button would.
    let submit: (() => Promise<void>) | undefined;
    const { Tree, settle } = cardTestTree(session);
    await render(
      <Tree>
        <ZNCardCreateForm
          channelSlug="maple-tasks"
          fieldOverrides={{
            name: 'Close the till',
            batchByAssignee: true,
            assignees: [users.sam, users.priya, users.marcus],
          }}
          onSubmitFormButtonCallback={(submitForm) => (submit = submitForm)}
        />
      </Tree>,
    );
    await settle();
    // Waits for the form to be ready, at most 50 steps, and stops as soon as the submit function
    // has arrived.
    for (let tries = 0; tries < 50 && !submit; tries += 1) await advance(5);
    // Forgets the requests made while loading, so that only those of the submission are checked.
    session.app.operations.length = 0;
    await advance(0);
    await act(async () => {
      // The promise is kept and awaited only after time has moved. Awaiting it at once could hang,
      // as the faked clock would stand still.
      const done = submit!();
      await jest.advanceTimersByTimeAsync(50);
      await done;
    });
    // Keeps the creating mutations and leaves out other requests made meanwhile.
    const operations = session.app.operations.filter((operation) =>
      operation.operationName?.startsWith('Create'),
    );
    // The seeded form lets a batch be tagged: the batch tag comes first, then the one batch.
    expect(operations.map((operation) => operation.operationName)).toEqual([
      'CreateCardFieldStringTagMutation',
      'CreateBatchCardsMutation',
    ]);
    // Index 1 is the batch, which relies on the order checked just above.
    const cards = (
      operations[1].variables as {
        input: { cards: { assigneeIds?: number[]; fields?: Record<string, unknown> }[] };
      }
    ).input.cards;
    expect(cards).toHaveLength(3);
    const batchTags = cards.map((card) => card.fields?.batch);
    // The tag lists are compared as text because a Set tells arrays apart by identity. Three equal
    // lists leave one entry.
    expect(new Set(batchTags.map((tags) => JSON.stringify(tags))).size).toBe(1);
    expect(batchTags[0]).toHaveLength(1);
  });

  // A function, because the session exists only while a test runs, whereas the table below is
  // built when the tests are declared. The screens and test ids in the table are functions for the
  // same reason.
  const flourId = () =>
    [...session.server.world.store.cards.values()].find((card) => card.name === 'Restock flour')!
      .id;
  const noSubmit = () => undefined;
  it.each([
    [
      'details',
      () => <ZNCardDetails cardId={flourId()} channelSlug="maple-tasks" />,
      'This card could not be loaded.',
      () => `card-details.${flourId()}`,
    ],
    [
      'edit form',
      () => (
        <ZNCardUpdateForm
          cardId={flourId()}
          channelSlug="maple-tasks"
          onSubmitFormButtonCallback={noSubmit}
        />
      ),
      'This card could not be loaded.',
      () => 'card-form',
    ],
    [
      'create form',
      () => <ZNCardCreateForm channelSlug="maple-tasks" onSubmitFormButtonCallback={noSubmit} />,
      'The form for a new card could not be loaded.',
      () => 'card-form',
    ],
  ])(
    'the %s, whose card definitions fail to load, offers another try and then draws',
    async (_, screenOf, failure, drawn) => {
      // Answers take a moment, as they do: the screen's readers of the definitions share one.
      session.app.setLatency(5);
      // Only one request for the definitions fails, so the one sent by the retry can succeed.
      session.app.failNext(1, 'Down', 'ChannelCardDefinitionsQuery');
      const { Tree, settle } = cardTestTree(session);
      await render(<Tree>{screenOf()}</Tree>);
      await settle();
      for (let tries = 0; tries < 20; tries += 1) await advance(10);
      expect(screen.getByText(failure)).toBeTruthy();

      await fireEvent.press(screen.getByTestId('card-retry'));
      for (let tries = 0; tries < 40; tries += 1) await advance(10);
      // Both checks matter: the failure notice has to go, and the real content has to take its
      // place.
      expect(screen.queryByTestId('card-load-failed')).toBeNull();
      expect(screen.getByTestId(drawn())).toBeTruthy();
    },
  );

  // The rows show how rights map to entries: "update" gives Edit, "create" gives both Duplicate
  // and Share, "delete" gives Delete, and Cancel is in every row.
  it.each([
    [
      'may do everything',
      ['read', 'create', 'update', 'delete'],
      ['Edit', 'Duplicate', 'Share', 'Delete', 'Cancel'],
    ],
    ['may only update', ['read', 'update'], ['Edit', 'Cancel']],
    ['may create', ['read', 'create'], ['Duplicate', 'Share', 'Cancel']],
    ['may only delete', ['read', 'delete'], ['Delete', 'Cancel']],
  ])('a member who %s is offered %j', async (_who, actions, entries) => {
    let open: ((anchor?: unknown) => void) | undefined;
    // A hook can run only inside a component, so this one draws nothing and passes the opener out.
    function Menu() {
      open = useOpenCardOptionsMenu({ id: 'card-1', name: 'Restock flour' });
      return null;
    }
    const { Tree, settle } = cardTestTree(session, {
      rules: [{ action: actions, subject: 'Card' }],
    });
    await render(
      <Tree>
        <Menu />
      </Tree>,
    );
    await settle();
    open!();
    const [sheet] = drawnDialogs.open();
    // Narrows the type for the next line and fails with a clear message if no choice sheet was
    // opened.
    if (sheet?.kind !== 'choices') throw new Error('no sheet');
    // The order of the entries is checked too.
    expect(sheet.request.options).toEqual(entries);
  });
});
