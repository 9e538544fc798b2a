/*
 * Takes the update that the hook hands to setState and runs it by hand against a fake inner list.
 * The browser module is imported by name, because the plain one exports undefined.
 */
import { keepListWindowOnRows } from './listWindow.web';

// The list's window moves onto the same rows when rows go in above them, in the render that
// brings the new data, and only then.
describe("the browser list's window when rows go in above", () => {
  type State = { cellsAroundViewport?: { first: number; last: number } };
  type Update = (state: State, props: { data?: unknown }) => State | null;
  const keyOf = (item: { key: string }) => item.key;
  const rows = (...keys: string[]) => keys.map((key) => ({ key }));
  const before = rows('top', 'a', 'b', 'c', 'end');

  function listWith() {
    const updates: Update[] = [];
    const inner = {
      // Updates are collected, not run, so each test chooses the state and the new data they see.
      setState: (update: Update) => updates.push(update),
      _scrollMetrics: { offset: 0 },
    };
    return { list: { _listRef: inner }, inner, updates };
  }

  it('moves the window by the rows added above and takes the offset it is scrolled to', () => {
    const { list, inner, updates } = listWith();
    keepListWindowOnRows(list, before, keyOf, 640);
    const after = rows('top', 'x', 'y', 'a', 'b', 'c', 'end');
    const state = { cellsAroundViewport: { first: 0, last: 3 } };
    // Two more rows make a shift of 2: 'c' was at index 3 and is now at 5, so the window goes from
    // 0–3 to 2–5.
    expect(updates[0]!(state, { data: after })).toEqual({
      cellsAroundViewport: { first: 2, last: 5 },
    });
    // The offset is written inside the update, so this check has to follow the call above.
    expect(inner._scrollMetrics.offset).toBe(640);
  });

  // Rows added below fail on the keys: index 4 holds 'end' where 'c' is looked for. With fewer
  // rows 'c' does match, and the shift of -1 is what stops the move.
  it.each([
    ['the same data', before],
    ['rows added below only', rows('top', 'a', 'b', 'c', 'end', 'later')],
    ['fewer rows', rows('top', 'b', 'c', 'end')],
    ['other data', 'not a list'],
  ])('leaves the window and the offset alone for %s', (_, data) => {
    const { list, inner, updates } = listWith();
    keepListWindowOnRows(list, before, keyOf, 640);
    expect(updates[0]!({ cellsAroundViewport: { first: 0, last: 3 } }, { data })).toBeNull();
    expect(inner._scrollMetrics.offset).toBe(0);
  });

  it.each([null, {}, { _listRef: {} }])('leaves a list without a window alone (%p)', (list) => {
    expect(() => keepListWindowOnRows(list, before, keyOf, 0)).not.toThrow();
  });
});
