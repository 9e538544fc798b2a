/*
 * Demonstrates the calendar, the combined date picker and the multi-select, next to two formatted
 * date strings. The dates are worked out from the current day on every render, while the user's
 * choices live in state and are echoed as text or passed back to the pickers.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { ZNComponents, formatDateRange, formatRelativeTime } from '../../../src/components';

const { ZNCalendar, ZNComboDatePicker, ZNMultiSelectModal, ZNTextBody1, ZNTextBody2, ZNView } =
  ZNComponents;

/**
 * The last entry is also listed in `archivedValues`; the two strings must match exactly for that
 * value to count as the same tag.
 */
const TAGS = ['urgent', 'kitchen', 'front desk', 'deliveries', 'old menu'];

export function PickersSection() {
  const [day, setDay] = useState('none');
  // Undefined means no date chosen yet. Only `start` is kept from the picker's value, which suits
  // the `single` modes.
  const [start, setStart] = useState<string | undefined>(undefined);
  const [tags, setTags] = useState<string[]>(['kitchen']);
  // Carries the current time of day, unlike `inThree`, which is local midnight.
  const today = new Date();
  // `Date` rolls an overflowing day into the next month: on 30 January the day argument is 33,
  // giving 2 February. Building from local parts also keeps midnight across a clock change, which
  // adding 72 hours would not.
  const inThree = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
  // Its dialogs and sheets draw inside the safe area, as in the app.
  return (
    <SafeAreaProvider>
      <ZNView>
        <ZNTextBody2>{`Range: ${formatDateRange(today, inThree)}`}</ZNTextBody2>
        <ZNTextBody2>{`Relative: ${formatRelativeTime(inThree)}`}</ZNTextBody2>
        <ZNCalendar
          testID="kit3.calendar"
          selectedDates={[inThree]}
          selectedRanges={[{ start: today, end: inThree }]}
          minDate={today}
          onSelectDate={setDay}
        />
        <Text testID="kit3.calendarDay">{`Tapped: ${day}`}</Text>
        <ZNComboDatePicker
          mode={{ date: 'single', time: 'single' }}
          value={{ start }}
          onChange={(value) => setStart(value.start)}
          testID="kit3.combo"
        />
        <ZNMultiSelectModal
          values={TAGS}
          selectedValues={tags}
          onChange={setTags}
          archivedValues={['old menu']}
          match={(value, query, exact) => (exact ? value === query : value.includes(query))}
          selectAll
          label="Tags"
          itemsEditable
          itemLabel="Tag"
          itemLabelPlural="Tags"
          renderItem={(value) => (
            <ZNView paddingVertical={2}>
              <ZNTextBody1>{value}</ZNTextBody1>
            </ZNView>
          )}
        >
          <Text testID="kit3.tags">{`Tags: ${tags.join(', ')}`}</Text>
        </ZNMultiSelectModal>
      </ZNView>
    </SafeAreaProvider>
  );
}
