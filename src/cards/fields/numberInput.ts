import { parseNumber } from '../values/numbers';

// The number input's text and the value it stores. Money is kept in whole-number cents and a
// percentage as a fraction, both without the binary rounding noise of a plain product, so
// "19.99" is 1999 cents and "7%" is 0.07.

type NumberFieldType = 'float' | 'percent' | 'currency' | (string & {});

/** A product or quotient by a power of ten, cut back to the digits the typed text had. */
function shifted(value: number, factor: number): number {
  const result = value * factor;
  return Number.isFinite(result) ? Number(result.toPrecision(15)) : result;
}

/** What a typed text stores: nothing for an empty text, NaN for anything that is no finite number. */
export function readTypedNumber(text: string, fieldType: NumberFieldType): number | undefined {
  if (text === '') return undefined;
  let result: number;
  if (fieldType === 'percent') {
    // What is typed into a percent field is a percentage, with or without its sign.
    const plain = text.trim().replace(/%$/, '');
    result = shifted(parseNumber(plain, 'float'), 1 / 100);
  } else if (fieldType === 'currency') {
    result = shifted(parseNumber(text.trim(), 'currency'), 100);
  } else {
    result = parseNumber(text, fieldType);
  }
  // Infinity cannot travel as JSON and is never a card value: the form refuses it as NaN.
  return Number.isFinite(result) ? result : NaN;
}

/** The text a stored value is edited as: cents as dollars, a fraction as its percentage. */
export function numberEditingText(value: unknown, fieldType: NumberFieldType): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '';
  if (fieldType === 'currency') return String(Math.round(value) / 100);
  if (fieldType === 'percent') return String(shifted(value, 100));
  return String(value);
}

/** Absent, null, 0 and NaN: the input then shows its own text instead of the formatted value. */
export function isFalseLikeNumber(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || Number.isNaN(value);
}
