/*
 * Holds the text of an entry that is not yet in the list and gives it two ways in. The plus button
 * or the return key adds it trimmed through onAdd, while a presubmit hook appends it as typed when
 * the form is submitted. The text lives in local state and not in the form, so the hook has to be
 * registered anew as the text changes.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { CardRenderContext, type CardBlock } from '../../blocks';
import { useCardForm } from '../../form/CardFormContext';
import { addRowPresubmitHook, todoFromAddRow, type TodoItem } from './todoList';

export type ZNTodoAddRowProps = {
  block: CardBlock;
  onAdd: (items: TodoItem[]) => void;
  onBlur: () => void;
};

/** The row that adds entries; a line left in it is added when the form is submitted. */
export function ZNTodoAddRow({ block, onAdd, onBlur }: ZNTodoAddRowProps) {
  const theme = useColorTheme();
  const renderContext = useContext(CardRenderContext);
  const form = useCardForm();
  const [text, setText] = useState('');
  const name = block.name ?? '';

  // Taken off the form so that the effects depend on these two functions and not on the whole
  // context value, which can change with the form's state.
  const register = form?.registerPresubmitHook;
  const unregister = form?.unregisterPresubmitHook;
  // The hook closes over text, so each change registers a new one under the same name. Empty text
  // is registered too: its hook adds nothing and replaces the one that held the last line.
  useEffect(() => {
    if (name) register?.(name, addRowPresubmitHook(name, text));
  }, [name, text, register]);
  // Kept apart from registering, so that typing does not unregister the hook between two letters.
  useEffect(() => {
    if (!name) return undefined;
    return () => unregister?.(name);
  }, [name, unregister]);

  const emptying = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a timer still pending at unmount, so it does not set the text of a row that is gone.
  useEffect(() => () => clearTimeout(emptying.current ?? undefined), []);
  // Blank text adds no entry but still empties the row.
  const add = () => {
    const item = todoFromAddRow(text);
    if (item) onAdd([item]);
    // Emptied a moment later, after the input has taken the typed return; what was typed
    // since is someone's next entry and stays.
    const added = text.trim();
    clearTimeout(emptying.current ?? undefined);
    // If "milk" was added and the field now reads "milk" plus a line break, both trim to the same
    // text and the row is emptied; "milk and" differs and stays.
    emptying.current = setTimeout(
      () => setText((current) => (current.trim() === added ? '' : current)),
      1,
    );
  };

  return (
    <View style={styles.row}>
      <ZNComponents.ZNTouchableOpacity
        onPress={text ? add : undefined}
        accessibilityRole="button"
        accessibilityLabel={i18n('card.blocks.todoInput.addPlaceholder')}
        testID={`todo-${name}.add`}
      >
        <ZNComponents.ZNIconV2 name="plus-circle" color={theme.accent} size={24} />
      </ZNComponents.ZNTouchableOpacity>
      <View style={renderContext === 'form' ? styles.formGap : styles.gap} />
      <View style={styles.input}>
        <ZNComponents.ZNAutosizeTextInput
          value={text}
          onChangeText={setText}
          autoFocus={!!block.autoFocus}
          blurOnSubmit={false}
          returnKeyType="done"
          padding="none"
          placeholder={block.placeholder ?? i18n('card.blocks.todoInput.addPlaceholder')}
          color={theme.foregroundActive}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Enter') add();
          }}
          onBlur={onBlur}
          testID={`todo-${name}.addInput`}
        />
      </View>
    </View>
  );
}

const grid = ZNComponents.grid;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: grid(3) },
  gap: { width: grid(1) },
  formGap: { width: grid(2) },
  input: { flex: 1, marginVertical: 4 },
});
