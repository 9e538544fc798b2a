/*
 * Checks how ticking and unticking an offset changes a reminder list, and when an offset counts as
 * ticked. Ticking compares the whole reminder, recipient included, while unticking goes by
 * duration alone; the cases pin down both sides of that difference.
 */
import type { ReminderBlock } from '../../values';
import { isOffsetSelected, toggleReminderOffset } from './reminderList';

const block: ReminderBlock = {
  name: 'reminder',
  dateFieldName: 'startDate',
  recipientFieldName: 'assignees',
};
/**
 * A negative count lies before the date and a positive one after it.
 */
const dayBefore = { count: -1, unit: 'day' } as const;
const twoHoursBefore = { count: -2, unit: 'hour' } as const;
const dayAfter = { count: 1, unit: 'day' } as const;

describe('choosing reminder offsets', () => {
  it('keeps the list in duration order as offsets are ticked', () => {
    let list = toggleReminderOffset([], dayBefore, block, true);
    list = toggleReminderOffset(list, twoHoursBefore, block, true);
    // One day before is -86,400,000 ms and two hours before is -7,200,000 ms, so the day sorts
    // first.
    expect(list.map((reminder) => reminder.duration)).toEqual(['-P1D', '-PT2H']);
    list = toggleReminderOffset(list, dayAfter, block, true);
    expect(list.map((reminder) => reminder.duration)).toEqual(['-P1D', '-PT2H', 'P1D']);
  });

  it('removes every reminder of an unticked duration, whoever it goes to', () => {
    const list = [
      { duration: '-P1D', relativeTo: 'START' as const, recipientFieldName: 'assignees' },
      { duration: '-P1D', relativeTo: 'START' as const, recipientFieldName: 'watchers' },
      { duration: 'P1D', relativeTo: 'START' as const, recipientFieldName: 'assignees' },
    ];
    // The block names only assignees, yet the watchers reminder goes too, because its duration is
    // also -P1D. P1D is a different text and stays.
    expect(toggleReminderOffset(list, dayBefore, block, false)).toEqual([list[2]]);
  });

  it('reads a stored reminder, with null where this block has no member, as ticked', () => {
    // As the server answers: every member present, null for none.
    const stored = [
      {
        duration: '-P1D',
        relativeTo: 'START',
        recipientFieldName: 'assignees',
        conditionalSelector: null,
      },
    ];
    // The block has no condition, so undefined is compared with the stored null and must match.
    expect(isOffsetSelected(stored, dayBefore, block)).toBe(true);
    // Ticking it again adds no second copy.
    expect(toggleReminderOffset(stored, dayBefore, block, true)).toHaveLength(1);
  });

  it('tells a reminder to other recipients apart', () => {
    const stored = [{ duration: '-P1D', relativeTo: 'START', recipientFieldName: 'watchers' }];
    // Duration and date agree here; the recipient alone makes the difference.
    expect(isOffsetSelected(stored, dayBefore, block)).toBe(false);
  });
});
