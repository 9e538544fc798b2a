import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNAnimations, ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { CardRenderContext, CardThemeContext, type CardBlock } from '../../blocks';
import { useCardPermission } from '../../data/useCardPermission';
import { useCardForm } from '../../form/CardFormContext';
import { toggledTodo, type TodoItem } from './todoList';

export type ZNTodoItemRowProps = {
  todo: TodoItem;
  block: CardBlock;
  onRemove: (id: string) => void;
  /** May give the save's pending result (completion mode). */
  onUpdate: (item: TodoItem) => Promise<unknown> | unknown;
};

const ICON_SIZE = 24;

/** One entry: its tick, its summary (typed in creation mode) and, when editable, removal. */
export function ZNTodoItemRow({ todo, block, onRemove, onUpdate }: ZNTodoItemRowProps) {
  const theme = useColorTheme();
  const stale = useContext(CardThemeContext) === 'stale';
  const renderContext = useContext(CardRenderContext);
  // Outside a form the row counts as not submitting.
  const isSubmitting = useCardForm()?.isSubmitting ?? false;
  const mayUpdate = useCardPermission('update');
  const completion = block.mode === 'completion';
  const completed = todo.status === 'COMPLETED';
  const [busy, setBusy] = useState(false);
  // Turns false at unmount, so a save that settles after the row is gone does not set its state.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // In completion mode the checklist block returns the save's promise; in creation mode it returns
  // undefined, because the change only goes into the form.
  const onTick = useCallback(() => {
    const pending = onUpdate(toggledTodo(todo));
    // Without a promise there is nothing to wait for, so the veil does not appear.
    if (!(pending instanceof Promise)) return;
    // The checklist block rethrows a refused save after restoring the list. Catching it here
    // avoids an unhandled rejection, and the finally step ends the wait on success and failure
    // alike.
    setBusy(true);
    // The card form shows a failed save; the row only stops waiting.
    void pending
      .catch(() => undefined)
      .finally(() => {
        if (shown.current) setBusy(false);
      });
  }, [onUpdate, todo]);

  // Staleness comes first: on a stale card even a completed entry gets the inactive colour, and
  // the accent colours apply only otherwise.
  const tickColor = stale
    ? theme.foregroundInactive
    : completed
      ? theme.accent
      : theme.accentInactive;
  // isSubmitting belongs to the whole form, so one tick being saved disables the ticks of the
  // other rows too. A second save therefore cannot be started from a tick while the form reports
  // the first as running.
  const disabled = isSubmitting || !mayUpdate;
  // Depends on completion alone, so a stale card changes the tick's colour but not the summary's.
  const summaryColor = completed ? theme.foregroundInactive : theme.foregroundActive;
  const testID = `todo-${block.name ?? ''}.item.${todo.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <ZNComponents.ZNTouchableOpacity
        onPress={onTick}
        disabled={disabled}
        style={isSubmitting && styles.submitting}
        accessibilityRole="checkbox"
        aria-checked={completed}
        aria-disabled={disabled}
        accessibilityLabel={todo.summary}
        testID={`${testID}.tick`}
      >
        {completed ? (
          <ZNAnimations.ZNAnimationBounceIn>
            <ZNComponents.ZNIconV2 name="task-filled" color={tickColor} size={ICON_SIZE} />
          </ZNAnimations.ZNAnimationBounceIn>
        ) : (
          <ZNComponents.ZNIconV2 name="unfilled-circle" color={tickColor} size={ICON_SIZE} />
        )}
        {busy ? (
          <View style={styles.veil}>
            <ZNComponents.ZNLoadingIndicator color={theme.accent} />
          </View>
        ) : null}
      </ZNComponents.ZNTouchableOpacity>
      {renderContext === 'form' ? <View style={styles.gap} /> : null}
      <View style={styles.summary}>
        {completion ? (
          <ZNComponents.ZNTextBody1
            color={summaryColor}
            style={completed && styles.struck}
            testID={`${testID}.summary`}
          >
            {todo.summary}
          </ZNComponents.ZNTextBody1>
        ) : (
          <ZNComponents.ZNAutosizeTextInput
            value={todo.summary}
            onChangeText={(summary) => onUpdate({ ...todo, summary })}
            placeholder={i18n('card.blocks.todoInput.addPlaceholder')}
            returnKeyType="done"
            blurOnSubmit
            padding="none"
            color={summaryColor}
            style={completed && styles.struck}
            testID={`${testID}.summary`}
          />
        )}
      </View>
      {completion ? null : (
        <ZNComponents.ZNClearButton onPress={() => onRemove(todo.id)} testID={`${testID}.remove`} />
      )}
    </View>
  );
}

const grid = ZNComponents.grid;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: grid(2),
    paddingRight: grid(3),
    minHeight: 40,
  },
  submitting: { opacity: 0.7 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  gap: { width: grid(1) },
  summary: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});
