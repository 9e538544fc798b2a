/*
 * Renders the library with made-up workflows and checks what a tile shows and how its button
 * behaves while adding is under way. The adding callback returns a promise that the test settles
 * by hand, which lets it look at the button both before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WorkflowListItem } from '../store/channelCreate';
import { ZNWorkflowLibrary } from './ZNWorkflowLibrary';

/**
 * Builds a workflow with the given number of definitions; their ids count from zero, so 'five'
 * with 5 gives five-0 to five-4. Each has an image URL, so the icon fallback plays no part here.
 */
const workflow = (id: string, definitions: number): WorkflowListItem => ({
  __typename: 'WorkflowListItem',
  id,
  name: `Workflow ${id}`,
  description: `What ${id} is for`,
  cardDefinitions: Array.from({ length: definitions }, (_, i) => ({
    __typename: 'CardDefinition',
    id: `${id}-${i}`,
    name: `Role ${i}`,
    iconName: null,
    imageUrl: `https://images.example/${id}-${i}.png`,
    definition: {},
    workspacePurpose: null,
  })),
});

/**
 * A promise whose outcome the test decides later. The promise executor runs synchronously, so the
 * real resolve and reject have replaced the empty functions before they are spread into the
 * result.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const useButton = (id: string) => screen.getByTestId(`workflowLibrary.use.${id}`);

describe('ZNWorkflowLibrary', () => {
  it('shows three images of five and "+2", and the header only when asked', async () => {
    const items = [workflow('five', 5), workflow('one', 1)];
    await render(<ZNWorkflowLibrary items={items} onAddWorkflow={() => undefined} />);
    expect(screen.getByText(/Bring all your team's workflows/)).toBeTruthy();
    // At most three images are shown, so five definitions leave 5 - 3 = 2 for the counter. The
    // single-definition workflow leaves 0, and then no counter may appear at all.
    expect(screen.getAllByTestId('workflowLibrary.row.five.image')).toHaveLength(3);
    expect(screen.getAllByTestId('workflowLibrary.row.one.image')).toHaveLength(1);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.queryByText('+0')).toBeNull();

    await render(
      <ZNWorkflowLibrary items={items} showHeader={false} onAddWorkflow={() => undefined} />,
    );
    expect(screen.queryByText(/Bring all your team's workflows/)).toBeNull();
  });

  it.each([
    ['succeeds', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['fails', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('offline'))],
  ])('keeps "Use" busy until adding %s, then makes it usable again', async (_, settle) => {
    const pending = deferred();
    const onAdd = jest.fn(() => pending.promise);
    await render(<ZNWorkflowLibrary items={[workflow('w', 1)]} onAddWorkflow={onAdd} />);
    await fireEvent.press(useButton('w'));
    expect(onAdd).toHaveBeenCalledWith(expect.objectContaining({ id: 'w' }));
    expect(useButton('w').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The promise is still pending, so this second press must not reach the callback.
    await fireEvent.press(useButton('w'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // Settling inside act lets the state update that follows the promise finish before the button
    // is read again. The rejected case ends in the same state because the tile catches the error.
    await act(async () => settle(pending));
    expect(useButton('w').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });
});
