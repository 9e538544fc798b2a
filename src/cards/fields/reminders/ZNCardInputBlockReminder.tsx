/*
 * Draws a card's reminder field as one row per reminder, or a placeholder when there are none, and
 * opens a sheet for choosing offsets. The list is read from the form on every render and never
 * copied into local state; only the sheet's open flag lives here. A row press, the placeholder and
 * the add row share one opener, which needs the referenced date to be set. Removing a row and
 * choosing in the sheet both go through one writer that replaces the field's whole value, while
 * two hooks keep the list in step with the date.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { ZNBlockLabel, renderIcon, type CardBlock } from '../../blocks';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import { useCardForm } from '../../form/CardFormContext';
import { format, type ReminderBlock } from '../../values';
import { ZNCardInputBlockBase } from '../ZNCardInputBlockBase';
import { reminderList, removeReminderAt } from './reminderList';
import { useClearReminderIfNoDateField, useSetDefaultReminder } from './useReminderDateRules';
import { ZNReminderSheet } from './ZNReminderSheet';
import { emptyFieldText } from '../emptyFieldText';

// A fixed English text for template authors, outside the string table.
const MISCONFIGURED =
  'Warning: cannot render reminder input without a referenced date and recipient field. Did you forget to specify block.dateFieldName or block.recipientFieldName?';

/**
 * Holds no rule of its own: a press just runs the callback. The field passes its sheet opener
 * here, so a press without a date sets the field error instead of opening the sheet.
 */
export function ZNCardInputBlockReminderAddRow({ onAdd }: { onAdd: () => void }) {
  const theme = useColorTheme();
  return (
    <ZNComponents.ZNTouchableOpacity
      style={styles.addRow}
      onPress={onAdd}
      accessibilityRole="button"
      testID="reminder.add"
    >
      <ZNComponents.ZNIconV2 name="plus-circle" color={theme.accent} size={24} />
      <View style={styles.formGap} />
      <ZNComponents.ZNTextBody1 color={theme.foregroundInactive}>
        {i18n('card.blocks.reminder.addLabel')}
      </ZNComponents.ZNTextBody1>
    </ZNComponents.ZNTouchableOpacity>
  );
}

/** A card's reminders, each an offset from one of its dates, chosen in a sheet. */
export function ZNCardInputBlockReminder({ block }: { block: CardBlock & ReminderBlock }) {
  const theme = useColorTheme();
  const form = useCardForm();
  // Both hooks must stay above the early return for a misconfigured block, since React needs the
  // same hooks in the same order on every render. Each one checks for a missing date field name
  // itself.
  useSetDefaultReminder(block);
  useClearReminderIfNoDateField(block);
  const [open, setOpen] = useState(false);
  // A block without a name reads the key '' here; the opener's error and the writer both test the
  // name first, so nothing is stored under that key.
  const name = block.name ?? '';
  const list = reminderList(form?.values[name]);
  const Typo = getTypoComponent(block.textStyle);

  // Offsets count from this date, so an empty string, null or a missing value all keep the sheet
  // closed.
  const dateSet = !!block.dateFieldName && !!form?.values[block.dateFieldName];
  // Without a date the press leaves an error on the reminder field, not on the date field, so the
  // user sees the reason where they tapped.
  const openSheet = useCallback(() => {
    if (dateSet) setOpen(true);
    else if (name) form?.setFieldError(name, i18n('card.blocks.reminderInput.noDateSetError'));
  }, [dateSet, form, name]);
  // Takes the complete next list rather than a change to it. The remove button passes the list
  // without one index, and the sheet passes the result of a toggle or an empty list.
  const write = useCallback(
    (next: unknown) => {
      if (name) form?.setFieldValue(name, next);
    },
    [form, name],
  );

  // A missing recipient field is refused as well as a missing date field, because each reminder
  // made here is tied to both.
  if (!block.dateFieldName || !block.recipientFieldName) {
    return (
      <View style={styles.warning}>
        <Typo color={theme.error.foreground}>{MISCONFIGURED}</Typo>
      </View>
    );
  }

  return (
    <View testID={`reminder-${name}`}>
      {list.length && block.label ? (
        <View style={styles.label}>
          <ZNBlockLabel label={block.label} />
        </View>
      ) : null}
      {list.length ? (
        list.map((reminder, index) => (
          // The remove button beside the row's press, not inside it.
          <View key={`${index}-${reminder.duration}`} style={styles.reminderRow}>
            <ZNComponents.ZNTouchableOpacity
              style={styles.reminderPress}
              onPress={openSheet}
              accessibilityRole="button"
              testID={`reminder-${name}.item.${reminder.duration}`}
            >
              {renderIcon(block.icon, name)}
              <View style={styles.formGap} />
              <Typo color={theme.foregroundActive} style={styles.fill}>
                {format(reminder.duration)}
              </Typo>
            </ZNComponents.ZNTouchableOpacity>
            <ZNComponents.ZNClearButton
              onPress={() => write(removeReminderAt(list, index))}
              testID={`reminder-${name}.remove.${reminder.duration}`}
            />
          </View>
        ))
      ) : (
        <ZNComponents.ZNTouchableOpacity
          onPress={openSheet}
          accessibilityRole="button"
          testID={`reminder-${name}.placeholder`}
        >
          <ZNCardInputBlockBase block={block} renderLabel={null}>
            <Typo color={theme.foregroundInactive}>{emptyFieldText(block)}</Typo>
          </ZNCardInputBlockBase>
        </ZNComponents.ZNTouchableOpacity>
      )}
      {list.length ? <ZNCardInputBlockReminderAddRow onAdd={openSheet} /> : null}
      {open ? (
        <ZNReminderSheet
          block={block}
          value={list}
          onChange={write}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Spacing below is in grid steps, so the rows, label and add row share the same side padding of
 * three steps.
 */
const grid = ZNComponents.grid;
const styles = StyleSheet.create({
  warning: { paddingHorizontal: grid(3), paddingVertical: grid(1) },
  label: { paddingHorizontal: grid(3), paddingVertical: grid(1) },
  reminderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: grid(3),
    minHeight: 48,
  },
  reminderPress: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: grid(3),
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: grid(3),
    paddingBottom: grid(3),
    paddingTop: grid(1),
  },
  formGap: { width: grid(2) },
  fill: { flex: 1 },
});
