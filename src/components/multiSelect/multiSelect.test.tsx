/*
 * Tests the multi-select from its rules up to the sheet: the choice after a tap, the list with its
 * search and creation, the page stack, and the modal that joins them. The helpers render a list of
 * five fruits with mock callbacks and find its parts by test ID. The caller's choice is never fed
 * back automatically, so a test that needs a new choice passes it in itself. Creation and sheet
 * tests control promises and timers by hand to look at the moments in between.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { seconds } from '../../core/time/durations';
import { choiceAfterTap, valueAsKey } from './multiSelectRules';
import { useNavStack } from './useNavStack';
import { ZNMultiSelect, type ZNMultiSelectProps } from './ZNMultiSelect';
import { ZNMultiSelectModal, type ZNMultiSelectModalProps } from './ZNMultiSelectModal';

const FRUIT = ['apple', 'banana', 'cherry', 'damson', 'elder'];
/**
 * An exact comparison decides whether a creation would repeat a value; the looser one filters the
 * rows.
 */
const byName = (value: string, query: string, exact: boolean) =>
  exact ? value === query : value.includes(query);

/**
 * Hands out a promise with its controls, so a test can hold an operation open. The executor runs
 * at once, which means both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The given props come last and override the defaults. A test that passes its own onChange or
 * onClose must therefore watch that one and not the returned mock.
 */
async function renderSelect(props: Partial<ZNMultiSelectProps<string>> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = await render(
    <ZNMultiSelect
      values={FRUIT}
      selectedValues={[]}
      onChange={onChange}
      onClose={onClose}
      renderItem={(value) => <Text>{value}</Text>}
      {...props}
    />,
  );
  return { onChange, onClose, view };
}

/**
 * These finders rely on the default testID, "multiSelect".
 */
const row = (value: string) => screen.getByTestId(`multiSelect.row.${value}`);
const search = () => screen.getByTestId('multiSelect.search.input');
const submit = () => fireEvent(search(), 'submitEditing');

describe('choiceAfterTap', () => {
  // In none of these cases does the list close. Removal goes by key, so "b" disappears from both
  // ends of b, a, b and leaves just a.
  it.each([
    ['adds under the maximum', 'd', ['a', 'b'], 3, ['a', 'b', 'd']],
    ['removes a chosen value at the maximum', 'b', ['a', 'b', 'c'], 3, ['a', 'c']],
    ['removes every entry of the same key', 'b', ['b', 'a', 'b'], 0, ['a']],
    ['adds without a maximum', 'z', ['a', 'b', 'c'], 0, ['a', 'b', 'c', 'z']],
  ])('%s', (_case, value, choice, max, expected) => {
    expect(choiceAfterTap(value, choice, max, valueAsKey)).toEqual({
      choice: expected,
      close: false,
    });
  });

  it('changes nothing at the maximum for a new value', () => {
    // Null differs from an unchanged choice: it tells the list not to call onChange at all.
    expect(choiceAfterTap('d', ['a', 'b', 'c'], 3, valueAsKey)).toBeNull();
  });

  it('sends just the value and closes with a maximum of 1, even when it was chosen', () => {
    // With a maximum of 1 a tap never unselects: tapping "a" while a and b are chosen gives a
    // alone.
    expect(choiceAfterTap('a', ['a', 'b'], 1, valueAsKey)).toEqual({ choice: ['a'], close: true });
  });
});

describe('ZNMultiSelect choice', () => {
  it('with max 1 sends the one value and closes the list', async () => {
    const { onChange, onClose } = await renderSelect({ max: 1, selectedValues: ['banana'] });
    await fireEvent.press(row('banana'));
    // The full list of calls is compared, so a second onChange would fail the test as well.
    expect(onChange.mock.calls).toEqual([[['banana']]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('selects all active values whatever the maximum, and unselects all when all are chosen', async () => {
    const { onChange, view } = await renderSelect({
      selectAll: true,
      max: 2,
      archivedValues: ['elder'],
    });
    await fireEvent.press(screen.getByTestId('multiSelect.selectAll'));
    // Four values are sent although the maximum is 2, and the archived "elder" is left out.
    expect(onChange).toHaveBeenLastCalledWith(['apple', 'banana', 'cherry', 'damson']);

    // The choice now equals the four active values. "elder" is not among them, which shows that
    // archived values do not count towards "all selected".
    await view.rerender(
      <ZNMultiSelect
        values={FRUIT}
        selectedValues={['apple', 'banana', 'cherry', 'damson']}
        onChange={onChange}
        selectAll
        archivedValues={['elder']}
        renderItem={(value) => <Text>{value}</Text>}
      />,
    );
    const selectAll = screen.getByTestId('multiSelect.selectAll');
    expect(selectAll.props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(selectAll);
    // The same row now clears the choice by sending an empty list.
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('hides select-all while searching, and lists only fitting active values', async () => {
    const renderEmptyState = jest.fn((query: string) => <Text>{`nothing for ${query}`}</Text>);
    await renderSelect({
      selectAll: true,
      match: byName,
      archivedValues: ['cherry'],
      renderEmptyState,
    });
    // Outside edit mode an archived value is not listed, even with an empty search.
    expect(screen.queryByText('cherry')).toBeNull();
    await fireEvent.changeText(search(), 'an');
    expect(screen.queryByTestId('multiSelect.selectAll')).toBeNull();
    // The pattern picks texts made of one lower-case word, which are the fruit rows here. Of the
    // active fruits only "banana" contains "an".
    expect(screen.queryAllByText(/^[a-z]+$/).map((node) => node.props.children)).toEqual([
      'banana',
    ]);
    // No fruit contains "kiwi", so the empty state is drawn and receives the query.
    await fireEvent.changeText(search(), 'kiwi');
    expect(screen.getByText('nothing for kiwi')).toBeTruthy();
  });

  it('lists archived values under their caption in edit mode, where every row opens', async () => {
    const onEdit = jest.fn();
    const { onChange } = await renderSelect({ editMode: true, archivedValues: ['cherry'], onEdit });
    expect(screen.getByText('Archived')).toBeTruthy();
    await fireEvent.press(row('cherry'));
    await fireEvent.press(row('apple'));
    // The archived and the active row both reach onEdit, and the order follows the presses, not
    // the list.
    expect(onEdit.mock.calls.map(([value]) => value)).toEqual(['cherry', 'apple']);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ZNMultiSelect creation', () => {
  // The mock keeps React Native's alert from really opening and lets a test read what it was
  // given.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // No onCreate is passed, so the error shows that the empty-query check comes before the check
  // for creation.
  it('asks for a name on an empty submit, with or without creation', async () => {
    await renderSelect({ errorLabel: 'Enter a new tag here' });
    await submit();
    expect(screen.getByText('Enter a new tag here')).toBeTruthy();
    await fireEvent.changeText(search(), 'f');
    expect(screen.queryByText('Enter a new tag here')).toBeNull();
  });

  // The default match accepts "fig" as an exact fit for the existing fruits, so creation stops
  // before onCreate. A caller who wants creation has to supply a match.
  it('never creates with the default match, which fits every value exactly', async () => {
    const onCreate = jest.fn(async () => {});
    await renderSelect({ onCreate });
    await fireEvent.changeText(search(), 'fig');
    await submit();
    expect(onCreate).not.toHaveBeenCalled();
  });

  it('creates one value however often it is asked while busy, then empties the search', async () => {
    jest.useFakeTimers();
    // Left unresolved for now, so the list stays busy while the further attempts are made.
    const pending = deferred();
    const onCreate = jest.fn(() => pending.promise);
    const onSearch = jest.fn();
    await renderSelect({
      onCreate,
      onSearch,
      match: byName,
      renderCreateNew: (query, busy) => <Text>{busy ? 'Creating…' : `Create ${query}`}</Text>,
    });
    await fireEvent.changeText(search(), 'fig');
    await submit();
    // The second submit is stopped by the creating ref, and the press below by the disabled create
    // row.
    await submit();
    await fireEvent.press(screen.getByText('Creating…'));
    expect(onCreate.mock.calls).toEqual([['fig']]);

    // Resolving inside act lets the rest of the creation run and redraw before the checks.
    await act(async () => pending.resolve());
    expect(search().props.value).toBe('');
    expect(onSearch).toHaveBeenLastCalledWith('');
    // The create row is drawn again with the emptied query, so the busy state has ended too.
    expect(screen.getByText('Create ')).toBeTruthy();
    // Runs the pending refocus while the fake clock is still in place.
    await act(() => jest.advanceTimersByTime(seconds(0.1)));
    jest.useRealTimers();
  });

  it('alerts the failure and keeps the search text for another try', async () => {
    const onCreate = jest.fn(async () => {
      throw new Error('A tag with this name exists');
    });
    await renderSelect({ onCreate, match: byName });
    await fireEvent.changeText(search(), 'fig');
    // The async act waits for the rejection to be handled, by which time the alert has been
    // called.
    await act(async () => submit());
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'A tag with this name exists',
      expect.any(Array),
      expect.anything(),
    );
    expect(search().props.value).toBe('fig');
    await act(async () => submit());
    // A second call is possible only because the failed attempt released the creating flag.
    expect(onCreate).toHaveBeenCalledTimes(2);
  });
});

describe('useNavStack', () => {
  it('gives nothing from an empty stack and replaces only a top route', async () => {
    const { result } = await renderHook(() => useNavStack());
    // A starting value other than undefined proves that pop really ran and returned undefined.
    let popped: unknown = 'not yet';
    await act(() => {
      popped = result.current.pop();
      // On an empty stack there is no top to replace, so the route must not be added.
      result.current.replace({ name: 'edit' });
    });
    expect(popped).toBeUndefined();
    expect(result.current.currentRoute).toBeUndefined();

    // All four calls go to the same record with no render between them, so each must build on the
    // one before. The stack goes from select to select and manage, back to select, and then to
    // edit.
    await act(() => {
      result.current.push({ name: 'select' });
      result.current.push({ name: 'manage' });
      popped = result.current.pop();
      result.current.replace({ name: 'edit', params: { value: 'a' } });
    });
    expect(popped).toEqual({ name: 'manage' });
    expect(result.current.routes).toEqual([{ name: 'edit', params: { value: 'a' } }]);
  });

  it('renews its record on every change', async () => {
    const { result } = await renderHook(() => useNavStack([{ name: 'select' }]));
    // Both the record and its routes are kept, to show that a push makes new ones and leaves the
    // old array as it was.
    const before = result.current;
    const routes = before.routes;
    await act(() => before.push({ name: 'manage' }));
    expect(result.current).not.toBe(before);
    expect(routes).toEqual([{ name: 'select' }]);
    expect(result.current.currentRoute).toEqual({ name: 'manage' });
  });
});

describe('ZNMultiSelectModal', () => {
  // The sheet's own closing takes time, which a test can skip with a fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Elder is archived and the items are editable by default, so the manage and edit pages can be
  // reached without further props.
  async function renderModal(props: Partial<ZNMultiSelectModalProps<string>> = {}) {
    const callbacks = { onOpen: jest.fn(), onClose: jest.fn(), onChange: jest.fn() };
    const view = await render(
      <ZNMultiSelectModal
        {...callbacks}
        values={FRUIT}
        selectedValues={[]}
        label="Tags"
        itemsEditable
        itemLabel="Tag"
        itemLabelPlural="Tags"
        archivedValues={['elder']}
        renderItem={(value) => <Text>{value}</Text>}
        {...props}
      >
        <Text>Choose tags</Text>
      </ZNMultiSelectModal>,
    );
    return { ...callbacks, view };
  }
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const titleBarLeft = () => press('bottomSheet.titleBar.left');

  it('moves from the list to the manage list and the edit page, and back after archiving', async () => {
    const onArchive = jest.fn(async () => {});
    const { onOpen } = await renderModal({ onArchive });
    await press('multiSelectModal.trigger');
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(screen.queryByText('elder')).toBeNull();

    await titleBarLeft();
    expect(screen.getByText('Manage Tags')).toBeTruthy();
    // Elder has a row here although the select page left it out, and its edit page offers to
    // unarchive it.
    await press('multiSelect.row.elder');
    expect(screen.getByText('Edit Tag')).toBeTruthy();
    expect(screen.getByText('Unarchive')).toBeTruthy();
    // Back to the manage list without any operation, so that an active value can be opened next.
    await titleBarLeft();
    await press('multiSelect.row.banana');
    expect(screen.getByTestId('multiSelectEdit.name').props.value).toBe('banana');
    // The page goes back only after onArchive has resolved, so act has to wait for the promise and
    // not just for the press.
    await act(async () => press('multiSelectEdit.archive'));
    expect(onArchive).toHaveBeenCalledWith('banana');
    expect(screen.getByText('Manage Tags')).toBeTruthy();
  });

  it('stays busy on the edit page after a failed archive', async () => {
    const onArchive = jest.fn(async () => {
      throw new Error('offline');
    });
    await renderModal({ onArchive });
    await press('multiSelectModal.trigger');
    await titleBarLeft();
    await press('multiSelect.row.apple');
    await act(async () => press('multiSelectEdit.archive'));
    // The rejection skips the step back, and the edit page keeps its busy word and its disabled
    // row.
    expect(screen.getByText('Archiving...')).toBeTruthy();
    expect(screen.getByTestId('multiSelectEdit.archive').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('opens on "select" again after closing on the edit page', async () => {
    const { onClose } = await renderModal();
    await press('multiSelectModal.trigger');
    await titleBarLeft();
    await press('multiSelect.row.apple');
    // Asks the sheet's window to close from the edit page, two steps deep in the stack.
    await act(() => fireEvent(screen.getByTestId('bottomSheet.window'), 'requestClose'));
    // Gives the sheet time to finish closing before onClose and its absence are checked.
    await act(() => jest.advanceTimersByTime(seconds(1)));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();

    await press('multiSelectModal.trigger');
    expect(screen.getByText('Tags')).toBeTruthy();
    // The fruit rows are back instead of the name field, so closing has reset the stack.
    expect(screen.getByTestId('multiSelect.row.apple')).toBeTruthy();
  });

  it('opens on each new trigger count and closes at once after a single choice', async () => {
    // A count of 0 leaves the sheet closed; the new render below raises it to 1 and opens it
    // without a press.
    const { onChange, onClose, view } = await renderModal({ max: 1, trigger: 0 });
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    await view.rerender(
      <ZNMultiSelectModal
        values={FRUIT}
        selectedValues={[]}
        max={1}
        trigger={1}
        onChange={onChange}
        onClose={onClose}
        renderItem={(value) => <Text>{value}</Text>}
      />,
    );
    await press('multiSelect.row.cherry');
    expect(onChange).toHaveBeenCalledWith(['cherry']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // No timer has been advanced, so a single choice takes the sheet away directly, without its
    // timed closing.
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});
