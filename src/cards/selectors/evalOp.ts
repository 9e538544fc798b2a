// One comparison of a selector. Server data may hold anything, so none of this throws.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?Infinity$/;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Same kind and value; lists, records and points in time are identical to nothing. */
function identical(left: unknown, right: unknown): boolean {
  // No conversion takes place: 1 and "1" differ, while null is identical to null.
  if (left === right) return typeof left !== 'object' || left === null;
  // Not-a-number equals not-a-number.
  return typeof left === 'number' && typeof right === 'number' && left !== left && right !== right;
}

function deepEqual(left: unknown, right: unknown): boolean {
  // Dates have to be handled first. They have no keys of their own, so compared as records any two
  // of them would come out equal.
  if (left instanceof Date || right instanceof Date) return false;
  if (typeof left !== 'object' || left === null || typeof right !== 'object' || right === null) {
    return identical(left, right);
  }
  if (Array.isArray(left)) {
    if (!Array.isArray(right) || left.length !== right.length) return false;
    for (let i = 0; i < left.length; i += 1) if (!deepEqual(left[i], right[i])) return false;
    return true;
  }
  if (!isPlainRecord(right)) return false;
  const keys = Object.keys(left);
  // Equal key counts, plus each left key being found on the right, prove that both have the same
  // keys.
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) {
    // Without the own-key check, {a: undefined} would equal {b: undefined}, and inherited names
    // such as "toString" would count as present.
    if (!Object.prototype.hasOwnProperty.call(right, key)) return false;
    if (!deepEqual((left as Record<string, unknown>)[key], right[key])) return false;
  }
  return true;
}

/** A value as text for substring tests, without calling anything the value itself carries. */
export function asText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'undefined':
      return String(value);
    case 'object':
      if (value === null) return 'null';
      // `toISOString` throws on an invalid date, hence the test before it.
      if (value instanceof Date)
        return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
      // Empty members become empty text, as in `join`: [1, null, "a"] gives "1,,a".
      if (Array.isArray(value)) return value.map((v) => (v == null ? '' : asText(v))).join(',');
      // A fixed text, since converting the record would call its own `toString`, which may not
      // even be a function.
      return '[object Object]';
    default:
      return typeof value === 'symbol' ? value.toString() : '';
  }
}

/**
 * Null, false and blank text count as 0; undefined, lists and records have no number and so never
 * order.
 */
function asNumber(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'boolean':
      return value ? 1 : 0;
    case 'string': {
      const text = value.trim();
      if (text === '') return 0;
      // The pattern is narrower than `Number`: "1e3" gives 1000, but "0x10" gives not-a-number
      // instead of 16.
      return DECIMAL.test(text) ? Number(text) : NaN;
    }
    case 'object':
      if (value === null) return 0;
      return value instanceof Date ? value.getTime() : NaN;
    default:
      return NaN;
  }
}

/** Negative, zero or positive; not-a-number when the two do not order. */
function order(left: unknown, right: unknown): number {
  // Two strings compare as text, so "10" comes before "9", while "10" against the number 9
  // compares as 10 > 9.
  if (typeof left === 'string' && typeof right === 'string') {
    return left < right ? -1 : left > right ? 1 : 0;
  }
  const a = asNumber(left);
  const b = asNumber(right);
  // Only not-a-number differs from itself. Returning it makes all four ordering operators false,
  // "<=" and ">=" included.
  if (a !== a || b !== b) return NaN;
  return a < b ? -1 : a > b ? 1 : 0;
}

function isIn(actual: unknown, expected: unknown): boolean {
  if (Array.isArray(expected)) {
    for (const element of expected) if (identical(element, actual)) return true;
    return false;
  }
  // Against a string this is a substring test: 2 is in "123".
  return typeof expected === 'string' && expected.includes(asText(actual));
}

function includes(actual: unknown, expected: unknown): boolean {
  if (Array.isArray(actual)) {
    for (const element of actual) if (identical(element, expected)) return true;
    return false;
  }
  return typeof actual === 'string' && actual.includes(asText(expected));
}

function equals(actual: unknown, expected: unknown): boolean {
  // An expected null also matches a missing value, but an expected undefined does not match null.
  return expected === null ? actual === null || actual === undefined : deepEqual(actual, expected);
}

/**
 * The operators with "!" are exact opposites, so "!in" is true when the expected value is neither
 * a list nor a string. An unknown operator gives false.
 */
export function evalOp(op: unknown, actual: unknown, expected: unknown): boolean {
  switch (op) {
    case '=':
      return equals(actual, expected);
    case '!=':
      return !equals(actual, expected);
    case '<':
      return order(actual, expected) < 0;
    case '>':
      return order(actual, expected) > 0;
    case '<=':
      return order(actual, expected) <= 0;
    case '>=':
      return order(actual, expected) >= 0;
    case 'in':
      return isIn(actual, expected);
    case '!in':
      return !isIn(actual, expected);
    case 'includes':
      return includes(actual, expected);
    case '!includes':
      return !includes(actual, expected);
    default:
      return false;
  }
}
