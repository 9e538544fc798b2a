/*
 * Hosts the pages for choosing a repeat rule in one bottom sheet and moves between them with a
 * navigation stack. The rule is read from the card form on each render and handed to the current
 * page with one shared writer, so a choice goes to the form and comes back as the new rule. Going
 * back therefore needs no saving or passing of results.
 */
import type { RefObject } from 'react';
import { ScrollView } from 'react-native';
import { ZNComponents, useNavStack, type NavStackRoute } from '../../../../components';
import { i18n } from '../../../../core/i18n';
import { useCardForm } from '../../../form';
import { recurrenceCardCount } from '../recurrenceRules';
import { useUpdateRecurrence, type RecurrenceBlock } from '../useRecurrenceField';
import { ZNRecurrencePickerMonthly } from './ZNRecurrencePickerMonthly';
import { ZNRecurrencePickerSelectCount } from './ZNRecurrencePickerSelectCount';
import { ZNRecurrencePickerSelectDays } from './ZNRecurrencePickerSelectDays';
import { ZNRecurrencePickerStart } from './ZNRecurrencePickerStart';
import { ZNRecurrencePickerWeekly } from './ZNRecurrencePickerWeekly';
import { ZNRecurrenceSelectEndDate } from './ZNRecurrenceSelectEndDate';

/**
 * These are also the route names on the stack; a new page needs a title below and a case in the
 * switch.
 */
type Page = 'start' | 'selectDays' | 'selectEndDate' | 'selectCount' | 'weekly' | 'monthly';

/**
 * The start page is left out because its title is the block's label. The Record type makes the
 * compiler ask for a title for each other page.
 */
const TITLES: Record<Exclude<Page, 'start'>, string> = {
  selectDays: 'card.blocks.recurrenceInput.actionSheet.specificWeekdays',
  selectEndDate: 'card.blocks.recurrenceInput.ends.specificDate.title',
  selectCount: 'card.blocks.recurrenceInput.ends.afterXTimes.title',
  weekly: 'card.blocks.recurrenceInput.weekly.title',
  monthly: 'card.blocks.recurrenceInput.monthly.monthDay.title',
};

const FIRST: NavStackRoute[] = [{ name: 'start' }];

export type ZNRecurrencePickerProps = {
  block: RecurrenceBlock;
  /**
   * Passed straight to the sheet; writing a rule doesn't call it, so the sheet stays open after a
   * choice.
   */
  onClose?: () => void;
  containerRef?: RefObject<unknown>;
};

/** The repeat sheet: every choice is written to the card at once through the block's writer. */
export function ZNRecurrencePicker({ block, onClose, containerRef }: ZNRecurrencePickerProps) {
  const form = useCardForm();
  const rruleString = form?.values[block.name] as string | null | undefined;
  const onChange = useUpdateRecurrence(block);
  const stack = useNavStack(FIRST);
  // The cast isn't checked at run time; a missing route falls back to 'start', and an unknown name
  // lands in the switch's default, the start page.
  const page = (stack.currentRoute?.name ?? 'start') as Page;
  // Returns a press handler, so open('weekly') in the markup pushes nothing until the row is
  // pressed.
  const open = (next: Page) => () => stack.push({ name: next });
  // Pages get the rule as text and parse it themselves, so none holds a copy that could fall
  // behind the form.
  const common = { rruleString, onChange };

  let content;
  switch (page) {
    case 'selectDays':
      content = (
        <ZNRecurrencePickerSelectDays {...common} onOpenWeeklyRepeatOptions={open('weekly')} />
      );
      break;
    case 'selectEndDate':
      content = <ZNRecurrenceSelectEndDate {...common} />;
      break;
    case 'selectCount':
      content = <ZNRecurrencePickerSelectCount {...common} maxCount={recurrenceCardCount()} />;
      break;
    case 'weekly':
      content = <ZNRecurrencePickerWeekly {...common} />;
      break;
    case 'monthly':
      content = <ZNRecurrencePickerMonthly {...common} />;
      break;
    default:
      content = (
        <ZNRecurrencePickerStart
          {...common}
          onSelectSpecificDays={open('selectDays')}
          onSelectEndDate={open('selectEndDate')}
          onSelectCount={open('selectCount')}
          onSelectMonthly={open('monthly')}
        />
      );
  }
  // The label may be absent, in which case the title bar gets no title and the sheet no
  // accessibility label.
  const title = page === 'start' ? block.label : i18n(TITLES[page]);
  return (
    <ZNComponents.ZNBottomSheet
      initialSize="full"
      containerRef={containerRef}
      onClose={onClose}
      accessibilityLabel={title ?? undefined}
      testID="recurrence.picker"
      renderTitleBar={() => (
        <ZNComponents.ZNBottomSheetTitleBar
          title={title}
          leftIcon={page === 'start' ? undefined : 'arrow-point-left'}
          onLeftIconPress={page === 'start' ? undefined : () => stack.pop()}
        />
      )}
    >
      {/* A new key per page starts each page at the top. */}
      <ScrollView key={page} keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
    </ZNComponents.ZNBottomSheet>
  );
}
