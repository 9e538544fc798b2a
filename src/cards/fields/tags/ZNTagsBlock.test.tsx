// The tags display over the seeded priority options (High, Medium, Low).
import { render, screen } from '@testing-library/react-native';
import { Mutations } from '../../../data/graphql';
import { CardFormContext, type CardFormContextValue } from '../../form';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { ZNTagsBlock } from './ZNTagsBlock';

let session: CardTestSession;
/**
 * Names two fields so the cases can tell one empty field from a block that is empty altogether.
 */
const BLOCK = { type: 'tags', names: ['priority', 'batch'], placeholder: 'No priority' };

beforeAll(async () => {
  session = await startCardTestSession();
  // Done once for all the cases, so Medium is archived throughout and the last case can show that
  // an archived tag is still displayed.
  await session.app.client.mutate({
    mutation: Mutations.cards.archiveCardFieldStringTag,
    variables: { input: { id: 'tag-medium', revert: false } },
  });
});
afterAll(() => session.close());
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function show(values: Record<string, unknown>) {
  const { Tree, settle } = cardTestTree(session);
  // Only the values and errors are supplied; the cast stands in for the other members of the form.
  const form = { values, errors: {} } as unknown as CardFormContextValue;
  await render(
    <Tree>
      <CardFormContext.Provider value={form}>
        <ZNTagsBlock block={BLOCK} />
      </CardFormContext.Provider>
    </Tree>,
  );
  // The tag options load asynchronously, so the pills can be checked only after this wait.
  await settle();
  await advance(20);
}

// Each row gives the form values, the texts that must appear and those that must not. Missing
// fields, an empty list and null all lead to the placeholder. The slug 'gone' matches no option
// and is skipped, while low and high around it still show and keep the placeholder away.
it.each([
  [{}, ['No priority'], ['High', 'Low']],
  [{ priority: [], batch: null }, ['No priority'], ['High']],
  [{ priority: ['low', 'gone', 'high'] }, ['Low', 'High'], ['No priority']],
  [{ priority: ['medium'] }, ['Medium'], ['No priority']],
])('values %j show %j and not %j', async (values, shown, hidden) => {
  await show(values);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});
