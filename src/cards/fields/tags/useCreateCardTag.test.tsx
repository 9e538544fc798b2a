// Tag creation against the development server: the colour rule counts archived options, and
// the channel's tag list holds the new option as soon as creation resolves.
import { render } from '@testing-library/react-native';
import { Mutations } from '../../../data/graphql';
import { useTagOptions } from '../../data/useTagOptions';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { COLORS, MAX_TAG_LENGTH, generateTagColor } from './tagOptions';
import { useCreateCardTag } from './useCreateCardTag';

let session: CardTestSession;
/**
 * Rewritten whenever Probe renders, so the test reads the latest create function and labels from
 * outside React.
 */
let probe: { create: ReturnType<typeof useCreateCardTag>; labels: string[] };

function Probe({ field }: { field: string }) {
  const create = useCreateCardTag(field);
  const { options } = useTagOptions(field);
  probe = { create, labels: options.map((option) => option.label) };
  return null;
}

beforeAll(async () => {
  session = await startCardTestSession();
});
afterAll(() => session.close());
// These three stay real, so code that waits on them goes on without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// The colour index is n % 7, so 7 wraps to 0 (tagPink) and 15 leaves 1 (tagYellow).
it.each([
  [0, 'tagPink'],
  [6, 'tagGray'],
  [7, 'tagPink'],
  [15, 'tagYellow'],
])('the option after %p options is %p', (n, color) => {
  expect(generateTagColor(n)).toBe(color);
  expect(COLORS).toHaveLength(7);
});

it('colours a new option by the field’s count, archived options included, and lists it at once', async () => {
  // The seeded priority field has three options; one of them archived still counts.
  await session.app.client.mutate({
    mutation: Mutations.cards.archiveCardFieldStringTag,
    variables: { input: { id: 'tag-high', revert: false } },
  });
  const { Tree, settle } = cardTestTree(session);
  await render(
    <Tree>
      <Probe field="priority" />
    </Tree>,
  );
  await settle();
  // The colour depends on how many options are loaded, so the list must be complete before
  // creating. Three options give index 3, tagHalvoGreen; with none loaded it would be tagPink.
  for (let tries = 0; tries < 50 && probe.labels.length < 3; tries += 1) await advance(5);
  expect(probe.labels).toHaveLength(3);

  let created: Awaited<ReturnType<typeof probe.create>>;
  // The two spaces, "Urgent" and 70 x's make 78 characters, so the label is cut to 64 and keeps
  // its leading space.
  const long = ` Urgent ${'x'.repeat(70)}`;
  await advance(0);
  const pending = probe.create(long).then((tag) => (created = tag));
  // Awaiting the promise right away would leave nobody to move the fake clock, so the loop
  // advances it in steps until the tag arrives or 100 tries are used up.
  for (let tries = 0; tries < 100 && !created; tries += 1) await advance(5);
  await pending;
  expect(created).toMatchObject({
    colorName: 'tagHalvoGreen',
    label: long.slice(0, MAX_TAG_LENGTH),
  });
  await advance(0);
  expect(probe.labels).toContain(long.slice(0, MAX_TAG_LENGTH));
});
