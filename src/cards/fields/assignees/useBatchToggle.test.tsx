/*
 * Runs the batch toggle hook against a fake form that logs its writes in order, with the
 * platform's alert stubbed so that one chosen button is pressed at once. The cases cover both
 * answers over a repeat, then the two paths that must not ask.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { CardFormContextValue } from '../../form';
import { useBatchToggle } from './useBatchToggle';

function formOf(values: Record<string, unknown>) {
  // The fake keeps its values fixed and only logs writes, so the order of the list is part of what
  // is checked.
  const writes: [string, unknown][] = [];
  const form = {
    values,
    setFieldValue: (name: string, value: unknown) => writes.push([name, value]),
  } as unknown as CardFormContextValue;
  return { form, writes };
}

afterEach(() => jest.restoreAllMocks());

describe('batch by assignee', () => {
  it.each([
    ['Cancel', 0, []],
    [
      'Yes, remove',
      1,
      [
        ['recurrence', null],
        ['batchByAssignee', true],
      ],
    ],
  ])('over a repeat, %p writes %j', async (_answer, button, expected) => {
    // Button 0 cancels, and the hook returns before any write; button 1 confirms, so the repeat is
    // cleared first and the flag set after it.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      expect(title).toBe('Card Batches are unavailable for repeating cards');
      buttons?.[button]?.onPress?.();
    });
    const { form, writes } = formOf({ recurrence: 'RRULE:FREQ=DAILY' });
    const { result } = await renderHook(() => useBatchToggle(form));
    await act(() => result.current(true));
    expect(writes).toEqual(expected);
  });

  it('switches at once without a repeat, and off without asking', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { form, writes } = formOf({ recurrence: 'RRULE:FREQ=DAILY' });
    const { result } = await renderHook(() => useBatchToggle(form));
    await act(() => result.current(false));
    const plain = formOf({});
    const second = await renderHook(() => useBatchToggle(plain.form));
    await act(() => second.result.current(true));
    expect(alert).not.toHaveBeenCalled();
    expect(writes).toEqual([['batchByAssignee', false]]);
    expect(plain.writes).toEqual([['batchByAssignee', true]]);
  });
});
