// The batch tag made at submit, against the development server's tag options.
import { render } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { CardFormContext, type CardFormContextValue, type PresubmitHook } from '../../form';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { useCreateBatchTagOnSubmit } from './useCreateBatchTagOnSubmit';

let session: CardTestSession;
/**
 * Filled when the effect of Probe registers its hook under the block's name, which is how submit
 * finds it without a real form.
 */
const hooks = new Map<string, PresubmitHook>();
const BLOCK = {
  name: 'assignees',
  fieldType: 'assignee',
  allowBatch: true,
  batchTagFieldName: 'batch',
};

function Probe() {
  useCreateBatchTagOnSubmit(BLOCK);
  return null;
}

/**
 * One object serves every render, so the two register functions keep their identity and the hook's
 * effect does not run again on their account.
 */
const form = {
  values: {},
  registerPresubmitHook: (name: string, hook: PresubmitHook) => hooks.set(name, hook),
  unregisterPresubmitHook: (name: string) => hooks.delete(name),
} as unknown as CardFormContextValue;

beforeAll(async () => {
  session = await startCardTestSession();
});
beforeEach(async () => {
  // The tag's label contains the present time, so clock and zone are both pinned to read 9:05 am.
  // The three exempt functions stay real, so work queued through them still runs while timers are
  // faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2024-05-10T09:05:00.000Z'),
  });
  Settings.defaultZone = 'UTC';
  const { Tree, settle } = cardTestTree(session);
  await render(
    <Tree>
      <CardFormContext.Provider value={form}>
        <Probe />
      </CardFormContext.Provider>
    </Tree>,
  );
  await settle();
});
afterEach(() => {
  Settings.defaultZone = 'system';
  jest.useRealTimers();
});
afterAll(() => session.close());

async function submit(values: Record<string, unknown>) {
  // A marker is needed because undefined is a real answer of the hook, meaning that no tag was
  // made.
  let result: unknown = 'pending';
  // Not awaited here, since the answer may depend on the faked clock; the loop moves that clock on
  // in small steps and gives up after 100 of them.
  void hooks.get('assignees')!({ tags: ['low'], ...values }).then((answer) => (result = answer));
  for (let tries = 0; tries < 100 && result === 'pending'; tries += 1) await advance(5);
  return result as Record<string, unknown> | undefined;
}

it('tags the batch with its name or the card’s and the time, and that tag alone', async () => {
  const named = await submit({ batchByAssignee: true, assignees: [1, 2], name: 'Inspection' });
  // The hook returns only the slug, so the label has to be looked up in the server's store.
  const slug = (named?.batch as string[])[0];
  const tag = [...session.server.world.store.tags.values()].find((each) => each.slug === slug);
  expect(tag?.label).toBe('Inspection (May 10th, 9:05 am)');
  expect(named).toEqual({ batch: [slug] });

  // An empty batch name is still text, so it wins over the card's name and the label begins with
  // the space before the bracket. Only a missing one falls back to the name, as in the case above.
  const erased = await submit({
    batchByAssignee: true,
    assignees: [1],
    name: 'Inspection',
    batchByAssigneeName: '',
  });
  const erasedSlug = (erased?.batch as string[])[0];
  const erasedTag = [...session.server.world.store.tags.values()].find(
    (each) => each.slug === erasedSlug,
  );
  expect(erasedTag?.label).toBe(' (May 10th, 9:05 am)');
});

it.each([
  [{ batchByAssignee: false, assignees: [1] }],
  [{ batchByAssignee: true, assignees: [] }],
  [{ batchByAssignee: true }],
])('makes no tag for %j', async (values) => {
  // The session is shared by the tests here and its store may already hold tags, so sizes are
  // compared instead of expecting none.
  const before = session.server.world.store.tags.size;
  expect(await submit(values)).toBeUndefined();
  expect(session.server.world.store.tags.size).toBe(before);
});
