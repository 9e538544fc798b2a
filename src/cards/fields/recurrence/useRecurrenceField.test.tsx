/*
 * Runs the recurrence field hooks together inside a small form made of React state, with no real
 * screen around them. `mount` renders the form and returns a handle to the current values, the
 * presubmit hooks and the rule writer, plus helpers to change a field and to submit. A field
 * change re-renders the form, the hooks' effects answer with writes of their own, and the tests
 * read the settled values. Time is faked at 15 May 2024 in UTC, so "today" and the zero-delay
 * timers are under the test's control.
 */
import { act, render } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { drawnDialogs } from '../../../core/platform/dialogs/dialogs';
import { CardFormContext, type CardFormContextValue, type PresubmitHook } from '../../form';
import { readRule, recurrencePresets, writeRule } from './recurrenceRules';
import {
  useMatchDateAndRecurrence,
  usePresubmitRecurrenceUpdateScopePrompt,
  useResetRecurrenceIfNoDateValue,
  useResetRecurrenceIfNotAvailable,
  useUpdateRecurrence,
  type RecurrenceBlock,
} from './useRecurrenceField';

// A form of plain state around the hooks, with the presubmit hooks it was handed.
const BLOCK: RecurrenceBlock = { name: 'recurrence', dateFieldName: 'startDate', label: 'Repeat' };
type Values = Record<string, unknown>;
/**
 * The test's way into the rendered tree. `values` is a getter so that it reads the state at the
 * time of the call, and `writer` is optional because it exists only once `Hooks` has rendered.
 */
type Handle = {
  values: () => Values;
  hooks: Map<string, PresubmitHook>;
  writer?: ReturnType<typeof useUpdateRecurrence>;
};

/**
 * All the hooks run on one block, as their effects react to each other's writes. The writer is
 * stored again on every render, and nothing is drawn.
 */
function Hooks({ handle }: { handle: Handle }) {
  useMatchDateAndRecurrence(BLOCK);
  usePresubmitRecurrenceUpdateScopePrompt(BLOCK);
  useResetRecurrenceIfNoDateValue(BLOCK);
  useResetRecurrenceIfNotAvailable(BLOCK);
  handle.writer = useUpdateRecurrence(BLOCK);
  return null;
}

function Form({
  initial,
  handle,
  set,
}: {
  initial: Values;
  handle: Handle;
  set: (s: (name: string, value: unknown) => void) => void;
}) {
  const [values, setValues] = useState(initial);
  const latest = useRef(values);
  // Assigned during render, so a `values()` call made from a test sees the last rendered state and
  // not the one captured at mount.
  latest.current = values;
  handle.values = () => latest.current;
  const setFieldValue = useCallback((name: string, value: unknown) => {
    // The updater form builds on the pending state, so two fields written in the same batch both
    // survive; spreading a captured `values` would lose the first.
    setValues((current) => ({ ...current, [name]: value }));
  }, []);
  set(setFieldValue);
  // Depends on `values`, so each field change makes a new context value and re-renders the hooks
  // that read it.
  const form = useMemo<CardFormContextValue>(
    () => ({
      values,
      errors: {},
      isSubmitting: false,
      setFieldValue,
      // Field errors are dropped here, so a refused save is visible to the tests only through the
      // rejected promise of the hook.
      setFieldError: () => undefined,
      handleBlur: () => () => undefined,
      submitForm: async () => undefined,
      registerPresubmitHook: (name, hook) => handle.hooks.set(name, hook),
      unregisterPresubmitHook: (name) => handle.hooks.delete(name),
    }),
    [values, setFieldValue, handle],
  );
  return (
    <CardFormContext.Provider value={form}>
      <Hooks handle={handle} />
    </CardFormContext.Provider>
  );
}

async function mount(initial: Values) {
  const handle: Handle = { values: () => ({}), hooks: new Map() };
  // Replaced during the first render through the `set` prop; `set` below reads the variable at
  // call time, so it gets the form's own setter.
  let setField: (name: string, value: unknown) => void = () => undefined;
  await render(<Form initial={initial} handle={handle} set={(s) => (setField = s)} />);
  const set = async (name: string, value: unknown) => {
    await act(async () => {
      setField(name, value);
      jest.advanceTimersByTime(1);
    });
    // The effects of the first `act` may start a zero-delay timer, as `useMatchDateAndRecurrence`
    // does to restart the rule. Timers are faked, so a second step is needed to fire it and let
    // its write settle before the test reads values.
    await act(async () => jest.advanceTimersByTime(1));
  };
  // Calls the hook registered under the block's name with the values as they stand now; the result
  // is its promise, which stays pending while a dialog is open.
  const submit = () => handle.hooks.get('recurrence')!(handle.values());
  return { handle, set, submit };
}

/**
 * Takes the most recently opened dialog and narrows its type; throwing makes a missing dialog fail
 * here with a clear message.
 */
const lastChoices = () => {
  const dialog = drawnDialogs.open().at(-1);
  if (dialog?.kind !== 'choices') throw new Error('No list of choices is open');
  return dialog;
};

beforeEach(() => {
  Settings.defaultZone = 'UTC';
  // Wednesday 15 May 2024, 10:30 in UTC.
  jest.useFakeTimers({ now: new Date('2024-05-15T10:30:00.000Z') });
});
// Restoring the mocks also undoes the `Alert.alert` spy, so a scripted answer cannot leak into the
// next test.
afterEach(() => {
  Settings.defaultZone = 'system';
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const at = (iso: string) => new Date(iso).toISOString();
/**
 * A function, so the preset is built inside a test under the faked clock and not while the module
 * loads.
 */
const TUESDAYS = () => writeRule(recurrencePresets.tuesdays());

describe('rule and date in step', () => {
  // The clock stands on Wednesday 15 May, so the first Tuesday is 21 May.
  it('puts a new weekly rule on its first day at 09:00 when the card has no date', async () => {
    const { handle, set } = await mount({});
    await set('recurrence', TUESDAYS());
    expect(handle.values().startDate).toBe(at('2024-05-21T09:00:00Z'));
  });

  it('restarts the rule at a moved date and lands the date on its first occurrence', async () => {
    const mondays = 'DTSTART;TZID=UTC:20240513T000000\nRRULE:FREQ=WEEKLY;BYDAY=MO;COUNT=60';
    const { handle, set } = await mount({
      recurrence: mondays,
      startDate: at('2024-05-20T08:00:00Z'),
    });
    // 22 May is a Wednesday and the rule repeats on Mondays, so both move on to 27 May; the 14:30
    // of the moved date is kept, while the rule starts at midnight.
    await set('startDate', at('2024-05-22T14:30:00Z'));
    expect(handle.values().recurrence).toContain('DTSTART:20240527T000000Z');
    expect(handle.values().startDate).toBe(at('2024-05-27T14:30:00Z'));
  });

  it('clears the rule with the date, and on a date before today', async () => {
    const { handle, set } = await mount({
      recurrence: TUESDAYS(),
      startDate: at('2024-05-21T09:00:00Z'),
    });
    await set('startDate', null);
    expect(handle.values().recurrence).toBeUndefined();
    // Setting the rule again while the date is empty also fills the date, so the next step moves
    // an existing date to 14 May, one day before the faked today.
    await set('recurrence', TUESDAYS());
    await set('startDate', at('2024-05-14T09:00:00Z'));
    expect(handle.values().recurrence).toBeUndefined();
  });

  it('asks before giving up a batch, and keeps the batch on Cancel', async () => {
    const { handle } = await mount({ batchByAssignee: true });
    const answers = [1, 0]; // "Cancel" is the first button, then "Yes, remove" the second.
    // Presses a button as soon as the alert is shown, so the writer's wait for an answer ends
    // without a real dialog. The first answer, 1, picks index 0; the second, 0, picks index 1.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      const index = answers.shift() === 1 ? 0 : 1;
      buttons?.[index]?.onPress?.();
    });
    await act(() => handle.writer!(recurrencePresets.daily()));
    expect(handle.values()).toMatchObject({ batchByAssignee: true });
    expect(handle.values().recurrence).toBeUndefined();
    await act(() => handle.writer!(recurrencePresets.daily()));
    expect(handle.values().batchByAssignee).toBe(false);
    expect(readRule(handle.values().recurrence as string)?.options.count).toBe(60);
  });
});

describe('update scope', () => {
  const RULE = 'DTSTART;TZID=UTC:20240521T000000\nRRULE:FREQ=WEEKLY;BYDAY=TU;COUNT=60';

  it('sends this and upcoming without asking when a rule is added or removed', async () => {
    const added = await mount({ startDate: at('2024-05-21T09:00:00Z') });
    await added.set('recurrence', RULE);
    await expect(added.submit()).resolves.toEqual({ recurrenceUpdateScope: 'ENTITY_UPCOMING' });
    // 1 May lies before the faked today, so the stored rule is cleared right after mounting,
    // without a call to `set`. The hook still compares against the rule the form opened with, and
    // the scope here is the single card.
    const past = await mount({ recurrence: RULE, startDate: at('2024-05-01T09:00:00Z') });
    await expect(past.submit()).resolves.toEqual({ recurrenceUpdateScope: 'ENTITY' });
  });

  it('asks when the card keeps repeating, even with both the rule and the date changed', async () => {
    const { set, submit } = await mount({
      recurrence: RULE,
      startDate: at('2024-05-21T09:00:00Z'),
    });
    // Moving the date restarts the rule as well, so one step changes both fields while the card
    // had a rule before and still has one.
    await set('startDate', at('2024-05-23T11:00:00Z'));
    // Not awaited yet: the promise settles only after a choice, so awaiting it here would hang the
    // test.
    const answer = submit();
    expect(lastChoices().request.options).toEqual([
      'This card only',
      'This and upcoming',
      'Cancel',
    ]);
    await act(async () => drawnDialogs.choose(lastChoices().id, 1));
    await expect(answer).resolves.toEqual({ recurrenceUpdateScope: 'ENTITY_UPCOMING' });

    // The expectation is attached before Cancel is pressed, so the rejection already has a handler
    // when it happens.
    const cancelled = expect(submit()).rejects.toThrow(/cancelled/);
    await act(async () => drawnDialogs.choose(lastChoices().id, 2));
    await cancelled;
  });

  it('refuses to save a rule that RFC 5545 forbids', async () => {
    const broken = 'DTSTART;TZID=UTC:20240521T000000\nRRULE:FREQ=DAILY;INTERVAL=0';
    // A stored rule is left alone on opening, since the matching hook reacts to changes only; the
    // invalid INTERVAL therefore survives until the presubmit check throws.
    const stored = await mount({ recurrence: broken, startDate: at('2024-05-21T09:00:00Z') });
    await expect(stored.submit()).rejects.toThrow(/INTERVAL/);
    // Picked, it never reaches the field: the date finds no occurrence and both go.
    const picked = await mount({ startDate: at('2024-05-21T09:00:00Z') });
    await picked.set('recurrence', broken);
    expect(picked.handle.values().recurrence).toBeUndefined();
  });
});
