/*
 * These tests follow a card's values from schema defaults through its fields to its own members,
 * then cover the small helpers for block widths, text components and field names. One fixture
 * schema and card serve several tests. The clock is frozen and a user signed in once before them
 * all, because the token defaults resolve against both.
 */
import { ZNComponents } from '../../components';
import { authenticationStateAction } from '../../data/store/appState';
import { restoredTestStore } from '../../../jest/testStore';
import type { CardDefinitionSchema } from './CardDefinition';
import {
  extractAllFields,
  extractBlockDefaultValues,
  extractCardDefinitionDefaultValues,
  type ExtractableCard,
} from './extractAllFields';
import { makeFieldName, makeTupleFieldName } from './fieldNames';
import { getBlockWidths } from './getBlockWidths';
import { getTypoComponent } from './getTypoComponent';
import { omitCommonFields } from './omitCommonFields';

/**
 * The frozen instant lets the `{now}` default be compared exactly.
 */
const NOW = Date.parse('2024-05-15T14:30:00.000Z');

/**
 * Mixes token defaults, defaults that count as false (0 and false), a property without a default
 * and one the card overrides.
 */
const schema: CardDefinitionSchema = {
  properties: {
    owner: { type: 'number', default: '{me}' },
    due: { type: 'string', default: '{now}' },
    count: { type: 'number', default: 0 },
    done: { type: 'boolean', default: false },
    notes: { type: 'string' },
    priority: { type: 'array', default: ['low'] },
  },
};

/**
 * The fields `name` and `comments` clash on purpose with values taken from the card itself, and
 * the reminders are listed out of duration order.
 */
const card: ExtractableCard = {
  name: 'Restock flour',
  userId: 3,
  startDate: '2024-05-16T13:00:00.000Z',
  endDate: null,
  kanbanSortKey: '1715000000000',
  sequenceNumber: 12,
  urgent: true,
  createdAt: '2024-05-01T08:00:00.000Z',
  updatedAt: '2024-05-02T08:00:00.000Z',
  fields: { name: 'a field called name', priority: ['high'], notes: 'Ask Sam', comments: 99 },
  assignees: [{ id: 5 }, { id: 9 }],
  recurrence: { rule: 'RRULE:FREQ=DAILY' },
  thread: { id: 'thread-1', messageCount: 4 },
  reminders: [
    {
      duration: 'P1D',
      relativeTo: 'START',
      recipientFieldName: 'assignees',
      conditionalSelector: null,
    },
    {
      duration: '-PT1H30M',
      relativeTo: 'START',
      recipientFieldName: null,
      conditionalSelector: null,
    },
    { duration: '-P1D', relativeTo: 'END', recipientFieldName: null, conditionalSelector: null },
  ],
};

beforeAll(async () => {
  jest.useFakeTimers({ now: NOW });
  // User 42 must be in the store before any test resolves `{me}`.
  const store = await restoredTestStore();
  store.dispatch(authenticationStateAction({ userAuthToken: 't', user: { id: 42 } }));
});
afterAll(() => jest.useRealTimers());

describe('extractAllFields', () => {
  it('layers defaults, fields and the card’s own members', () => {
    const values = extractAllFields(card, schema);
    expect(values).toMatchObject({
      owner: 42,
      count: undefined,
      done: undefined,
      notes: 'Ask Sam',
      priority: ['high'],
      name: 'Restock flour',
      userId: 3,
      comments: 4,
      threadId: 'thread-1',
      assignees: [5, 9],
      batchByAssignee: false,
      recurrence: 'RRULE:FREQ=DAILY',
      urgent: true,
    });
    // The default resolves to a Date, not a string, so it is compared through its ISO form.
    expect((values.due as Date).toISOString()).toBe('2024-05-15T14:30:00.000Z');
    expect(values).toHaveProperty('batchByAssigneeName', undefined);
    // Ascending by signed length: minus one day, minus ninety minutes, plus one day. `relativeTo`
    // plays no part in the order.
    expect((values.reminder as { duration: string }[]).map((r) => r.duration)).toEqual([
      '-P1D',
      '-PT1H30M',
      'P1D',
    ]);
    // Reminders are rebuilt from four members, so `__typename` must not survive; an extra defined
    // key would fail the equality below.
    const typed = { reminders: [{ __typename: 'CardReminder', duration: 'P0D' }] };
    expect(extractAllFields(typed).reminder).toEqual([
      {
        duration: 'P0D',
        relativeTo: undefined,
        recipientFieldName: undefined,
        conditionalSelector: undefined,
      },
    ]);
  });

  it('leaves the defaults out when asked, and fills empty lists for a bare card', () => {
    // The schema is still passed, so a missing `owner` proves that the flag alone turns the
    // defaults off.
    const values = extractAllFields({ name: 'Bare' }, schema, false);
    expect(values).not.toHaveProperty('owner');
    expect(values).toMatchObject({
      assignees: [],
      reminder: [],
      comments: undefined,
      threadId: undefined,
    });
  });

  it('keeps a field named __proto__ as a plain member', () => {
    // JSON.parse creates an own key named `__proto__`, where an object literal would set the
    // prototype instead. Copying it by plain assignment would replace the prototype of the values,
    // which the next checks rule out.
    const fields = JSON.parse('{"__proto__": {"polluted": true}, "x": 1}');
    const values = extractAllFields({ fields });
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(values, '__proto__')).toBe(true);
    expect(omitCommonFields(values)).toHaveProperty('x', 1);
  });
});

describe('default values', () => {
  it('gives every schema property a key, and nothing for defaults that count as false', () => {
    // Array equality also fixes the order of the keys, and `count`, `done` and `notes` keep theirs
    // although their values are undefined.
    expect(Object.keys(extractCardDefinitionDefaultValues(schema))).toEqual(
      Object.keys(schema.properties ?? {}),
    );
    expect(extractCardDefinitionDefaultValues(undefined)).toEqual({});
    expect(extractCardDefinitionDefaultValues({})).toEqual({});
  });

  // Block `b` is skipped for its type and `c` for its empty default, while the second `a`
  // overwrites the first.
  it('takes input blocks only, the later block winning', () => {
    expect(
      extractBlockDefaultValues([
        { type: 'input', name: 'a', defaultValue: 'first' },
        { type: 'field', name: 'b', defaultValue: 'not an input' },
        { type: 'input', name: 'a', defaultValue: 'second' },
        { type: 'input', name: 'c', defaultValue: '' },
        { type: 'input', name: 'me', defaultValue: '{me}' },
      ]),
    ).toEqual({ a: 'second', me: 42 });
  });
});

it('omitCommonFields keeps every custom field and userId', () => {
  // `extractAllFields` does not produce `recurrenceUpdateScope`, so it is added by hand to show
  // that it is removed too.
  const fields = omitCommonFields({
    ...extractAllFields(card, schema),
    recurrenceUpdateScope: 'x',
  });
  // Both sides are sorted, so only membership counts: a common member left in or a custom field
  // lost fails the test.
  expect(Object.keys(fields).sort()).toEqual(
    ['due', 'count', 'done', 'notes', 'owner', 'priority', 'userId'].sort(),
  );
});

describe('getBlockWidths', () => {
  // With 40% taken, two open blocks share 60 and get 30% each. With 80 and 40 taken, the one open
  // block gets 100 - 120 = -20%. For 33.5% only 33 is counted, leaving 67%, and `wide` counts as
  // nothing, leaving 100%.
  it.each([
    [
      [{ width: '40%' }, {}, {}],
      ['40%', '30%', '30%'],
    ],
    [
      [{}, {}, {}],
      ['33.333333333333336%', '33.333333333333336%', '33.333333333333336%'],
    ],
    [
      [{ width: '50%' }, { width: '50%' }],
      ['50%', '50%'],
    ],
    [
      [{ width: '80%' }, { width: '40%' }, {}],
      ['80%', '40%', '-20%'],
    ],
    [
      [{ width: '33.5%' }, {}],
      ['33.5%', '67%'],
    ],
    [
      [{ width: 'wide' }, {}],
      ['wide', '100%'],
    ],
    [[], []],
  ])('%j gives %j', (blocks, widths) => {
    expect(getBlockWidths(blocks)).toEqual(widths);
  });
});

// `toString` exists on every plain object through its prototype, so this row fails if the lookup
// stops checking for own keys.
it.each([
  ['h2', ZNComponents.ZNTextH2],
  ['caption2bold', ZNComponents.ZNTextCaption2Bold],
  ['body1inactive', ZNComponents.ZNTextBody1Inactive],
  ['fancy', ZNComponents.ZNTextBody1],
  ['toString', ZNComponents.ZNTextBody1],
  [undefined, ZNComponents.ZNTextBody1],
])('getTypoComponent(%p)', (style, component) => {
  expect(getTypoComponent(style)).toBe(component);
});

// The suffix goes between the first two pieces: a third piece is lost, and a name without a
// delimiter ends in a bare underscore.
it.each([
  [['q1_abc', 'notes'], 'q1_notes_abc'],
  [['q1_abc_extra', 'file'], 'q1_file_abc'],
  [['q1', 'notes'], 'q1_notes_'],
])('makeTupleFieldName(%j) is %p', ([name, suffix], expected) => {
  expect(makeTupleFieldName(name, suffix)).toBe(expected);
  expect(makeFieldName('item', 'abc')).toBe('item_abc');
});
