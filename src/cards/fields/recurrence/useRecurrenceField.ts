import { useCallback, useEffect, useRef } from 'react';
import type { RRule } from 'rrule';
import { ZNActionSheet, ZNAlert } from '../../../components';
import { i18n } from '../../../core/i18n';
import type { CardBlockRecord } from '../../definitions';
import { useCardForm, type CardFormContextValue } from '../../form';
import { checkRecurrenceRule } from '../../values';
import {
  dateForRule,
  hasRule,
  instantOf,
  isRecurrenceFieldAvailable,
  restartRule,
  ruleForDate,
  updateScopeOf,
} from './recurrenceEffects';
import { writeRule, type RecurrenceScope } from './recurrenceRules';

export type RecurrenceBlock = CardBlockRecord & {
  name: string;
  dateFieldName?: string;
  label?: string;
  placeholder?: string;
  icon?: string;
};

const NO_FORM: Pick<CardFormContextValue, 'values' | 'setFieldValue'> = {
  values: {},
  setFieldValue: () => undefined,
};

function useFormFields(block: RecurrenceBlock) {
  const form = useCardForm() ?? (NO_FORM as CardFormContextValue);
  const rule = form.values[block.name];
  const date = block.dateFieldName ? form.values[block.dateFieldName] : undefined;
  return { form, rule, date: date as string | Date | null | undefined };
}

/** False while the card's date lies before today: a past card does not repeat. */
export function useIsRecurrenceFieldAvailable(block: RecurrenceBlock): boolean {
  const { date } = useFormFields(block);
  return isRecurrenceFieldAvailable(date);
}

/** An emptied date takes the rule with it. */
export function useResetRecurrenceIfNoDateValue(block: RecurrenceBlock): void {
  const { form, rule, date } = useFormFields(block);
  const dateTime = instantOf(date)?.getTime();
  const latest = useRef({ form, rule });
  latest.current = { form, rule };
  useEffect(() => {
    const { form: current, rule: held } = latest.current;
    if (dateTime === undefined && hasRule(held)) current.setFieldValue(block.name, undefined);
  }, [dateTime, block.name]);
}

/** A rule on a card dated before today is cleared. */
export function useResetRecurrenceIfNotAvailable(block: RecurrenceBlock): void {
  const { form, rule } = useFormFields(block);
  const available = useIsRecurrenceFieldAvailable(block);
  const setFieldValue = useRef(form.setFieldValue);
  setFieldValue.current = form.setFieldValue;
  useEffect(() => {
    if (!available && hasRule(rule)) setFieldValue.current(block.name, undefined);
  }, [available, rule, block.name]);
}

/**
 * Keeps the date on the rule's first occurrence and the rule started on the date. Only
 * changes count: a card opens with its stored rule and date as they are.
 */
export function useMatchDateAndRecurrence(block: RecurrenceBlock): void {
  const { form, rule, date } = useFormFields(block);
  const dateTime = instantOf(date)?.getTime();
  const latest = useRef({ form, rule, date });
  latest.current = { form, rule, date };
  const seen = useRef({ rule, dateTime });
  const { dateFieldName, name } = block;

  useEffect(() => {
    if (seen.current.rule === rule) return;
    seen.current.rule = rule;
    if (!hasRule(rule) || !dateFieldName) return;
    const write = dateForRule(rule, latest.current.date);
    if (write) latest.current.form.setFieldValue(dateFieldName, write.date);
  }, [rule, dateFieldName]);

  useEffect(() => {
    if (seen.current.dateTime === dateTime) return;
    seen.current.dateTime = dateTime;
    const held = latest.current.rule;
    if (dateTime === undefined || !hasRule(held)) return;
    const restarted = ruleForDate(held, new Date(dateTime));
    if (!restarted) return;
    // In the next turn, so the date's own write has landed before the rule moves it again.
    const timer = setTimeout(() => {
      if (latest.current.rule !== restarted) latest.current.form.setFieldValue(name, restarted);
    }, 0);
    return () => clearTimeout(timer);
  }, [dateTime, name]);
}

/**
 * The writer of every picker page: nothing clears the rule; a rule is started on the card's
 * date (now without one) and written, once a card batch has been given up for it. A rule
 * that RFC 5545 forbids is never written.
 */
export function useUpdateRecurrence(
  block: RecurrenceBlock,
): (rule?: RRule | null) => Promise<void> {
  const { form, date } = useFormFields(block);
  const latest = useRef({ form, date });
  latest.current = { form, date };
  return useCallback(
    async (rule?: RRule | null) => {
      const { form: current } = latest.current;
      if (!rule) {
        current.setFieldValue(block.name, undefined);
        return;
      }
      try {
        writeRule(rule);
      } catch {
        return;
      }
      if (current.values.batchByAssignee === true) {
        const remove = await ZNAlert.confirm({
          title: i18n('card.blocks.recurrenceInput.batchByAssigneeAlert.title'),
          message: i18n('card.blocks.recurrenceInput.batchByAssigneeAlert.message'),
          confirmText: i18n('card.blocks.recurrenceInput.batchByAssigneeAlert.confirmText'),
          cancelText: i18n('common.cancel'),
        });
        if (!remove) return;
        latest.current.form.setFieldValue('batchByAssignee', false);
      }
      const start = instantOf(latest.current.date) ?? new Date();
      const restarted = restartRule(rule, start);
      latest.current.form.setFieldValue(block.name, restarted);
    },
    [block.name],
  );
}

/** The user's answer to which cards of the series a change is for; rejects on Cancel. */
export function askRecurrenceUpdateScope(anchor?: unknown): Promise<RecurrenceScope> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (scope?: RecurrenceScope) => {
      if (settled) return;
      settled = true;
      if (scope) resolve(scope);
      else reject(new Error('The update of the repeating card was cancelled'));
    };
    ZNActionSheet.show({
      title: i18n('card.update.recurringConfirmation.message'),
      parent: anchor,
      options: [
        {
          title: i18n('card.update.recurringConfirmation.currentOnly'),
          onPress: () => settle('ENTITY'),
        },
        {
          title: i18n('card.update.recurringConfirmation.currentAndUpcoming'),
          onPress: () => settle('ENTITY_UPCOMING'),
        },
      ],
      // A dismissal without a choice is a Cancel too.
      onClose: () => settle(),
    });
  });
}

/**
 * Decides at submit which cards of a series the change is for: a rule added or removed is
 * for the upcoming cards too, a card that stays repeating asks, anything else is this card.
 */
export function usePresubmitRecurrenceUpdateScopePrompt(
  block: RecurrenceBlock,
  anchor?: unknown,
): void {
  const form = useCardForm();
  const before = useRef(form?.values[block.name]);
  const register = form?.registerPresubmitHook;
  const unregister = form?.unregisterPresubmitHook;
  const setFieldError = form?.setFieldError;
  const { name, dateFieldName } = block;
  useEffect(() => {
    if (!register || !unregister) return;
    register(name, async (values) => {
      const after = values[name];
      if (hasRule(after)) {
        try {
          checkRecurrenceRule(after);
        } catch (error) {
          setFieldError?.(name, i18n('card.blocks.recurrenceInput.invalidRule'));
          throw error;
        }
      }
      const date = dateFieldName ? (values[dateFieldName] as string | null) : undefined;
      const scope = updateScopeOf(before.current, after, isRecurrenceFieldAvailable(date));
      return {
        recurrenceUpdateScope: scope === 'ask' ? await askRecurrenceUpdateScope(anchor) : scope,
      };
    });
    return () => unregister(name);
  }, [register, unregister, setFieldError, name, dateFieldName, anchor]);
}
