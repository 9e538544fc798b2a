/*
 * Tests the pure functions behind a card's blocks: which ones are visible, how tall the tile
 * becomes, whether the card is unread and whether its blocks only show values. None of them needs
 * a mounted component, so plain block and value records go in and results are compared directly.
 * The permission abilities built at the top stand for different users and are shared by the
 * visibility and height cases.
 */
import { buildPermissionAbility } from '../../../channels';
import type { CardBlock } from '../CardBlock';
import { calculateCardHeight } from './calculateCardHeight';
import { isUnread } from './isUnread';
import { blocksOnlyShowValues } from './renderBlock';
import { getBlocksToRender } from './visibility';

/**
 * Holds rights on cards but none on ThreadMessage, so the thread blocks stay hidden for this user
 * even when a threadId is set.
 */
const updater = buildPermissionAbility([{ action: ['read', 'create', 'update'], subject: 'Card' }]);
const reader = buildPermissionAbility([{ action: 'read', subject: ['Card', 'ThreadMessage'] }]);
/**
 * May write comments but not update cards, which separates the rule for the comment input from the
 * rule for buttons and card inputs.
 */
const commenter = buildPermissionAbility([
  { action: ['read', 'create'], subject: 'ThreadMessage' },
]);

/**
 * Names a block by its field type where it has one, so the three inputs in the form below can be
 * told apart; the others fall back to their block type.
 */
const types = (blocks: CardBlock[]) => blocks.map((block) => block.fieldType ?? block.type);

describe('the blocks a card shows', () => {
  const form: CardBlock[] = [
    { type: 'input', name: 'name', fieldType: 'text' },
    { type: 'input', name: 'todos', fieldType: 'todo' },
    { type: 'input', name: 'qty', fieldType: 'float' },
    { type: 'button', buttons: [] },
    { type: 'static', content: 'Hello' },
    { type: 'chat-thread' },
    { type: 'chat-thread-input' },
  ];
  const values = { threadId: 't1' };

  it.each([
    ['may update', updater, ['text', 'todo', 'float', 'button', 'static']],
    ['may only read', reader, ['todo', 'static', 'chat-thread']],
    ['may comment', commenter, ['todo', 'static', 'chat-thread', 'chat-thread-input']],
    ['has no ability', null, ['todo', 'static']],
  ])('a user who %s sees %j', (_who, ability, shown) => {
    expect(types(getBlocksToRender(form, {}, values, ability, false))).toEqual(shown);
  });

  // The same user sees the button without print mode, so its absence here comes from print mode
  // alone. The thread blocks would be hidden for this user anyway, for want of a ThreadMessage
  // right.
  it('hides buttons and the thread in print mode', () => {
    expect(types(getBlocksToRender(form, {}, values, updater, true))).toEqual([
      'text',
      'todo',
      'float',
      'static',
    ]);
  });

  it.each([
    [{ type: 'field', name: 'done', fieldType: 'toggle' }, { done: false }, true],
    [{ type: 'field', name: 'qty', fieldType: 'float' }, { qty: 0 }, true],
    [{ type: 'field', name: 'note', fieldType: 'text' }, { note: '' }, false],
    [{ type: 'field', name: 'todos', fieldType: 'todo' }, { todos: [] }, false],
    [{ type: 'field', name: 'files', fieldType: 'file' }, { files: [] }, true],
    [{ type: 'date-range' }, { startDate: '2026-01-01T00:00:00.000Z' }, false],
    [
      { type: 'date-range', startDateFieldName: 'from', endDateFieldName: 'to' },
      { startDate: 'x', endDate: 'y' },
      false,
    ],
    [
      { type: 'date-range', startDateFieldName: 'from', endDateFieldName: 'to' },
      { from: 'x', to: 'y' },
      true,
    ],
    [{ type: 'comments' }, { comments: 0 }, false],
    [{ type: 'comments' }, { comments: 3 }, true],
    [{ type: 'sequenceNumber' }, { sequenceNumber: 0 }, false],
    [{ type: 'sequenceNumber' }, { sequenceNumber: 42 }, true],
    [{ type: 'seen-by' }, {}, false],
    [{ type: 'somethingNew' }, {}, true],
    [
      { type: 'static', selector: [{ field: 'status', op: '=', value: 'OPEN' }] },
      { status: 'DONE' },
      false,
    ],
    [
      { type: 'static', selector: [{ field: 'status', op: '=', value: 'OPEN' }] },
      { status: 'OPEN' },
      true,
    ],
  ] as [CardBlock, Record<string, unknown>, boolean][])(
    '%j with %j is shown: %p',
    (block, blockValues, shown) => {
      expect(getBlocksToRender([block], {}, blockValues, updater, false)).toHaveLength(
        shown ? 1 : 0,
      );
    },
  );
});

describe('the height of a card', () => {
  const blocks: CardBlock[] = [
    { type: 'field', name: 'assignees', fieldType: 'assignee' },
    { type: 'field', name: 'name', fieldType: 'text' },
    { type: 'tags', names: ['labels'] },
    {
      type: 'field',
      name: 'note',
      fieldType: 'text',
      selector: [{ field: 'name', op: '=', value: 'nothing' }],
    },
  ];
  const card = { assignees: [{ id: 'u1' }] };
  // The note has a value and would add 26, but its selector asks for another name than Restock, so
  // it must not be counted.
  const values = { assignees: ['u1'], name: 'Restock', note: 'hidden by its selector' };

  // Agenda: 24 padding + 30 assignees + 26 name + 34 tags = 114. List: 8 + 22 + 26 + 34 = 90. An
  // undefined context measures like the list.
  it.each([
    ['agenda', 114],
    ['list', 90],
    [undefined, 90],
  ] as const)('in the %s context is %p', (context, height) => {
    expect(calculateCardHeight(blocks, card, values, updater, false, context)).toBe(height);
  });

  it('counts falsy values and static blocks as nothing but the padding', () => {
    const quiet: CardBlock[] = [
      { type: 'static', content: 'Hi' },
      { type: 'field', name: 'done', fieldType: 'toggle' },
      { type: 'field', name: 'qty', fieldType: 'float' },
    ];
    // All three blocks pass the visibility rules, so the 24 shows that the height skips them
    // itself.
    expect(calculateCardHeight(quiet, {}, { done: false, qty: 0 }, updater, false, 'agenda')).toBe(
      24,
    );
    expect(calculateCardHeight([], {}, {}, updater, false, 'list')).toBe(8);
  });
});

describe('an unread card', () => {
  // The cast lets a row leave out membership fields or shape them loosely without spelling out the
  // full card type.
  const thread = (messageCount: number, memberships: unknown[]) =>
    ({ thread: { id: 't', messageCount, memberships } }) as Parameters<typeof isUnread>[0];

  // The difference of the two counts decides: 3 - 1 leaves unread messages, 3 - 3 none. A missing
  // read count is taken as 0, so an empty thread is read. Without a membership of the user's own,
  // the counts are not compared at all.
  it.each([
    ['without a thread', {}, true],
    ['without my membership', thread(3, [{ user: { isMe: false }, readMessageCount: 3 }]), true],
    ['with unread messages', thread(3, [{ user: { isMe: true }, readMessageCount: 1 }]), true],
    ['read through', thread(3, [{ user: { isMe: true }, readMessageCount: 3 }]), false],
    ['no count read of an empty thread', thread(0, [{ user: { isMe: true } }]), false],
  ])('%s is unread: %p', (_case, card, unread) => {
    expect(isUnread(card)).toBe(unread);
  });
});

describe('blocks that only show the values', () => {
  // Called without an argument it gives a field block with no field type, which counts as a plain
  // row.
  const row = (fieldType?: string): CardBlock => ({ type: 'field', name: 'f', fieldType });
  it.each<[string, CardBlock[], boolean]>([
    [
      'read-only rows, a number and a text',
      [
        row('text'),
        row('date'),
        row(),
        { type: 'static', content: 'Hi' },
        { type: 'sequenceNumber' },
      ],
      true,
    ],
    ['no blocks', [], true],
    [
      'an input among them',
      [row('text'), { type: 'input', name: 'todos', fieldType: 'todo' }],
      false,
    ],
    ['a question answered in place', [row('questionCheckbox')], false],
    ['a row with a view of its own', [row('assignee')], false],
    ['a channel or file row', [row('channel'), row('file')], false],
    ['a button', [{ type: 'button', buttons: [] }], false],
    [
      'tags and linked cards',
      [
        { type: 'tags', name: 't' },
        { type: 'cards', name: 'c' },
      ],
      false,
    ],
    ['a block of no type', [{ name: 'x' }], false],
  ])('%s', (_, blocks, expected) => {
    expect(blocksOnlyShowValues(blocks)).toBe(expected);
  });
});
