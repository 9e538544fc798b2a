/*
 * Tests the input blocks inside a real card form, from what is typed or pressed to the form's
 * values, error texts and placeholders. Before each test a card session is opened and the timers
 * are faked; showForm then renders the given blocks, and a probe component hands the form's
 * context to the test. Checks on the stored values go through that probe, while checks on the
 * display go through the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import type { CardBlock } from '../blocks';
import { CardRenderContext } from '../blocks';
import { ZNCardBlocks } from '../blocks/render';
import { CardFormContext, ZNCardFormProvider, type CardFormContextValue } from '../form';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../jest/cardTestSession';

let session: CardTestSession;
let form: CardFormContextValue | undefined;

/**
 * Runs again when the form's context changes, so the variable follows the newest values and a test
 * should read it afresh after each event.
 */
function FormProbe() {
  form = useContext(CardFormContext);
  return null;
}

beforeEach(async () => {
  // Cleared so that the wait in showForm cannot be satisfied by the form of the test before.
  form = undefined;
  session = await startCardTestSession();
  // Faked only after the session has started, and with these three left real, so that promise and
  // callback work can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // The real timers return first, so that closing the session does not wait on a clock nobody
  // moves.
  jest.useRealTimers();
  await session.close();
});

const blocks: CardBlock[] = [
  { type: 'input', fieldType: 'text', name: 'name', label: 'Title', placeholder: 'Name it' },
  { type: 'input', fieldType: 'currency', name: 'budget', label: 'Budget', required: true },
  { type: 'input', fieldType: 'percent', name: 'share', label: 'Share' },
  { type: 'input', fieldType: 'toggle', name: 'done', label: 'Done' },
];

/**
 * Without rules the session's own permissions apply; without shown blocks the four simple ones
 * above are drawn.
 */
async function showForm(
  values: Record<string, unknown>,
  rules?: readonly unknown[],
  shown: CardBlock[] = blocks,
) {
  const { Tree, settle } = cardTestTree(session, rules ? { rules } : {});
  await render(
    <Tree>
      <CardRenderContext.Provider value="form">
        <ZNCardFormProvider
          card={{ id: 'card-1', name: 'Restock flour', fields: values }}
          blocks={shown}
          cardDefinitionId="def-task"
        >
          <FormProbe />
          <ZNCardBlocks blocks={shown} card={{ id: 'card-1' }} />
        </ZNCardFormProvider>
      </CardRenderContext.Provider>
    </Tree>,
  );
  await settle();
  // The provider may not draw its children at once, so this moves the clock in steps of 10, at
  // most 20 times or 200 in all, and stops as soon as the probe has run.
  for (let tries = 0; tries < 20 && !form; tries += 1) await advance(10);
}

describe('the simple input blocks', () => {
  it('keep typed text as it is, store money in cents and a percentage as its fraction', async () => {
    // The stored amount is in cents: 1999 is shown as $19.99, and as the bare 19.99 while the
    // input has the focus.
    await showForm({ budget: 1999 });
    expect(screen.getByTestId('number-input-budget').props.value).toBe('$19.99');
    // The spaces around the text are deliberate: they must reach the form untrimmed.
    await fireEvent.changeText(screen.getByTestId('text-input-name'), '  Restock rye ');
    await fireEvent(screen.getByTestId('number-input-budget'), 'focus');
    expect(screen.getByTestId('number-input-budget').props.value).toBe('19.99');
    // Typed in whole units, 12.35 is stored as 1235, and the 7 typed as a percentage becomes 0.07.
    await fireEvent.changeText(screen.getByTestId('number-input-budget'), '12.35');
    await fireEvent.changeText(screen.getByTestId('number-input-share'), '7');
    await fireEvent(screen.getByTestId('toggle-done'), 'valueChange', true);
    expect(form?.values).toMatchObject({
      name: '  Restock rye ',
      budget: 1235,
      share: 0.07,
      done: true,
    });
    // Leaving the input brings the currency sign back, now drawn from the new value.
    await fireEvent(screen.getByTestId('number-input-budget'), 'blur');
    expect(screen.getByTestId('number-input-budget').props.value).toBe('$12.35');
  });

  it('show the field error under the row until the field is written again', async () => {
    await showForm({});
    // This spells a number in JavaScript, but not one the field accepts, so the submit has to
    // report it.
    await fireEvent.changeText(screen.getByTestId('number-input-budget'), 'Infinity');
    await advance(0);
    await form!.submitForm();
    await advance(0);
    expect(screen.getByText('Please enter a valid value')).toBeTruthy();
    // No second submit is needed: writing the field is enough to take its error away.
    await fireEvent.changeText(screen.getByTestId('number-input-budget'), '5');
    expect(screen.queryByText('Please enter a valid value')).toBeNull();
  });

  it('show the label where the template gives no placeholder, take the focus when asked, and name an empty required field', async () => {
    // The title and count blocks have no placeholder, the notes block has one, so both the
    // fallback and the template's own text are covered.
    await showForm({}, undefined, [
      {
        type: 'input',
        fieldType: 'text',
        name: 'name',
        label: 'Title',
        required: true,
        autoFocus: true,
      },
      {
        type: 'input',
        fieldType: 'textarea',
        name: 'notes',
        label: 'Notes',
        placeholder: 'Add notes',
      },
      { type: 'input', fieldType: 'float', name: 'count', label: 'Count' },
    ]);
    const title = screen.getByTestId('text-input-name');
    expect(title.props).toMatchObject({ placeholder: 'Title', autoFocus: true });
    expect(screen.getByTestId('textarea-input-notes').props.placeholder).toBe('Add notes');
    expect(screen.getByTestId('number-input-count').props.placeholder).toBe('Count');
    await fireEvent.changeText(title, '');
    await form!.submitForm();
    await advance(0);
    // The message names the field by its label, not by the name under which it is stored.
    expect(screen.getByText('Title is required')).toBeTruthy();
  });

  // Each empty row hides its label, so a block without a placeholder shows the label instead.
  it.each<[string, CardBlock, Record<string, unknown>]>([
    ['date', { type: 'input', fieldType: 'date', name: 'due', label: 'Due' }, {}],
    ['time', { type: 'input', fieldType: 'time', name: 'at', label: 'At' }, {}],
    ['datetime', { type: 'input', fieldType: 'datetime', name: 'starts', label: 'Starts' }, {}],
    [
      'reminder',
      {
        type: 'input',
        fieldType: 'reminder',
        name: 'remind',
        label: 'Remind me',
        dateFieldName: 'starts',
        recipientFieldName: 'assignees',
      },
      {},
    ],
    ['place', { type: 'input', fieldType: 'geolocation', name: 'spot', label: 'Where' }, {}],
    ['assignee', { type: 'input', fieldType: 'assignee', name: 'assignees', label: 'Who' }, {}],
    ['tags', { type: 'input', fieldType: 'tags', name: 'priority', label: 'Priority' }, {}],
    ['file', { type: 'input', fieldType: 'file', name: 'attachment', label: 'Receipt' }, {}],
    ['image', { type: 'input', fieldType: 'image', name: 'photo', label: 'Photo' }, {}],
    ['cards', { type: 'input', fieldType: 'cards', name: 'tasks', label: 'Linked tasks' }, {}],
    [
      'repeat',
      {
        type: 'input',
        fieldType: 'recurrence',
        name: 'rrule',
        label: 'Repeats',
        dateFieldName: 'starts',
      },
      { starts: '2030-05-10T09:00:00.000Z' },
    ],
  ])(
    'an empty %s field shows its label where the template gives no placeholder',
    async (_, block, values) => {
      // The repeat row alone starts with a value, for the date field its block names; the others
      // start from an empty card.
      await showForm(values, undefined, [block]);
      // getByText fails on no match and on several, so the label has to appear exactly once.
      expect(screen.getByText(block.label!)).toBeTruthy();
    },
  );

  it('are hidden from a member who may not update cards', async () => {
    // The rules grant reading alone; the card is still drawn in form mode, so it is the missing
    // update right that hides the inputs.
    await showForm({}, [{ action: 'read', subject: 'Card' }]);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('text-input-name')).toBeNull();
    expect(screen.queryByTestId('toggle-done')).toBeNull();
  });
});
