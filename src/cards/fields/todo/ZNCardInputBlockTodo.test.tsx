/*
 * Drives the checklist block through a TestCardForm in both of its modes: creation, where edits
 * stay in the form until submit, and completion, where a tick submits at once. The draw helper
 * wraps the block in a permission context and the form, then returns the form handle, the press
 * mock and access to the submitted values. Submitted values and form values are checked
 * separately, because text left in the add row reaches only the former.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildPermissionAbility, PermissionsContext } from '../../../channels';
import type { CardBlock } from '../../blocks';
import { TestCardForm, type TestCardFormHandle } from '../testing/TestCardForm';
import type { TodoItem } from './todoList';
import { ZNCardInputBlockTodo } from './ZNCardInputBlockTodo';

const MAY_UPDATE = buildPermissionAbility([{ action: ['update'], subject: 'Card' }]);
const steps: TodoItem[] = [
  { id: 'a', summary: 'Open the shutters', status: 'COMPLETED' },
  { id: 'b', summary: 'Count the float', status: 'NEEDS-ACTION' },
  { id: 'c', summary: 'Wipe the counter', status: 'NEEDS-ACTION' },
];

async function draw(
  block: CardBlock,
  initialValues: Record<string, unknown>,
  { onSubmit, mayUpdate = true }: { onSubmit?: () => unknown; mayUpdate?: boolean } = {},
) {
  // The definite assignment holds because TestCardForm calls handle while rendering, before the
  // awaited render resolves.
  let form!: TestCardFormHandle;
  const onPress = jest.fn();
  let submitted: Record<string, unknown> | undefined;
  await render(
    <PermissionsContext.Provider value={mayUpdate ? MAY_UPDATE : null}>
      <TestCardForm
        initialValues={initialValues}
        handle={(h) => (form = h)}
        onSubmit={async (values) => {
          // Recorded before onSubmit runs, so the values can be read even when the save is
          // refused.
          submitted = values;
          await onSubmit?.();
        }}
      >
        <ZNCardInputBlockTodo block={block} onPress={onPress} />
      </TestCardForm>
    </PermissionsContext.Provider>,
  );
  // submitted is a function because the variable is set only on submit; returning the variable
  // itself would fix it at undefined.
  return { form, onPress, submitted: () => submitted, submit: () => form.submit() };
}

const checklist: CardBlock = { type: 'input', fieldType: 'todo', name: 'steps', label: 'Subtasks' };

describe('ZNCardInputBlockTodo', () => {
  it('counts the ticked entries in its label, and shows no label in completion mode when empty', async () => {
    await draw(checklist, { steps });
    expect(screen.getByText('SUBTASKS (1/3)')).toBeTruthy();
    // screen follows the latest render, so the query below looks at the empty checklist and not at
    // the first one.
    await draw({ ...checklist, mode: 'completion' }, {});
    expect(screen.queryByText('SUBTASKS')).toBeNull();
  });

  it('submits a line left in the add row as typed, without adding it to the form', async () => {
    const { form, submitted, submit } = await draw(checklist, { steps: steps.slice(0, 1) });
    await fireEvent.changeText(screen.getByTestId('todo-steps.addInput'), 'call back ');
    await act(submit);
    expect(submitted()?.steps).toEqual([
      steps[0],
      { id: expect.any(String), summary: 'call back ', status: 'NEEDS-ACTION' },
    ]);
    // The presubmit hook extends only the submitted copy, so the form still holds its single
    // entry.
    expect(form.values().steps).toEqual(steps.slice(0, 1));
  });

  it('adds the trimmed text from the plus and empties the row', async () => {
    jest.useFakeTimers();
    const { form } = await draw(checklist, {});
    await fireEvent.changeText(screen.getByTestId('todo-steps.addInput'), '  buy milk ');
    await fireEvent.press(screen.getByTestId('todo-steps.add'));
    // The row is emptied by a 1 ms timeout, which runs only once the fake clock has moved that
    // far.
    await act(async () => jest.advanceTimersByTime(1));
    expect(form.values().steps).toEqual([
      { id: expect.any(String), summary: 'buy milk', status: 'NEEDS-ACTION' },
    ]);
    expect(screen.getByTestId('todo-steps.addInput').props.value).toBe('');
    jest.useRealTimers();
  });

  it('saves a tick at once in completion mode, and takes it back when the save is refused', async () => {
    // Receives the promise's reject function, which keeps the save pending until the test refuses
    // it.
    let refuse!: (error: Error) => void;
    const { form } = await draw(
      { ...checklist, mode: 'completion' },
      { steps },
      { onSubmit: () => new Promise((_resolve, reject) => (refuse = reject)) },
    );
    await fireEvent.press(screen.getByTestId('todo-steps.item.b.tick'));
    // The tick is in the form while the save is still pending.
    expect((form.values().steps as TodoItem[])[1].status).toBe('COMPLETED');
    // Nothing has changed the list since the tick, so the refusal puts the earlier list back.
    await act(async () => refuse(new Error('Forbidden resource')));
    expect(form.values().steps).toEqual(steps);
    expect(screen.getByTestId('todo-steps.item.b.tick').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('disables the ticks without the update permission; the list presses the card', async () => {
    const { onPress } = await draw(
      { ...checklist, mode: 'completion' },
      { steps },
      { mayUpdate: false },
    );
    const tick = screen.getByTestId('todo-steps.item.b.tick');
    expect(tick.props.accessibilityState).toMatchObject({ disabled: true });
    // In completion mode the summary is plain text, so the press goes up to the Pressable around
    // the list, which stays enabled when the ticks are not.
    await fireEvent.press(screen.getByText('Count the float'));
    expect(onPress).toHaveBeenCalled();
  });
});
