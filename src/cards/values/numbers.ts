// Typed numbers of float, percent and currency fields, and their display in the device locale.

/** The text as a number: blank is 0, anything that is no number is NaN. */
function readNumber(text: string): number {
  // The language's own reading: decimal with exponent, Infinity, and 0x, 0o and 0b forms.
  return Number(text);
}

export function parseNumber(text: string, fieldType?: string | null): number {
  const plain = String(text ?? '').replace(/,/g, '');
  if (fieldType === 'currency') return readNumber(plain.replace(/^\$/, ''));
  if (fieldType === 'percent') {
    const end = plain.lastIndexOf('%');
    return end === plain.length - 1 && end >= 0
      ? readNumber(plain.slice(0, end)) / 100
      : readNumber(plain);
  }
  return readNumber(plain);
}

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(fieldType: 'float' | 'percent' | 'currency'): Intl.NumberFormat {
  let made = formatters.get(fieldType);
  if (!made) {
    made =
      fieldType === 'percent'
        ? new Intl.NumberFormat(undefined, { style: 'percent', maximumFractionDigits: 3 })
        : fieldType === 'currency'
          ? new Intl.NumberFormat(undefined, { style: 'currency', currency: 'USD' })
          : new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
    formatters.set(fieldType, made);
  }
  return made;
}

/** The display text of a stored number; currency is kept in cents. Nothing for other types. */
export function formatNumber(value: number, fieldType?: string | null): string | undefined {
  switch (fieldType) {
    case 'float':
    case 'percent':
      return formatter(fieldType).format(value);
    case 'currency':
      return formatter('currency').format(value / 100);
    default:
      return undefined;
  }
}
