/*
 * Checks the list helpers as plain functions, with no form or rendering. The cases cover the two
 * ways text becomes an entry, trimmed from the plus and untouched at submit, and removal by id.
 */
import { addRowPresubmitHook, removeTodo, todoFromAddRow, type TodoItem } from './todoList';

describe('the todo list', () => {
  it('adds the trimmed text from the plus, and nothing for blanks', () => {
    expect(todoFromAddRow('  buy milk  ')).toMatchObject({
      summary: 'buy milk',
      status: 'NEEDS-ACTION',
    });
    expect(todoFromAddRow('   ')).toBeUndefined();
  });

  it('appends the add row’s text untrimmed at submit, after the list so far', async () => {
    const first: TodoItem = { id: 'a', summary: 'open up', status: 'COMPLETED' };
    const result = await addRowPresubmitHook('steps', 'call back ')({ steps: [first] });
    expect(result).toEqual({
      steps: [first, { id: expect.any(String), summary: 'call back ', status: 'NEEDS-ACTION' }],
    });
    // With no steps key the list reads as empty, so the result holds just the new entry.
    expect(await addRowPresubmitHook('steps', 'x')({})).toEqual({
      steps: [expect.objectContaining({ summary: 'x' })],
    });
    // Empty text gives undefined and not a copy of the list, so the hook has no change to offer.
    expect(await addRowPresubmitHook('steps', '')({ steps: [first] })).toBeUndefined();
  });

  it('removes exactly the entry of that id when two share a summary', () => {
    const list: TodoItem[] = [
      { id: 'a', summary: 'same', status: 'NEEDS-ACTION' },
      { id: 'b', summary: 'same', status: 'NEEDS-ACTION' },
    ];
    // Matching by summary would have removed both entries.
    expect(removeTodo(list, 'b')).toEqual([list[0]]);
  });
});
