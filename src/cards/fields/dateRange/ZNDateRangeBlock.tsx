import { useMemo } from 'react';
import { formatDateRange, formatDateTimeRange, formatTimeRange } from '../../../components';
import { ZNFieldBlock, type CardBlock } from '../../blocks';
import { toValidDate } from '../date/dateValue';

export type ZNDateRangeBlockProps = {
  startDate: unknown;
  endDate: unknown;
  block: CardBlock;
  onPress?: () => void;
};

/** Both dates as one compact text, in "time", "date" (the default) or "datetime" form. */
export function dateRangeText(start: Date, end: Date, mode: unknown): string {
  if (mode === 'time') return formatTimeRange(start, end);
  if (mode === 'datetime') return formatDateTimeRange(start, end);
  return formatDateRange(start, end);
}

/** The read-only row of a card's span of time. */
export function ZNDateRangeBlock({ startDate, endDate, block, onPress }: ZNDateRangeBlockProps) {
  // The row takes the block's icon, label and typography, and shows the text as it is.
  const row = useMemo<CardBlock>(
    () => ({ ...block, name: undefined, type: 'field', fieldType: 'text' }),
    [block],
  );
  const start = toValidDate(startDate);
  const end = toValidDate(endDate);
  if (!start || !end) return null;
  return (
    <ZNFieldBlock block={row} value={dateRangeText(start, end, block.mode)} onPress={onPress} />
  );
}
