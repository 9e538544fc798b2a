const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const Z = 90;

/** Only the exact UTC form with milliseconds counts; every other date form is plain text. */
export function isISODateString(value: unknown): value is string {
  // The length and last-letter checks keep the regular expression off most texts.
  return (
    typeof value === 'string' &&
    value.length === 24 &&
    value.charCodeAt(23) === Z &&
    ISO_TIMESTAMP.test(value)
  );
}
