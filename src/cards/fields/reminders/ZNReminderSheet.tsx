/*
 * Shows a bottom sheet with a "never" row and the block's offsets in two sections, and reports
 * each tap as a full new list. It keeps no selection of its own: ticks are worked out from the
 * value passed in, so they change only once the owner has stored the new list and rendered again.
 */
import { ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import type { CardBlock } from '../../blocks';
import { useReminderOptions, type ReminderBlock, type ReminderOffset } from '../../values';
import { isOffsetSelected, reminderList, toggleReminderOffset } from './reminderList';
import { PickerRow, PickerSectionTitle, ReminderPickerRow } from './ReminderPicker';

export type ZNReminderSheetProps = {
  block: CardBlock & ReminderBlock;
  value: unknown;
  /**
   * Receives the whole list after the change; the "never" row sends an empty one.
   */
  onChange: (list: ReturnType<typeof reminderList>) => void;
  onClose: () => void;
};

/** The block's offsets, before the date and once overdue; choices apply at once. */
export function ZNReminderSheet({ block, value, onChange, onClose }: ZNReminderSheetProps) {
  const options = useReminderOptions(block);
  // An offset of 0, on the date itself, belongs here with the negative ones: -1 day and 0 go
  // before, 1 day goes to overdue.
  const before = options.filter((offset) => offset.count <= 0);
  const after = options.filter((offset) => offset.count > 0);
  const list = reminderList(value);
  const onSelect = (offset: ReminderOffset, selected: boolean) =>
    onChange(toggleReminderOffset(list, offset, block, selected));
  // The index in the key keeps two equal offsets in one section from sharing a key.
  const row = (offset: ReminderOffset, index: number) => (
    <ReminderPickerRow
      key={`${index}-${offset.count}${offset.unit}`}
      offset={offset}
      selected={isOffsetSelected(list, offset, block)}
      onSelect={onSelect}
    />
  );
  return (
    <ZNComponents.ZNBottomSheet
      title={block.label ?? ''}
      initialSize="full"
      onClose={onClose}
      testID="reminder.sheet"
    >
      <ZNComponents.ZNScrollView>
        <PickerRow
          title={i18n('common.never')}
          selected={!list.length}
          onSelect={() => onChange([])}
          testID="reminder.option.never"
        />
        {before.length ? (
          <PickerSectionTitle title={i18n('card.blocks.reminderInput.beforeDueDate')} />
        ) : null}
        {before.map(row)}
        {after.length ? (
          <PickerSectionTitle title={i18n('card.blocks.reminderInput.ifOverdue')} />
        ) : null}
        {after.map(row)}
      </ZNComponents.ZNScrollView>
    </ZNComponents.ZNBottomSheet>
  );
}
