/*
 * Lists the ways a card can repeat and, once there is a rule, the ways it can end. The rule text
 * is parsed on each render and matched to one choice, which decides the selected dot. Simple rows
 * write a complete rule at once, while rows for weekdays, month days and endings only call back so
 * the parent can open their page. No selection is stored here, so the dots follow whatever the
 * form holds.
 */
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { ZNComponents } from '../../../../components';
import { Environment } from '../../../../core/config/Environment';
import { i18n } from '../../../../core/i18n';
import { readRule, recurrencePresets, startChoiceOf, type StartChoice } from '../recurrenceRules';
import type { RecurrencePageProps } from './pickerTypes';

/**
 * Undefined means not asked yet. The ??= below keeps a false answer as well as a true one, so the
 * environment is read on first use and not again.
 */
let production: boolean | undefined;
/** Decided once per run: the test rows are for development and staging builds. */
const isProduction = () => (production ??= Environment.current() === 'production');

/**
 * The four callbacks only open pages; nothing is written to the card until a choice is made there.
 */
export type ZNRecurrencePickerStartProps = RecurrencePageProps & {
  onSelectSpecificDays: () => void;
  onSelectEndDate: () => void;
  onSelectCount: () => void;
  onSelectMonthly: () => void;
};

/**
 * The dot is passed as image and the arrow is hidden unless the row opens a page, so the right end
 * never repeats the selection.
 */
function Row({
  title,
  selected,
  opensPage,
  onPress,
  testID,
}: {
  title: ReactNode;
  selected: boolean;
  /**
   * Left out for rows that write at once; undefined hides the arrow just as false does.
   */
  opensPage?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ZNComponents.ZNListRow
      title={title}
      image={<ZNComponents.ZNSelectableDot selected={selected} />}
      isHidingPressableIndicator={!opensPage}
      isSelected={selected}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The first page: no repeat, the presets, the custom rules and how a rule ends. */
export function ZNRecurrencePickerStart({
  rruleString,
  onChange,
  onSelectSpecificDays,
  onSelectEndDate,
  onSelectCount,
  onSelectMonthly,
}: ZNRecurrencePickerStartProps) {
  const rule = readRule(rruleString);
  // May be undefined, in which case none of the rows above the endings is selected.
  const choice: StartChoice | undefined = startChoiceOf(rule);
  // Compared with != null below, so null and undefined both mean the rule has no count.
  const count = rule?.options.count;
  // The end date is formatted in UTC below because the device's zone could shift the day: midnight
  // UTC on 30 June is still 29 June in New York.
  const until = rule?.options.until;
  // Wraps a rule maker in a press handler. The maker runs at the press and not while drawing, so a
  // preset is made only when chosen. Presets are called without the current rule, so they replace
  // it rather than edit it, and 'never' writes undefined, which stands for no rule.
  const write = (make: () => Parameters<typeof onChange>[0]) => () => void onChange(make());
  return (
    <>
      <Row
        title={i18n('card.blocks.recurrenceInput.actionSheet.never')}
        selected={choice === 'never'}
        onPress={write(() => undefined)}
        testID="recurrence.never"
      />
      {isProduction() ? null : (
        <>
          <Row
            title="Testing: every 2 minutes"
            selected={choice === 'every2min'}
            onPress={write(() => recurrencePresets.every2min())}
            testID="recurrence.every2min"
          />
          <Row
            title="Testing: every 15 minutes"
            selected={choice === 'every15min'}
            onPress={write(() => recurrencePresets.every15min())}
            testID="recurrence.every15min"
          />
        </>
      )}
      <Row
        title={i18n('card.blocks.recurrenceInput.actionSheet.daily')}
        selected={choice === 'daily'}
        onPress={write(() => recurrencePresets.daily())}
        testID="recurrence.daily"
      />
      <Row
        title={i18n('common.datetime.weekdays')}
        selected={choice === 'weekdays'}
        onPress={write(() => recurrencePresets.weekdays())}
        testID="recurrence.weekdays"
      />
      <Row
        title={i18n('common.datetime.weekends')}
        selected={choice === 'weekends'}
        onPress={write(() => recurrencePresets.weekends())}
        testID="recurrence.weekends"
      />
      <Row
        title={i18n('card.blocks.recurrenceInput.actionSheet.specificWeekdays')}
        selected={choice === 'specificWeekdays'}
        opensPage
        onPress={onSelectSpecificDays}
        testID="recurrence.specificWeekdays"
      />
      <Row
        title={i18n('card.blocks.recurrenceInput.actionSheet.monthly')}
        selected={choice === 'monthly'}
        opensPage
        onPress={onSelectMonthly}
        testID="recurrence.monthly"
      />
      {rule ? (
        <>
          <ZNComponents.ZNListHeader title={i18n('card.blocks.recurrenceInput.ends.title')} />
          <Row
            title={
              count != null
                ? i18n('card.blocks.recurrenceInput.ends.afterXTimes.selected', { count })
                : i18n('card.blocks.recurrenceInput.ends.afterXTimes.unselected')
            }
            selected={count != null}
            opensPage
            onPress={onSelectCount}
            testID="recurrence.endsAfter"
          />
          <Row
            title={
              until
                ? i18n('card.blocks.recurrenceInput.ends.specificDate.selected', {
                    date: DateTime.fromJSDate(until, { zone: 'utc' }).toFormat('MMM d, yyyy'),
                  })
                : i18n('card.blocks.recurrenceInput.ends.specificDate.unselected')
            }
            selected={!!until}
            opensPage
            onPress={onSelectEndDate}
            testID="recurrence.endsOn"
          />
        </>
      ) : null}
    </>
  );
}
