// A repeating task edited in a real card form against the development server: saving asks
// for the scope, "This and upcoming" renames the whole series, Cancel sends nothing.
import { act, render } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { SEED } from '../../../../dev-server/store/seed';
import { drawnDialogs } from '../../../core/platform/dialogs/dialogs';
import { Mutations } from '../../../data/graphql';
import { useCardForm, type CardFormContextValue } from '../../form';
import { ZNCardFormProvider } from '../../form/ZNCardFormProvider';
import { useUpdateCard } from '../../mutations/useUpdateCard';
import type { Card } from '../../records/CardRecord';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { ZNCardInputBlockRecurrence } from './ZNCardInputBlockRecurrence';

const { channels } = SEED;
// Every second Tuesday from Tuesday 7 January 2031, in UTC (the zone of this run).
const RULE = 'DTSTART:20310107T000000Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=TU;COUNT=3';
/**
 * The recurrence block names startDate as its date field, the same field the card is created with
 * below.
 */
const BLOCKS = [
  { type: 'input', fieldType: 'text', name: 'name', required: true },
  { type: 'input', fieldType: 'recurrence', name: 'recurrence', dateFieldName: 'startDate' },
];

/**
 * The session serves the whole file, while form and update are set again on each render of Probe
 * and Edit, so the test reads the latest ones.
 */
let session: CardTestSession;
let form: CardFormContextValue;
let update: ReturnType<typeof useUpdateCard>;

function Probe() {
  form = useCardForm() as CardFormContextValue;
  return null;
}

function Edit({ card }: { card: Card }) {
  update = useUpdateCard();
  return (
    <ZNCardFormProvider
      card={card}
      blocks={BLOCKS}
      cardDefinitionId="def-task"
      onSubmit={async (values) => {
        // A falsy answer from the update becomes an error, so an unsaved card cannot pass as a
        // successful submit.
        if (!(await update(card, values))) throw new Error('The card was not saved');
      }}
    >
      <ZNCardInputBlockRecurrence block={BLOCKS[1]} />
      <Probe />
    </ZNCardFormProvider>
  );
}

/**
 * Reads the server's store, not the client's cache, so it shows what really arrived. Cards are
 * matched by the exact rule text: one whose rule changed would drop out of the list.
 */
const seriesNames = () =>
  [...session.server.world.store.cards.values()]
    .filter((card) => !card.deletedAt && card.recurrence?.rule === RULE)
    .sort((a, b) => Date.parse(a.startDate ?? '') - Date.parse(b.startDate ?? ''))
    .map((card) => card.name);

const choose = async (index: number) => {
  let dialog = drawnDialogs.open().at(-1);
  // The question appears some time after the submit starts, so time is moved on in small steps, at
  // most 50, until a choices dialog is on top.
  for (let tries = 0; tries < 50 && dialog?.kind !== 'choices'; tries += 1) {
    await advance(5);
    dialog = drawnDialogs.open().at(-1);
  }
  if (dialog?.kind !== 'choices') throw new Error('No scope question was asked');
  expect(dialog.request.title).toBe('This card is recurring. What do you want to update?');
  await act(async () => drawnDialogs.choose(dialog.id, index));
};

beforeAll(async () => {
  session = await startCardTestSession();
});
afterAll(() => session.close());
// December 2030 lies before the first occurrence, so the start date is not in the past and a
// repeat stays available. The callbacks left real let pending asynchronous work go on under the
// fake clock.
beforeEach(() => {
  Settings.defaultZone = 'UTC';
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2030-12-20T10:00:00.000Z'),
  });
});
afterEach(() => {
  Settings.defaultZone = 'system';
  jest.useRealTimers();
});

it('asks for the scope, cancels without a word to the server, then renames the series', async () => {
  const { data } = await session.app.client.mutate({
    mutation: Mutations.cards.create,
    variables: {
      input: {
        channelId: channels.tasks,
        cardDefinitionId: 'def-task',
        name: 'Deep clean',
        startDate: '2031-01-07T15:00:00.000Z',
        entityRecurrence: { rule: RULE },
      },
    },
  });
  const card = data!.createCard;
  // COUNT=3 gives three cards, which is the starting point for both submits.
  expect(seriesNames()).toEqual(['Deep clean', 'Deep clean', 'Deep clean']);

  const { Tree, settle } = cardTestTree(session);
  await render(
    <Tree>
      <Edit card={card} />
    </Tree>,
  );
  await settle();
  // Probe sets form when it renders, so this waits until the provider has drawn its children.
  for (let tries = 0; tries < 50 && !form; tries += 1) await advance(5);
  await act(async () => form.setFieldValue('name', 'Deep clean and polish'));

  // The expectation is attached before the dialog is answered, so the rejection has a handler when
  // it comes. Awaiting it here would hang, as the submit waits for the answer.
  const cancelled = expect(form.submitForm()).rejects.toThrow(/cancelled/);
  await choose(2);
  await cancelled;
  expect(seriesNames()).toEqual(['Deep clean', 'Deep clean', 'Deep clean']);
  // The typed name survives the cancel, so the second submit sends it without another edit.
  expect(form.values.name).toBe('Deep clean and polish');

  const saved = form.submitForm();
  // Index 1 is "This and upcoming"; from the first card that covers all three.
  await choose(1);
  await act(() => saved);
  expect(seriesNames()).toEqual([
    'Deep clean and polish',
    'Deep clean and polish',
    'Deep clean and polish',
  ]);
});
