import { i18n } from '../../core/i18n';
import type { CardBlockRecord } from '../definitions/CardDefinition';
import { setOwn } from '../definitions/setOwn';
import { maxTextLength } from './cardTextLimits';
import { defaultEvaluationContext } from '../selectors/defaultEvaluationContext';
import { evaluateSelectorSafely } from '../selectors/evaluateSelectorSafely';
import { compileServerPattern } from './serverPattern';

export type CardFormValues = Record<string, unknown>;
export type CardFormErrors = Record<string, string>;

type Validation = { regex?: unknown; min?: unknown; max?: unknown; message?: unknown };

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

const limit = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : undefined);

function isValid(value: unknown, validation: Validation | undefined): boolean {
  // NaN is what an unreadable number is stored as; Infinity cannot be sent as a value.
  if (typeof value === 'number' && !Number.isFinite(value)) return false;
  if (!validation || typeof validation !== 'object') return true;
  // A field with no value at all is the required check's matter, not the pattern's.
  if (typeof validation.regex === 'string' && validation.regex && value != null) {
    const pattern = compileServerPattern(validation.regex);
    if (pattern && !pattern.test(String(value))) return false;
  }
  const length = lengthOf(value);
  if (length === undefined) return true;
  const min = limit(validation.min);
  const max = limit(validation.max);
  if (min !== undefined && length < min) return false;
  if (max !== undefined && length > max) return false;
  return true;
}

/** What the user knows the field by: its label, when the template gives one. */
function fieldLabel(block: CardBlockRecord): string | undefined {
  return typeof block.label === 'string' && block.label.trim() ? block.label.trim() : undefined;
}

function inputError(
  block: CardBlockRecord,
  name: string,
  value: unknown,
  validation: Validation | undefined,
): string | undefined {
  const message =
    typeof validation?.message === 'string' && validation.message ? validation.message : undefined;
  const label = fieldLabel(block);
  // Missing, null, the empty text, 0, false and not-a-number count as no value; a list is one.
  const absent = !!block.required && !value;
  if (absent || !isValid(value, validation)) {
    // An empty field says which one must be filled; an unreadable value is merely invalid.
    const empty = absent && !(typeof value === 'number' && Number.isNaN(value));
    if (message) return message;
    if (empty && label) return i18n('card.blocks.input.required', { field: label });
    return i18n('card.blocks.input.error');
  }
  const longest = maxTextLength(name);
  if (typeof value === 'string' && value.length > longest) {
    return i18n('card.blocks.input.tooLong', {
      field: label ?? i18n('card.blocks.input.thisField'),
      limit: longest.toLocaleString('en-US'),
    });
  }
  return undefined;
}

function validateInput(block: CardBlockRecord, values: CardFormValues, errors: CardFormErrors) {
  const name = block.name;
  if (typeof name !== 'string' || !name) return;
  const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
  const error = inputError(block, name, value, block.validation as Validation | undefined);
  if (error) setOwn(errors, name, error);
}

function instant(value: unknown, now: number): number {
  if (isMissing(value)) return now;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

function validateDateRange(block: CardBlockRecord, values: CardFormValues, errors: CardFormErrors) {
  const startName =
    typeof block.startDateFieldName === 'string' ? block.startDateFieldName : 'startDate';
  const endName = typeof block.endDateFieldName === 'string' ? block.endDateFieldName : 'endDate';
  const start = values[startName];
  const end = values[endName];
  if (isMissing(start))
    setOwn(errors, startName, i18n('card.blocks.dateRangeInput.startDateError'));
  if (isMissing(end)) setOwn(errors, endName, i18n('card.blocks.dateRangeInput.endDateError'));
  // A missing date stands for the present time, read once for both sides.
  const now = Date.now();
  if (instant(end, now) < instant(start, now)) {
    setOwn(errors, endName, i18n('card.blocks.dateRangeInput.rangeError'));
  }
}

/** The rules of a template's blocks as a check of form values: field name to message. */
export function validateBlocks(
  blocks: readonly CardBlockRecord[] | null | undefined,
): (values: CardFormValues) => CardFormErrors {
  return (values) => {
    const errors: CardFormErrors = {};
    for (const block of blocks ?? []) {
      if (!block || typeof block !== 'object') continue;
      if (!evaluateSelectorSafely(block.selector, values, defaultEvaluationContext)) continue;
      if (block.type === 'input') validateInput(block, values, errors);
      else if (block.type === 'date-range-input') validateDateRange(block, values, errors);
    }
    return errors;
  };
}
