/*
 * Runs the check that validateBlocks builds against small form values and compares the whole error
 * map, so an unexpected extra message fails a case just as a missing one does. Input blocks are
 * covered first: the required rule, lengths, the choice of message and server patterns. Date
 * ranges follow, with their two linked fields. Skipped patterns are seen through the in-memory
 * error log, which outlives a single test and is therefore emptied before each.
 */
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import type { CardBlockRecord } from '../definitions/CardDefinition';
import { resetReportedRuleFailures } from '../rules/reportRuleFailure';
import { validateBlocks } from './validateBlocks';

/**
 * The extras are spread last, so a case can add a label or rules and could even replace the type
 * or name.
 */
const input = (name: string, extra: Partial<CardBlockRecord> = {}): CardBlockRecord => ({
  type: 'input',
  name,
  ...extra,
});
const errorsOf = (block: CardBlockRecord, values: Record<string, unknown>) =>
  validateBlocks([block])(values);
/**
 * The fallback text: it appears when the template has no message of its own and the value is not
 * simply an empty field with a label.
 */
const INVALID = 'Please enter a valid value';

// One test below expects an exact number of reports, so neither logged reports nor the memory of
// what was already reported may carry over.
beforeEach(() => {
  errorReportingLog.clear();
  resetReportedRuleFailures();
});

describe('required and plain values', () => {
  // The required rule is a plain falsy test, so 0 and false count as unfilled. An empty list is
  // truthy and passes.
  it.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['0', 0, true],
    ['false', false, true],
    ['not-a-number', NaN, true],
    ['the empty list', [], false],
    ['a text', 'Mop', false],
  ])('a required field holding %s is in error: %s', (_, value, inError) => {
    expect(errorsOf(input('field', { required: true }), { field: value })).toEqual(
      inError ? { field: INVALID } : {},
    );
  });

  it('holds not-a-number in error even when the field is not required', () => {
    // Any number that is not finite fails before the block's validation is looked at, whereas 0 is
    // refused only by the required rule.
    expect(errorsOf(input('qty'), { qty: NaN })).toEqual({ qty: INVALID });
    expect(errorsOf(input('qty'), { qty: 0 })).toEqual({});
  });

  it('skips a block whose selector does not match, and one whose selector cannot be read', () => {
    const hidden = input('reason', {
      required: true,
      selector: [{ field: 'status', op: '=', value: 'blocked' }],
    });
    // The cast gets a malformed condition past the type checker. If this block were checked, its
    // required field would add an error under "other" to both results.
    const broken = input('other', { required: true, selector: [{ nonsense: true }] as never });
    // One check serves both calls because selectors are evaluated against the values of each call,
    // not when the check is built.
    const check = validateBlocks([hidden, broken]);
    expect(check({ status: 'open' })).toEqual({});
    expect(check({ status: 'blocked' })).toEqual({ reason: INVALID });
  });

  it('checks lengths of texts and lists against min and max, 0 meaning no limit', () => {
    // With these limits a length of 2 is too short, 6 too long and a list of 3 fits. The number 12
    // has no length, so min and max do not apply to it.
    const block = input('code', { validation: { min: 3, max: 5, message: 'Three to five' } });
    expect(errorsOf(block, { code: 'ab' })).toEqual({ code: 'Three to five' });
    expect(errorsOf(block, { code: 'abcdef' })).toEqual({ code: 'Three to five' });
    expect(errorsOf(block, { code: ['a', 'b', 'c'] })).toEqual({});
    expect(errorsOf(block, { code: 12 })).toEqual({});
    expect(errorsOf(input('code', { validation: { min: 0, max: 0 } }), { code: '' })).toEqual({});
  });
});

describe('what an error says', () => {
  // The length limit is looked up by field name, not by label: "name" allows 500 characters and
  // "notes" 10,000. The label only fills in the wording.
  const title = input('name', { label: 'Title', required: true });
  const notes = input('notes', { label: 'Notes' });
  // Messages are chosen in order: the template's own, then the one naming the label of an empty
  // field, then the general one. NaN is falsy too but is kept out of the second step. An undefined
  // message means no error.
  it.each([
    ['an empty required field names it', title, '', 'Title is required'],
    [
      'a required toggle left off',
      input('done', { label: 'Done', required: true }),
      false,
      'Done is required',
    ],
    [
      'the template’s own message first',
      input('name', { label: 'Title', required: true, validation: { message: 'Name the task' } }),
      '',
      'Name the task',
    ],
    [
      'an unreadable number is invalid, not missing',
      input('qty', { label: 'Qty', required: true }),
      NaN,
      INVALID,
    ],
    ['a title at the limit', title, 'x'.repeat(500), undefined],
    ['a title over it', title, 'x'.repeat(501), 'Title can be at most 500 characters'],
    ['a text at the limit', notes, 'x'.repeat(10000), undefined],
    ['a text over it', notes, 'x'.repeat(10001), 'Notes can be at most 10,000 characters'],
    [
      'a text without a label over it',
      input('code'),
      'x'.repeat(10001),
      'This field can be at most 10,000 characters',
    ],
  ])('%s', (_, block, value, message) => {
    expect(errorsOf(block, { [block.name as string]: value })).toEqual(
      message ? { [block.name as string]: message } : {},
    );
  });
});

describe('server patterns', () => {
  const pattern = (regex: string) => input('phone', { validation: { regex, message: 'Digits' } });

  it('tests the value as text, unanchored unless the pattern anchors itself', () => {
    expect(errorsOf(pattern('\\d{3}'), { phone: 'call 555 now' })).toEqual({});
    expect(errorsOf(pattern('^\\d{3}$'), { phone: 'call 555 now' })).toEqual({ phone: 'Digits' });
    // The number is turned into the text "555" before the pattern is tested.
    expect(errorsOf(pattern('^\\d{3}$'), { phone: 555 })).toEqual({});
    // No value at all is the required check's matter.
    expect(errorsOf(pattern('^\\d{3}$'), {})).toEqual({});
  });

  it('runs a pattern that backtracking engines never finish in linear time', () => {
    // The closing "!" rules out a match, which would make a backtracking engine try the countless
    // ways of splitting the run of letters.
    const text = `${'a'.repeat(20000)}!`;
    expect(errorsOf(pattern('^(a+)+$'), { phone: text })).toEqual({ phone: 'Digits' });
    expect(errorsOf(pattern('(x+x+)+y'), { phone: 'x'.repeat(20000) })).toEqual({
      phone: 'Digits',
    });
  });

  it('reports a pattern it cannot read once, and skips that check without throwing', () => {
    // Were the lookahead evaluated, "no digits" would fail it and give "Digits"; an empty result
    // shows that the check was left out.
    const lookahead = pattern('^(?=.*\\d).+$');
    expect(errorsOf(lookahead, { phone: 'no digits' })).toEqual({});
    expect(errorsOf(lookahead, { phone: 'still none' })).toEqual({});
    expect(errorsOf(pattern('(unclosed'), { phone: 'x' })).toEqual({});
    const reports = errorReportingLog.of('captureException');
    // Three validations but two distinct patterns: the lookahead is reported once for both of its
    // values.
    expect(reports).toHaveLength(2);
    expect(String((reports[0][0] as Error).message)).toMatch(/^card pattern skipped/);
    // The other rules of the block still hold.
    const both = input('phone', { required: true, validation: { regex: '(?=x)' } });
    expect(errorsOf(both, { phone: '' })).toEqual({ phone: INVALID });
  });
});

describe('date ranges', () => {
  const range = (extra: Partial<CardBlockRecord> = {}): CardBlockRecord => ({
    type: 'date-range-input',
    ...extra,
  });
  // An hour ahead keeps the start later than the present time that stands in for a missing end,
  // however long the tests take to reach the case.
  const hourFromNow = () => new Date(Date.now() + 3600_000).toISOString();

  // When both dates are missing they share one reading of the clock, so no range error arises.
  // With a future start and no end, the range message replaces the earlier request to add an end
  // date.
  it.each([
    [
      'both dates missing',
      range(),
      {},
      { startDate: 'Please add a start date', endDate: 'Please add an end date' },
    ],
    [
      'an end before the start, under its own field name',
      range({ startDateFieldName: 'from', endDateFieldName: 'until' }),
      { from: '2024-05-02T10:00:00.000Z', until: '2024-05-01T10:00:00.000Z' },
      { until: 'Please ensure end date is after start date' },
    ],
    [
      'a start in the future and no end',
      range(),
      { startDate: hourFromNow() },
      { endDate: 'Please ensure end date is after start date' },
    ],
    [
      'a start in the past and no end',
      range(),
      { startDate: '2024-05-01T10:00:00.000Z' },
      { endDate: 'Please add an end date' },
    ],
    [
      'an end after the start',
      range(),
      { startDate: '2024-05-01T10:00:00.000Z', endDate: new Date('2024-05-01T11:00:00.000Z') },
      {},
    ],
  ])('%s', (_, block, values, errors) => {
    expect(validateBlocks([block])(values)).toEqual(errors);
  });

  it('gives every other block type no rule', () => {
    expect(validateBlocks([{ type: 'tags', required: true, name: 'priority' }])({})).toEqual({});
  });
});
