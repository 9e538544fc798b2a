/*
 * Checks how a list of options becomes a request with indices, and which of the caller's callbacks
 * run, in what order, once the list is answered. Lists are opened through `ZNActionSheet.show` or
 * the hook and read back from the `drawnDialogs` store. Tests that press something also render
 * `ZNDialogHost`, which draws the list that is already open. The store outlives a single test, so
 * leftovers are closed after each one.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { useActionSheet } from './useActionSheet';
import { ZNActionSheet, type ActionSheetOptions } from './ZNActionSheet';
import { ZNDialogHost } from './ZNDialogHost';

/**
 * Returns the newest open dialog. The throw also narrows its type, so callers can read
 * `cancelIndex` and the other list fields without a cast.
 */
const openList = () => {
  const dialogs = drawnDialogs.open();
  const list = dialogs[dialogs.length - 1];
  if (list?.kind !== 'choices') throw new Error('no list of choices is open');
  return list;
};

afterEach(() => {
  // Close whatever a test left open, as its cancel entry.
  for (const dialog of drawnDialogs.open()) {
    // This runs the leftover list's own callbacks too, but only after the test has made its
    // checks.
    if (dialog.kind === 'choices') drawnDialogs.choose(dialog.id, dialog.request.cancelIndex);
  }
});

/**
 * Opens a list whose callbacks all write to one array, so a test can check their order as well as
 * their number. The array is returned at once and fills later, as entries are chosen.
 */
function showRecorded(options: ActionSheetOptions['options']) {
  const calls: string[] = [];
  ZNActionSheet.show({
    title: 'Card',
    options: options.map((option) => ({
      ...option,
      // Stands after the spread so that it replaces any `onPress` the option brought along.
      onPress: () => calls.push(`press ${option.title}`),
    })),
    onCancel: () => calls.push('cancel'),
    onClose: () => calls.push('close'),
  });
  return calls;
}

describe('ZNActionSheet', () => {
  it('drops hidden entries, appends "Cancel" and points the indices at the right entries', () => {
    showRecorded([
      { title: 'Edit' },
      { title: 'Secret', hidden: true },
      { title: 'Delete', destructive: true },
      { title: 'Archive', destructive: true },
    ]);
    const { request } = openList();
    expect(request.options).toEqual(['Edit', 'Delete', 'Archive', 'Cancel']);
    // Indices count the shown entries: with "Secret" gone, "Delete" moves from 2 to 1 and the
    // appended "Cancel" is 3. Of the two destructive entries the first one wins.
    expect(request.cancelIndex).toBe(3);
    expect(request.destructiveIndex).toBe(1);
  });

  it('reports no destructive entry as -1', () => {
    showRecorded([{ title: 'Edit' }]);
    expect(openList().request.destructiveIndex).toBe(-1);
  });

  it('shows only "Cancel" when every option is hidden; choosing it cancels, then closes', async () => {
    const calls = showRecorded([{ title: 'Edit', hidden: true }]);
    await render(<ZNDialogHost />);
    expect(openList().request.options).toEqual(['Cancel']);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['cancel', 'close']);
    expect(drawnDialogs.open()).toHaveLength(0);
  });

  it('points the cancel index at the caller’s own cancel entry; either one cancels', async () => {
    const calls = showRecorded([{ title: 'Keep', cancel: true }, { title: 'Remove' }]);
    // "Keep" at 0 is found before the appended "Cancel" at 2.
    expect(openList().request.cancelIndex).toBe(0);
    await render(<ZNDialogHost />);
    await fireEvent.press(screen.getByText('Keep'));
    expect(calls).toEqual(['press Keep', 'cancel', 'close']);
  });

  it('runs the chosen entry, then closes, without cancelling', async () => {
    const calls = showRecorded([{ title: 'Edit' }, { title: 'Delete', destructive: true }]);
    await render(<ZNDialogHost />);
    await fireEvent.press(screen.getByText('Delete'));
    expect(calls).toEqual(['press Delete', 'close']);
  });

  // The dismissals are functions because `screen` has nothing to query until the test has rendered
  // the host.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog.choices.backdrop'))],
    [
      'the back button',
      () => fireEvent(screen.getByTestId('dialog.choices').parent!, 'requestClose'),
    ],
  ])('counts %s as the cancel entry', async (_case, dismiss) => {
    const calls = showRecorded([{ title: 'Edit' }]);
    await render(<ZNDialogHost />);
    await dismiss();
    expect(calls).toEqual(['cancel', 'close']);
  });

  it('runs only `onClose` for an index that names no entry', () => {
    const calls = showRecorded([{ title: 'Edit' }]);
    // The entries are "Edit" at 0 and "Cancel" at 1, so 7 finds none and neither `onPress` nor
    // `onCancel` runs.
    drawnDialogs.choose(openList().id, 7);
    expect(calls).toEqual(['close']);
  });
});

describe('useActionSheet', () => {
  it('opens the list for the given parent, then runs `onShow` before any choice', async () => {
    // The check sits inside the callback because it must hold at the moment `onShow` runs.
    const onShow = jest.fn(() => expect(drawnDialogs.open()).toHaveLength(1));
    const options = { options: [{ title: 'Edit' }], onShow };
    const { result, rerender } = await renderHook(() => useActionSheet(options));
    const first = result.current;
    // The hook sees the same `options` object again, so it must return the same callback.
    await rerender({});
    expect(result.current).toBe(first);

    result.current('anchor');
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(openList().request.options).toEqual(['Edit', 'Cancel']);
  });
});
