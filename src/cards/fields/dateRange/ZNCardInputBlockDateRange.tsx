/*
 * Draws two date inputs from one range block and ties their form values together. The block is
 * split into a start and an end block, whose names are the form fields. The current value of each
 * side and a setter for it go to the range hook, which writes through the setters when a change
 * clears a side or puts the two out of order.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { CardBlock } from '../../blocks';
import { useCardForm } from '../../form/CardFormContext';
import { ZNCardInputBlockDate } from '../date/ZNCardInputBlockDate';
import { createEndDateInputBlock, createStartDateInputBlock } from './createDateInputBlocks';
import type { DateRangeDelta } from './dateRangeRule';
import { useDateRangeDefaultValues } from './useDateRangeDefaultValues';

/** A start and an end date kept in order: moving one past the other moves the other. */
export function ZNCardInputBlockDateRange({ block }: { block: CardBlock }) {
  const form = useCardForm();
  const startBlock = useMemo(() => createStartDateInputBlock(block), [block]);
  const endBlock = useMemo(() => createEndDateInputBlock(block), [block]);
  const startName = startBlock.name!;
  const endName = endBlock.name!;
  // Without a form this is undefined, and both setters below then do nothing.
  const setFieldValue = form?.setFieldValue;
  const setStart = useCallback(
    (value: string | null) => setFieldValue?.(startName, value),
    [setFieldValue, startName],
  );
  const setEnd = useCallback(
    (value: string | null) => setFieldValue?.(endName, value),
    [setFieldValue, endName],
  );
  const delta = (block.delta ?? undefined) as DateRangeDelta | undefined;
  // The hook's effect runs when a side's value changes, so a new `delta` alone moves nothing until
  // then.
  useDateRangeDefaultValues(
    form?.values[startName],
    setStart,
    form?.values[endName],
    setEnd,
    delta?.unit,
    delta?.count,
  );
  return (
    <View testID="date-range-input">
      <ZNCardInputBlockDate block={startBlock} />
      <ZNCardInputBlockDate block={endBlock} />
    </View>
  );
}
