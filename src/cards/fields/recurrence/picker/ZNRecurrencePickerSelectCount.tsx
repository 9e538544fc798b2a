/*
 * Sets how many times a rule repeats before it ends, using the shared number page for the typing.
 * Each number goes through withCount, which answers with either a changed rule to write or a
 * reason for refusal to show as text.
 */
import { i18n } from '../../../../core/i18n';
import { readRule, withCount } from '../recurrenceRules';
import { RecurrenceNumberPage } from './RecurrenceNumberPage';
import type { RecurrencePageProps } from './pickerTypes';

/** Ends after N times, 1 to `maxCount`; the end date goes. */
export function ZNRecurrencePickerSelectCount({
  rruleString,
  maxCount,
  onChange,
}: RecurrencePageProps & { maxCount: number }) {
  const rule = readRule(rruleString);
  return (
    <RecurrenceNumberPage
      initial={rule?.options.count}
      unit={i18n('card.blocks.recurrenceInput.ends.afterXTimes.times')}
      testID="recurrence.count"
      onNumber={(value) => {
        // Without a rule there is nothing to end, so the number is neither written nor reported as
        // an error.
        if (!rule) return undefined;
        const change = withCount(rule, value, maxCount);
        if ('refused' in change) {
          return change.refused === 'tooLarge'
            ? i18n('card.blocks.recurrenceInput.ends.afterXTimes.error', { maxCount })
            : i18n('card.blocks.recurrenceInput.ends.afterXTimes.tooFew');
        }
        void onChange(change.rule);
        return undefined;
      }}
    />
  );
}
