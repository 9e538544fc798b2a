import type { DateTime } from 'luxon';
import { grid } from '../layout/grid';

export const SLOT_MINUTES = 30;
export const SLOT_ROW_HEIGHT = grid(4);
const SLOTS_PER_DAY = (24 * 60) / SLOT_MINUTES;
// The current slot stands this far below the top of the list.
const ROWS_ABOVE_CURRENT = 2;

/**
 * The half-hour times on the clock of the day that holds `date`. They are wall-clock times,
 * not steps of elapsed time, so a day on which the clocks change still runs from 12:00 am to
 * 11:30 pm; a time that the change skips is left out rather than shown twice.
 */
export function halfHourSlots(date: DateTime): DateTime[] {
  const day = date.startOf('day');
  const slots: DateTime[] = [];
  for (let index = 0; index < SLOTS_PER_DAY; index += 1) {
    const hour = Math.floor((index * SLOT_MINUTES) / 60);
    const minute = (index * SLOT_MINUTES) % 60;
    const slot = day.set({ hour, minute });
    if (slot.hour === hour && slot.minute === minute) slots.push(slot);
  }
  return slots;
}

/** The last slot at or before the time; 0 when the time lies before every slot. */
export function currentSlotIndex(slots: DateTime[], time: DateTime): number {
  let current = 0;
  slots.forEach((slot, index) => {
    if (slot <= time) current = index;
  });
  return current;
}

/** The slot that shows the time to the minute, or -1 for a time between slots. */
export function exactSlotIndex(slots: DateTime[], time: DateTime): number {
  return slots.findIndex((slot) => slot.hasSame(time, 'minute'));
}

export type ListMetrics = {
  viewportHeight?: number;
  contentHeight?: number;
  offset: number;
};

/**
 * Where to scroll so the slot stands two rows below the top, or nothing when the slot is in
 * view already (heights that are not known yet count as not in view).
 */
export function scrollTargetFor(index: number, metrics: ListMetrics): number | undefined {
  const top = index * SLOT_ROW_HEIGHT;
  const bottom = top + SLOT_ROW_HEIGHT;
  const { viewportHeight, contentHeight, offset } = metrics;
  const known = viewportHeight !== undefined && contentHeight !== undefined;
  const outOfView = known && (offset > bottom || offset + viewportHeight < top);
  if (known && !outOfView) return undefined;
  return Math.max(0, top - ROWS_ABOVE_CURRENT * SLOT_ROW_HEIGHT);
}
