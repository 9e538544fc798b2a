// The tags input on the card details, against the development server's tag options: a pick
// saves at once, and a save the server refuses puts the pills back and says so.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { CardRenderContext } from '../../blocks';
import { CardFormContext, type CardFormContextValue } from '../../form';
import {
  advance,
  cardTestTree,
  startCardTestSession,
  type CardTestSession,
} from '../../../../jest/cardTestSession';
import { ZNCardInputBlockTags } from './ZNCardInputBlockTags';

let session: CardTestSession;
/**
 * Replaced on each render of the form below, so a test can read the current field values from
 * outside the component.
 */
let values: Record<string, unknown> = {};
let submits = 0;
/**
 * Read when the form submits, so a case has to set it before it makes its pick.
 */
let refuse = false;

/**
 * Has no readOnly member, so the options cannot be edited or created here; picking still works.
 */
const BLOCK = {
  type: 'input',
  fieldType: 'tags',
  name: 'priority',
  label: 'Priority',
  placeholder: 'Add a priority',
};

function DetailForm({ context }: { context: 'detail' | 'form' }) {
  // Every case starts from a single picked tag, low, which is also the value a refused save must
  // return to.
  const [state, setState] = useState<Record<string, unknown>>({ priority: ['low'] });
  values = state;
  const form = useMemo(
    () =>
      ({
        values: state,
        errors: {},
        isSubmitting: false,
        // Merges into the latest state, so writing one field leaves the others as they were.
        setFieldValue: (name: string, value: unknown) =>
          setState((current) => ({ ...current, [name]: value })),
        setFieldError: () => undefined,
        handleBlur: () => () => undefined,
        // Counts before it throws, so a refused save still shows up as one submit.
        submitForm: async () => {
          submits += 1;
          if (refuse) throw new Error('Forbidden resource');
        },
        registerPresubmitHook: () => undefined,
        unregisterPresubmitHook: () => undefined,
      }) as CardFormContextValue,
    [state],
  );
  return (
    <CardRenderContext.Provider value={context}>
      <CardFormContext.Provider value={form}>
        <ZNCardInputBlockTags block={BLOCK} />
      </CardFormContext.Provider>
    </CardRenderContext.Provider>
  );
}

beforeAll(async () => {
  session = await startCardTestSession();
});
afterAll(() => session.close());
beforeEach(() => {
  // The excluded functions stay real so that work queued through them can finish without the fake
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  submits = 0;
  // Emptied in place, because the session and its toast list are shared by all the cases.
  session.toasts.length = 0;
});
afterEach(() => jest.useRealTimers());

async function open(context: 'detail' | 'form') {
  const { Tree, settle } = cardTestTree(session);
  await render(
    <Tree>
      <DetailForm context={context} />
    </Tree>,
  );
  await settle();
  // The options arrive asynchronously. This waits for the Low pill, but gives up after 50 rounds
  // so that a failed load ends in a test failure and not an endless loop.
  for (let tries = 0; tries < 50 && !screen.queryByText('Low'); tries += 1) await advance(5);
  await act(async () => fireEvent.press(screen.getByTestId('multiSelectModal.trigger')));
  await advance(5);
}

// Columns after the title: render context, whether the save is refused, the expected slugs, the
// submit count and the warning count. The last row refuses saves as well, yet expects 0 submits
// and 0 warnings, which shows that a pick inside a form never reaches the submit.
it.each([
  ['saves a pick on the card details at once', 'detail', false, ['low', 'high'], 1, 0],
  ['puts a refused pick back and says so', 'detail', true, ['low'], 1, 1],
  ['keeps a pick in the form until its own submit', 'form', true, ['low', 'high'], 0, 0],
])('%s', async (_name, context, refused, expected, submitted, warnings) => {
  refuse = refused as boolean;
  await open(context as 'detail' | 'form');
  await act(async () => fireEvent.press(screen.getByTestId('multiSelect.row.high')));
  await advance(5);
  expect(values.priority).toEqual(expected);
  expect(submits).toBe(submitted);
  expect(session.toasts.filter((toast) => toast.style === 'warning')).toHaveLength(
    warnings as number,
  );
});
