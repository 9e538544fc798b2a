// The assignee input over the seeded task channel (Jordan, Sam, Priya and Marcus; Jordan signed
// in): picks write ids at once, the row sums them up, a batch gives up a repeat only when asked.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Alert } from 'react-native';
import { CardFormContext, type CardFormContextValue } from '../../form';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { ZNCardInputBlockAssignee } from './ZNCardInputBlockAssignee';

/**
 * Opened once and shared by all tests in the file, then closed after the last one.
 */
let session: CardTestSession;
/**
 * Mirrors the form's state as of its latest render, so a test can check what the input wrote.
 */
let values: Record<string, unknown> = {};

const BLOCK = {
  type: 'input',
  fieldType: 'assignee',
  name: 'assignees',
  label: 'Assignees',
  placeholder: 'Assign people',
  allowBatch: true,
  batchTagFieldName: 'batch',
};

/**
 * A minimal form that keeps its values in React state, so a write re-renders the input just as a
 * real edit would.
 */
function Form({ initial, block }: { initial: Record<string, unknown>; block: typeof BLOCK }) {
  const [state, setState] = useState(initial);
  values = state;
  const form = useMemo(
    () =>
      ({
        values: state,
        errors: {},
        // The updater form merges into the current state, so several writes in one event do not
        // overwrite each other.
        setFieldValue: (name: string, value: unknown) =>
          setState((current) => ({ ...current, [name]: value })),
        setFieldError: () => undefined,
        // The hooks are accepted and dropped, because no test here submits the form.
        registerPresubmitHook: () => undefined,
        unregisterPresubmitHook: () => undefined,
      }) as unknown as CardFormContextValue,
    [state],
  );
  return (
    <CardFormContext.Provider value={form}>
      <ZNCardInputBlockAssignee block={block} />
    </CardFormContext.Provider>
  );
}

beforeAll(async () => {
  session = await startCardTestSession();
});
afterAll(() => session.close());
// The queues listed stay real, so work waiting on them runs without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // Undoes the Alert spy, which would otherwise carry over into the next test.
  jest.restoreAllMocks();
});

async function mount(initial: Record<string, unknown>, block = BLOCK) {
  const { Tree, settle } = cardTestTree(session);
  await render(
    <Tree>
      <Form initial={initial} block={block} />
    </Tree>,
  );
  await settle();
  await advance(20);
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advance(5);
};

it('writes each pick at once and sums the users up', async () => {
  await mount({ recurrence: null });
  expect(screen.getByText('Assign people')).toBeTruthy();
  await press('multiSelectModal.trigger');
  await press('multiSelect.row.3');
  await press('multiSelect.row.2');
  // The ids are stored in the order of the presses, 3 before 2.
  expect(values.assignees).toEqual([3, 2]);
  expect(screen.getByText('Sam and Priya')).toBeTruthy();
  await press('multiSelect.row.1');
  // Jordan is picked last but named first as the signed-in user, and the two others collapse into
  // the count.
  expect(screen.getByText('Jordan (Me) and +2 others')).toBeTruthy();
});

it('asks before a batch drops the repeat, and Cancel keeps both as they were', async () => {
  // Answers the alert at once by pressing its first button, the Cancel of this test.
  const alert = jest
    .spyOn(Alert, 'alert')
    .mockImplementationOnce((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  // The repeat is what makes switching the batch on ask first.
  await mount({ assignees: [2], recurrence: 'RRULE:FREQ=DAILY', batchByAssignee: false });
  await press('multiSelectModal.trigger');
  // The switch reports through its value-change event rather than a press, so the event is fired
  // directly.
  await act(async () => fireEvent(screen.getByTestId('assignees.batch'), 'valueChange', true));
  await advance(5);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(values).toMatchObject({ recurrence: 'RRULE:FREQ=DAILY', batchByAssignee: false });
});

it('shows the template’s fault in place of a batch without its tags field', async () => {
  // The cast gets undefined past the type of BLOCK, while allowBatch stays true; that pair is what
  // triggers the warning.
  await mount({}, { ...BLOCK, batchTagFieldName: undefined as unknown as string });
  expect(screen.getByText(/no batchTagFieldName has been defined/)).toBeTruthy();
});
