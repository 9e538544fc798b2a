import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ZNComponents, useImmediateLayoutAnimation } from '../../../components';
import { i18n } from '../../../core/i18n';
import { ZNBlockLabel, type CardBlock } from '../../blocks';
import { useCardForm } from '../../form/CardFormContext';
import {
  addTodos,
  completedCount,
  removeTodo,
  todoList,
  updateTodo,
  type TodoItem,
} from './todoList';
import { ZNTodoAddRow } from './ZNTodoAddRow';
import { ZNTodoItemRow } from './ZNTodoItemRow';

export type ZNCardInputBlockTodoProps = { block: CardBlock; onPress?: () => void };

/**
 * A checklist inside a card. In creation mode entries are typed, ticked and removed, and saved
 * with the form; in completion mode each tick saves the card at once, and one the server
 * refuses is taken back.
 */
export function ZNCardInputBlockTodo({ block, onPress }: ZNCardInputBlockTodoProps) {
  const form = useCardForm();
  const name = block.name ?? '';
  const list = todoList(form?.values[name]);
  const completion = block.mode === 'completion';
  useImmediateLayoutAnimation([list.length]);

  const latest = useRef(form?.values[name]);
  latest.current = form?.values[name];
  const write = useCallback(
    (next: TodoItem[]): Promise<void> | undefined => {
      if (!form || !name) return undefined;
      const before = latest.current;
      form.setFieldValue(name, next);
      if (!completion) return undefined;
      return form.submitForm().catch((error: unknown) => {
        // Only the tick's own change goes back; a list changed since is left alone.
        if (latest.current === next) form.setFieldValue(name, before);
        throw error;
      });
    },
    [form, name, completion],
  );
  const onAdd = useCallback((items: TodoItem[]) => write(addTodos(list, items)), [write, list]);
  const onUpdate = useCallback((item: TodoItem) => write(updateTodo(list, item)), [write, list]);
  const onRemove = useCallback((id: string) => write(removeTodo(list, id)), [write, list]);
  const onBlur = useCallback(() => {
    if (name) form?.handleBlur(name)();
  }, [form, name]);

  const showLabel = !!block.label && (list.length > 0 || !completion);
  const content: ReactNode = (
    <View testID={`todo-${name}`}>
      {showLabel ? (
        <View style={styles.label}>
          <ZNBlockLabel
            label={
              list.length
                ? i18n('card.blocks.todoInput.label', {
                    label: block.label,
                    completedCount: completedCount(list),
                    totalCount: list.length,
                  })
                : block.label
            }
          />
        </View>
      ) : null}
      {list.map((todo) => (
        <ZNTodoItemRow
          key={todo.id}
          todo={todo}
          block={block}
          onRemove={onRemove}
          onUpdate={onUpdate}
        />
      ))}
      {completion ? null : <ZNTodoAddRow block={block} onAdd={onAdd} onBlur={onBlur} />}
    </View>
  );
  if (!completion) return content;
  return (
    // Never disabled: a disabled press area would disable the ticks inside it as well.
    <Pressable onPress={onPress}>{content}</Pressable>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: ZNComponents.grid(3), paddingTop: ZNComponents.grid(1) },
});
