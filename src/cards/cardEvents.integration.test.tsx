// Two members against the development server: what one does to a card in the seeded task
// channel reaches the other's loaded list through the card events.
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { SEED } from '../../dev-server/store/seed';
import { extractAllFields } from './definitions/extractAllFields';
import { useCreateCard } from './mutations/useCreateCard';
import { useDuplicateCard } from './mutations/useDuplicateCard';
import { useUpdateCard } from './mutations/useUpdateCard';
import type { CardPaginationQuery } from './pagination/CardPaginationQuery';
import type { CardPaginationActions } from './pagination/createCardPaginationStore';
import { CardPaginationProvider } from './providers/CardPaginationProvider';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
  type CardPaginationState,
} from './providers/cardPaginationContexts';
import {
  advance,
  cardTestTree,
  eachTestWithCardSession,
  waitForCardEvents,
  type CardTestSession,
} from '../../jest/cardTestSession';

const { channels, users } = SEED;
const tasks: CardPaginationQuery = { channelId: channels.tasks, statuses: ['ACTIVE'] };

let session: CardTestSession;
/**
 * The hooks can only be called while a component renders, so JordanProbe calls them and leaves
 * their functions here for the test body to use.
 */
let jordan: {
  create: ReturnType<typeof useCreateCard>;
  update: ReturnType<typeof useUpdateCard>;
  duplicate: ReturnType<typeof useDuplicateCard>;
};
/**
 * SamProbe replaces this on every render, so after an advance the test reads the context value of
 * the latest drawing.
 */
let samLists: CardPaginationState;
let samActions: CardPaginationActions;

function JordanProbe() {
  jordan = { create: useCreateCard(), update: useUpdateCard(), duplicate: useDuplicateCard() };
  return null;
}

function SamProbe() {
  samLists = useContext(CardPaginationStateContext);
  samActions = useContext(CardPaginationActionsContext);
  return null;
}

eachTestWithCardSession((started) => (session = started));

it('creates, updates and duplicates a task, and the other member’s loaded list follows each change', async () => {
  // Sam's app: its own client and card lists, the task list loaded.
  await render(
    <Provider store={session.store}>
      <ApolloProvider client={session.other.client}>
        <CardPaginationProvider>
          <SamProbe />
        </CardPaginationProvider>
      </ApolloProvider>
    </Provider>,
  );
  // The promise is deliberately not awaited; the advance below gives the request time to finish.
  void samActions.fetchMore(tasks);
  await advance(100);
  // A function rather than a value, because samLists is reassigned on each render. With no state
  // for the query it gives an empty array, so a failed load shows up as a wrong length and not as
  // a thrown error.
  const samSees = () => samLists.getState(tasks)?.cards ?? [];
  // The starting count that the final length check builds on.
  expect(samSees()).toHaveLength(8);

  // Jordan's app, on the task channel.
  const { Tree, settle } = cardTestTree(session);
  await render(
    <Tree>
      <JordanProbe />
    </Tree>,
  );
  await settle();
  await waitForCardEvents(session.server, 2);

  const created = await jordan.create('def-task', {
    name: 'Wipe the tables',
    notes: 'Before opening',
    assignees: [users.sam],
  });
  await advance(100);
  // Index 0 also checks the position: a new card has to join at the head of the loaded list, not
  // merely somewhere in it.
  expect(samSees()[0]).toMatchObject({
    id: created?.id,
    name: 'Wipe the tables',
    assignees: [expect.objectContaining({ id: users.sam })],
  });

  // Besides stopping early, this narrows the type, so the calls below can use the card without
  // null checks.
  if (!created) throw new Error('no card was created');
  // The name comes after the spread so that it wins over the old one; the other fields go back
  // with the values they had.
  const updated = await jordan.update(created, {
    ...extractAllFields(created, null),
    name: 'Wipe the tables and chairs',
  });
  expect(updated?.name).toBe('Wipe the tables and chairs');
  await advance(100);
  // Looks the card up by id, so this checks the stored card itself and not its place in the list.
  expect(samLists.getCard(created.id)?.name).toBe('Wipe the tables and chairs');

  const copy = await jordan.duplicate(created.id);
  await advance(100);
  // The copy must stand ahead of its source and carry the changed name, which shows that it was
  // made from the updated card. Only the first two rows are compared, as the seeded ones follow
  // them.
  expect(
    samSees()
      .map((card) => [card.id, card.name])
      .slice(0, 2),
  ).toEqual([
    [copy?.id, 'Wipe the tables and chairs'],
    [created.id, 'Wipe the tables and chairs'],
  ]);
  // 8 seeded cards, plus the created one, plus its copy, make 10; the update in between must not
  // add or drop a row.
  expect(samSees()).toHaveLength(10);
  // Every change came by event: Sam's app asked for the list once.
  expect(
    session.other.operations.filter((operation) => operation.operationName === 'ListCardsQuery'),
  ).toHaveLength(1);
});
