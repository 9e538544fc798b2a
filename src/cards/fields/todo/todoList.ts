import { v4 as uuidv4 } from 'uuid';
import type { PresubmitHook } from '../../form/CardFormContext';

export type TodoStatus = 'NEEDS-ACTION' | 'COMPLETED';
export type TodoItem = { id: string; summary: string; status: TodoStatus };

/** The field's list; anything else (absent, null, a stray record) reads as empty. */
export function todoList(value: unknown): TodoItem[] {
  return Array.isArray(value)
    ? value.filter((item): item is TodoItem => !!item && typeof item === 'object')
    : [];
}

export function newTodo(summary: string): TodoItem {
  return { id: uuidv4(), summary, status: 'NEEDS-ACTION' };
}

export const addTodos = (list: unknown, items: TodoItem[]) => [...todoList(list), ...items];

export const updateTodo = (list: unknown, item: TodoItem) =>
  todoList(list).map((entry) => (entry.id === item.id ? item : entry));

export const removeTodo = (list: unknown, id: string) =>
  todoList(list).filter((entry) => entry.id !== id);

export function toggledTodo(item: TodoItem): TodoItem {
  return { ...item, status: item.status === 'COMPLETED' ? 'NEEDS-ACTION' : 'COMPLETED' };
}

export function completedCount(list: unknown): number {
  return todoList(list).filter((item) => item.status === 'COMPLETED').length;
}

/** The add row's entry from its text; only blanks add nothing. */
export function todoFromAddRow(text: string): TodoItem | undefined {
  const summary = text.trim();
  return summary ? newTodo(summary) : undefined;
}

/**
 * What the add row adds at submit time: the text as typed, blanks and all, so a line left
 * in the row is not lost; nothing when the row is empty.
 */
export function addRowPresubmitHook(name: string, text: string): PresubmitHook {
  return async (values) => (text ? { [name]: addTodos(values[name], [newTodo(text)]) } : undefined);
}
