/*
 * Checks the selector rule language from the bottom up: single comparisons, then token resolution,
 * then whole selectors run against a set of field values. The first two suites call evalOp and
 * parseTokens directly; the last goes through evaluateSelector, where a stored field and a
 * resolved token meet in one comparison. The tests share a clock frozen at NOW and a fixed New
 * York zone, so date tokens have exact expected instants. A test that moves the clock affects only
 * itself, because the fake timers are installed afresh before each one.
 */
import { Settings } from 'luxon';
import { authenticationStateAction } from '../../data/store/appState';
import { restoredTestStore } from '../../../jest/testStore';
import { defaultEvaluationContext } from './defaultEvaluationContext';
import { evalOp } from './evalOp';
import { evaluateSelector } from './evaluateSelector';
import { isISODateString } from './isISODateString';
import { parseTokens } from './parseTokens';

/**
 * In May this zone is four hours behind UTC, so midnight of 15 May is 04:00Z, the instant expected
 * of {today}. The March cases also need a zone that has daylight saving.
 */
const ZONE = 'America/New_York';
// A Wednesday, 10:30 in New York.
const NOW = Date.parse('2024-05-15T14:30:00.000Z');

// The default zone is one setting for the whole luxon module and must be in place before a date
// token is resolved; otherwise the expected midnights would depend on the machine.
beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
// Jest's fake timers replace Date as well as the timers, so the time stands still at NOW until a
// test calls setSystemTime.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets one table expect instants and plain values side by side. An invalid Date would make
 * toISOString throw, so that case is tested apart through getTime.
 */
const iso = (value: unknown) => (value instanceof Date ? value.toISOString() : value);

describe('evalOp', () => {
  // The same object stands on both sides of one '=' row and still gives false: dates do not count
  // as equal, only ordering works on them. Adding 1 to its time gives the smallest later instant.
  const point = new Date('2024-05-01T08:00:00.000Z');
  // Columns are operator, actual, expected and result. A value without a numeric reading loses in
  // both directions, as NaN does: 'abc' is neither below nor above 1. Blank text reads as 0, but
  // '0x10' and [1] get no number here, although JavaScript's Number would give 16 and 1.
  // Membership is stricter than equality: a record with the same content is not found in a list.
  it.each([
    // equality: kind and value, lists in order, records by keys
    ['=', 'a', 'a', true],
    ['=', 1, '1', false],
    ['=', [1, 'x'], [1, 'x'], true],
    ['=', [1, 'x'], ['x', 1], false],
    ['=', { a: [1], b: null }, { b: null, a: [1] }, true],
    ['=', { a: 1 }, { a: 1, b: undefined }, false],
    ['=', NaN, NaN, true],
    ['=', point, point, false],
    ['!=', point, new Date(point), true],
    // null against the values that count as false
    ['=', undefined, null, true],
    ['=', null, null, true],
    ['=', 0, null, false],
    ['=', '', null, false],
    ['=', false, null, false],
    ['!=', undefined, null, false],
    ['!=', 0, null, true],
    ['!=', '', null, true],
    ['!=', false, null, true],
    // ordering: texts by code units, everything else as numbers
    ['<', 'B', 'a', true],
    ['<', 'ab', 'abc', true],
    ['>', 'é', 'z', true],
    ['<', 2, 10, true],
    ['<', '2', 10, true],
    ['<', '  ', 1, true],
    ['<', '0x10', 100, false],
    ['>=', true, 1, true],
    ['<=', null, 0, true],
    ['<', undefined, 1, false],
    ['>=', undefined, 1, false],
    ['<', 'abc', 1, false],
    ['>', 'abc', 1, false],
    ['<', point, point.getTime() + 1, true],
    ['<', point, '2024-05-01', false],
    ['>', point, '2024-05-01', false],
    ['<', [1], [2], false],
    ['>', { a: 1 }, 0, false],
    // in: the expected list holds it, or the expected text contains it
    ['in', 'x', ['a', 'x'], true],
    ['in', 1, ['1'], false],
    ['in', { id: 1 }, [{ id: 1 }], false],
    ['in', 'ell', 'hello', true],
    ['in', 5, 'a5b', true],
    ['in', 'x', 5, false],
    ['!in', 'x', 5, true],
    ['!in', 'x', ['x'], false],
    // includes: the actual list holds it, or the actual text contains it
    ['includes', ['a', 'b'], 'a', true],
    ['includes', ['a', 'b'], 'c', false],
    ['includes', 'Morning shift', 'shift', true],
    ['includes', undefined, 'a', false],
    ['includes', 12345, 3, false],
    ['includes', point, '2024', false],
    ['!includes', undefined, 'a', true],
    ['!includes', ['a'], 'a', false],
    // anything else is false
    ['~', 1, 1, false],
    [undefined, 1, 1, false],
  ])('%s of %p and %p is %p', (op, actual, expected, result) => {
    // toBe insists on a real boolean, not just a truthy value. An unknown operator gives false
    // rather than an error.
    expect(evalOp(op, actual, expected)).toBe(result);
  });
});

describe('parseTokens', () => {
  // parseTokens learns about the user and the card only through these two callbacks.
  const context = {
    resolveCurrentUserId: () => 42,
    // The 0 is there because resolveCardToken falls back to the token text on a falsy value. The
    // list exercises bracketed steps: "assignees[0].id" is walked as assignees, 0, id and ends at
    // 7.
    resolveCard: () => ({
      name: 'Restock',
      fields: { title: 'Flour', zero: 0 },
      assignees: [{ id: 7 }],
    }),
  };

  // A token must be the whole text in its exact case. An offset without a unit counts
  // milliseconds, so {now+3} ends in .003Z, and one without a sign is no token. Midnight is
  // 04:00Z, so {today+9hours} is 13:00Z.
  it.each([
    ['{null}', null],
    ['{me}', 42],
    ['{timestamp}', String(NOW)],
    ['{now}', '2024-05-15T14:30:00.000Z'],
    ['{today}', '2024-05-15T04:00:00.000Z'],
    ['2024-05-01T08:00:00.000Z', '2024-05-01T08:00:00.000Z'],
    ['{today-1days}', '2024-05-14T04:00:00.000Z'],
    ['{today+1week}', '2024-05-22T04:00:00.000Z'],
    ['{today+9hours}', '2024-05-15T13:00:00.000Z'],
    ['{now-2hours}', '2024-05-15T12:30:00.000Z'],
    ['{now+30minutes}', '2024-05-15T15:00:00.000Z'],
    ['{now-15seconds}', '2024-05-15T14:29:45.000Z'],
    ['{now+3}', '2024-05-15T14:30:00.003Z'],
    ['{card.name}', 'Restock'],
    ['{card.fields.title}', 'Flour'],
    ['{card.assignees[0].id}', 7],
    ['{card.assignees[0]}', { id: 7 }],
    // nothing worth writing at the path: the token stays
    ['{card.fields.zero}', '{card.fields.zero}'],
    ['{card.fields.missing}', '{card.fields.missing}'],
    // never the prototype
    ['{card.__proto__}', '{card.__proto__}'],
    ['{card.constructor}', '{card.constructor}'],
    ['{card.fields.constructor.name}', '{card.fields.constructor.name}'],
    ['{card.name.constructor}', '{card.name.constructor}'],
    ['{card.assignees.map}', '{card.assignees.map}'],
    // not tokens
    ['{today5days}', '{today5days}'],
    ['Hello {me}', 'Hello {me}'],
    ['{ME}', '{ME}'],
    ['2024-05-01T08:00:00Z', '2024-05-01T08:00:00Z'],
    [42, 42],
    [true, true],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(iso(parseTokens(value, context))).toEqual(expected);
  });

  it('resolves a list element by element and leaves records alone', () => {
    const record = { a: '{me}' };
    const resolved = parseTokens(['{me}', 'x', ['{null}'], record], context) as unknown[];
    expect(resolved).toEqual([42, 'x', [null], record]);
    // Checks identity, not just content: the record is passed on uncopied, with its inner '{me}'
    // still text.
    expect(resolved[3]).toBe(record);
  });

  it('gives nothing for {me} and keeps card tokens without the callbacks', () => {
    expect(parseTokens('{me}')).toBeUndefined();
    expect(parseTokens('{card.name}')).toBe('{card.name}');
    // A resolver that returns no card has the same effect as a missing resolver.
    expect(parseTokens('{card.name}', { resolveCard: () => null })).toBe('{card.name}');
  });

  it('gives an invalid instant for a unit without a number', () => {
    const value = parseTokens('{todaydays}') as Date;
    expect(Number.isNaN(value.getTime())).toBe(true);
    // The invalid Date's time is NaN, so a rule using such a token fails to match instead of
    // throwing.
    expect(evalOp('<', new Date(NOW), value)).toBe(false);
    // Four hundred nines exceed the largest double, about 1.8e308; the result must still be a
    // Date, not an exception.
    expect(parseTokens(`{now+${'9'.repeat(400)}days}`)).toBeInstanceOf(Date);
  });

  it('keeps the local time of day across a daylight-saving change, but not elapsed hours', () => {
    // Saturday 9 March 2024, 10:00 in New York; the clocks go forward that night.
    jest.setSystemTime(Date.parse('2024-03-09T15:00:00.000Z'));
    // Sunday's midnight comes before the clocks change, so it is still five hours behind UTC.
    expect(iso(parseTokens('{today+1days}'))).toBe('2024-03-10T05:00:00.000Z');
    // One day keeps 10:00 by the clock, now 14:00Z and only 23 hours later; 24 hours land on
    // 15:00Z, which is 11:00 local.
    expect(iso(parseTokens('{now+1days}'))).toBe('2024-03-10T14:00:00.000Z');
    expect(iso(parseTokens('{now+24hours}'))).toBe('2024-03-10T15:00:00.000Z');
    jest.setSystemTime(Date.parse('2024-03-10T15:00:00.000Z'));
    // Sunday has 23 hours: 9 hours after its midnight is 10:00 by the clock.
    expect(iso(parseTokens('{today+9hours}'))).toBe('2024-03-10T14:00:00.000Z');
    expect(iso(parseTokens('{today-1days}'))).toBe('2024-03-09T05:00:00.000Z');
  });

  it('follows the clock into the next day', () => {
    expect(iso(parseTokens('{today+1days}'))).toBe('2024-05-16T04:00:00.000Z');
    // This is 01:00 on 16 May in New York. A start of day remembered from the first call would
    // give 16 May again instead of 17 May.
    jest.setSystemTime(Date.parse('2024-05-16T05:00:00.000Z'));
    expect(iso(parseTokens('{today+1days}'))).toBe('2024-05-17T04:00:00.000Z');
  });

  it('recognises only the exact ISO timestamp form', () => {
    expect(isISODateString('2024-05-01T08:00:00.000Z')).toBe(true);
    // The same instant, but 20 characters instead of 24, so it stays text.
    expect(isISODateString('2024-05-01T08:00:00Z')).toBe(false);
    expect(isISODateString('2024-05-01T08:00:00.000+00:00')).toBe(false);
    expect(isISODateString(' 2024-05-01T08:00:00.000Z')).toBe(false);
  });
});

describe('evaluateSelector', () => {
  // due and dueText name one instant in two spellings. Only due becomes a Date; dueText has no
  // numeric reading against one, so it fails both before and after {today}.
  const values = {
    done: false,
    status: ['a', 'b'],
    title: 'Morning shift',
    due: '2024-05-01T08:00:00.000Z',
    dueText: '2024-05-01T08:00:00Z',
    nothing: null,
    owner: 42,
  };
  // There is no resolveCard here, which is why the card token row compares against the token's own
  // text.
  const me = { resolveCurrentUserId: () => 42 };
  const field = (name: string, op: string, value?: unknown) => ({ field: name, op, value });

  // No selector passes, while an empty list fails, and nested lists follow the same rule because
  // they go through evaluateSelector again. An ISO literal becomes a Date like the field does, so
  // '=' between them is false even for the same instant.
  it.each([
    ['an absent selector', undefined, true],
    ['a null selector', null, true],
    ['an empty list', [], false],
    ['an empty logical list', [{ expressions: [] }], false],
    ['a logical expression with a null list', [{ expressions: null }], true],
    ['one false expression', [field('done', '=', true)], false],
    ['and of true and false', [field('done', '=', false), field('title', '=', 'x')], false],
    [
      'a nested or',
      [{ op: 'or', expressions: [field('done', '=', true), field('title', 'includes', 'shift')] }],
      true,
    ],
    ['a nested or of one', [{ op: 'or', expressions: [field('done', '=', false)] }], true],
    ['a nested xor of one', [{ op: 'xor', expressions: [field('done', '=', false)] }], true],
    ['an empty op means and', [{ op: '', expressions: [field('done', '=', false)] }], true],
    [
      'a field expression that also has expressions',
      [{ ...field('done', '=', false), expressions: [] }],
      true,
    ],
    ['{null} against a missing field', [field('missing', '=', '{null}')], true],
    ['{null} against null', [field('nothing', '=', '{null}')], true],
    ['{null} against false', [field('done', '=', '{null}')], false],
    ['!= {null} against false', [field('done', '!=', '{null}')], true],
    ['an ISO field before {today}', [field('due', '<', '{today}')], true],
    ['an ISO field after {today-30days}', [field('due', '>', '{today-30days}')], true],
    ['a text date before {today}', [field('dueText', '<', '{today}')], false],
    ['a text date after {today}', [field('dueText', '>=', '{today}')], false],
    ['an ISO field = an ISO literal of the same instant', [field('due', '=', values.due)], false],
    ['an ISO field != an ISO literal of the same instant', [field('due', '!=', values.due)], true],
    ['an ISO field = {now}', [field('due', '=', '{now}')], false],
    ['an ISO field < its own epoch ms + 1', [field('due', '<', Date.parse(values.due) + 1)], true],
    ['an ISO field < {timestamp}', [field('due', '<', '{timestamp}')], true],
    ['an ISO field < plain text', [field('due', '<', 'z')], false],
    ['includes on a tag list', [field('status', 'includes', 'a')], true],
    ['includes on a missing field', [field('missing', 'includes', 'a')], false],
    ['!includes on a missing field', [field('missing', '!includes', 'a')], true],
    ['in with {me} in the list', [field('owner', 'in', ['{me}', 'x'])], true],
    ['a card token stays text', [field('title', '=', '{card.fields.title}')], false],
    ['a field named after a prototype member', [field('constructor', '=', '{null}')], true],
    ['a field named __proto__', [field('__proto__', '=', '{null}')], true],
    ['an unknown comparison', [field('done', 'like', false)], false],
  ])('%s', (_name, selector, expected) => {
    expect(evaluateSelector(selector, values, me)).toBe(expected);
  });

  it.each([
    ['a malformed expression', [{ op: '=' }], 'invalid selector expression!'],
    ['a field that is no text', [{ field: 3, op: '=', value: 3 }], 'invalid selector expression!'],
    ['a non-record expression', ['done'], 'invalid selector expression!'],
    ['a selector that is no list', { '==': [1, 1] }, 'invalid selector expression!'],
    [
      'a xor of two',
      [{ op: 'xor', expressions: [field('done', '=', false), field('done', '=', true)] }],
      'invalid selector operator: xor',
    ],
    [
      // Every expression is evaluated first, so the malformed one wins.
      'a bad operator before a malformed expression',
      [{ op: 'xor', expressions: [field('done', '=', false), field('done', '=', true), {}] }],
      'invalid selector expression!',
    ],
    [
      'a malformed expression after one that already decides',
      [field('done', '=', true), null],
      'invalid selector expression!',
    ],
  ])('fails on %s', (_name, selector, message) => {
    // Given an Error, toThrow compares the whole message; a plain string would also accept a
    // longer message containing it.
    expect(() => evaluateSelector(selector, values, me)).toThrow(new Error(message));
  });

  it('fails with the operator of the top-level call only past one expression', () => {
    const two = [field('done', '=', false), field('done', '=', false)];
    expect(evaluateSelector(two, values, me, 'or')).toBe(true);
    expect(() => evaluateSelector(two, values, me, 'nand')).toThrow(
      'invalid selector operator: nand',
    );
    // A single result is returned before the operator is looked at, so even an unknown one goes
    // unnoticed.
    expect(evaluateSelector([two[0]], values, me, 'nand')).toBe(true);
  });

  it('reads the signed-in user afresh at every {me}', async () => {
    const store = await restoredTestStore();
    // The selector and context stay the same across the dispatches, so only reading the store
    // during evaluation can change the answer.
    const mine = [field('owner', '=', '{me}')];
    expect(evaluateSelector(mine, values, defaultEvaluationContext)).toBe(false);
    store.dispatch(authenticationStateAction({ userAuthToken: 't', user: { id: 42 } }));
    expect(evaluateSelector(mine, values, defaultEvaluationContext)).toBe(true);
    // No user: {me} gives nothing, which equals a missing field.
    store.dispatch(authenticationStateAction({ userAuthToken: '', user: null }));
    expect(
      evaluateSelector([field('missing', '=', '{me}')], values, defaultEvaluationContext),
    ).toBe(true);
  });
});
