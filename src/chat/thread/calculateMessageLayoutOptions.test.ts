/*
 * Checks the layout flags of a chat thread in three layers: the calculation itself, the comparison
 * with stored flags, and the thunk that dispatches the difference. Calculation cases with messages
 * go through a helper that takes them oldest first, hands them over newest first and turns the
 * result back, so expected arrays read from old to new. The thunk case feeds each action into the
 * real reducer, so a later run compares its flags with what an earlier one stored.
 */
import type { Dispatch, UnknownAction } from 'redux';
import {
  UPDATE_MESSAGE_LAYOUT,
  chatMessagesReducer,
  initialChatMessagesState,
} from '../store/chatMessages';
import type { MessageLayoutOptions } from '../store/messageTypes';
import {
  calculateMessageLayoutOptions,
  changedLayoutOptions,
  type ReadMarker,
} from './calculateMessageLayoutOptions';
import { layoutMessages } from './layoutMessages';
import {
  ANN,
  BOB,
  CY,
  ME,
  localTime,
  newestFirst,
  threadMessage,
  type MessageSeed,
} from './testing/threadMessages';

// Seeds are written oldest first; the flags come back oldest first too, for reading.
function layout(seeds: MessageSeed[], readLine: Date | null = null, markers: ReadMarker[] = []) {
  // The calculation needs the newest message first. It returns a new array, so it can be reversed
  // in place, and index 0 of the result belongs to the first seed.
  const messages = newestFirst(...seeds);
  return calculateMessageLayoutOptions(messages, markers, readLine).reverse();
}

const pick = (options: MessageLayoutOptions[], key: keyof MessageLayoutOptions) =>
  options.map((option) => option[key]);

/**
 * Seconds may run past a minute or below zero: the cases rely on at(110) being 70 s after at(40),
 * and on at(-60) being a minute before at(0).
 */
const at = (seconds: number) => localTime(10, 0, seconds);

describe('calculateMessageLayoutOptions', () => {
  // These expectations hold only while the configured grouping span is more than 20 s and at most
  // 70 s. Only neighbours are compared, so texts 1 and 3 share a group through text 2 although
  // they are 40 s apart.
  it.each([
    {
      name: 'three texts of one sender 20 s apart form one group; 70 s later starts another',
      seeds: [
        { id: 1, at: at(0) },
        { id: 2, at: at(20) },
        { id: 3, at: at(40) },
        { id: 4, at: at(110) },
      ],
      above: [false, true, true, false],
      below: [true, true, false, false],
    },
    {
      name: 'an urgent text is never grouped',
      seeds: [
        { id: 1, at: at(0) },
        { id: 2, at: at(10), urgent: true },
        { id: 3, at: at(20) },
      ],
      above: [false, false, false],
      below: [false, false, false],
    },
    {
      name: 'a text after a card notice is not grouped with it',
      seeds: [
        { id: 1, at: at(0), type: 'SYSTEM' as const, subType: 'CARD_CREATED' },
        { id: 2, at: at(10) },
      ],
      above: [false, false],
      below: [false, false],
    },
    {
      name: 'texts of two senders are not grouped',
      seeds: [
        { id: 1, at: at(0), sender: ANN },
        { id: 2, at: at(10), sender: BOB },
      ],
      above: [false, false],
      below: [false, false],
    },
    {
      name: 'two texts 10 s apart around midnight are not grouped',
      seeds: [
        { id: 1, at: localTime(23, 59, 55) },
        { id: 2, at: localTime(0, 0, 5, 6) },
      ],
      above: [false, false],
      below: [false, false],
    },
  ])('$name', ({ seeds, above, below }) => {
    const options = layout(seeds);
    expect(pick(options, 'isGroupedWithAbove')).toEqual(above);
    expect(pick(options, 'isGroupedWithBelow')).toEqual(below);
  });

  it('puts a day marker above the first message of each later day, never on the oldest', () => {
    // The days are 5, 6, 6 and 9. A gap of several days still gives one marker, and the oldest
    // message has no older neighbour to differ from.
    const options = layout([
      { id: 1, at: localTime(23, 59, 55) },
      { id: 2, at: localTime(0, 0, 5, 6) },
      { id: 3, at: localTime(9, 0, 0, 6) },
      { id: 4, at: localTime(9, 0, 0, 9) },
    ]);
    expect(pick(options, 'isDateMarkerVisible')).toEqual([false, true, false, true]);
  });

  it.each([
    { name: 'between two texts 10 s apart', line: at(5), marker: [false, true], grouped: false },
    { name: 'later than every message', line: at(60), marker: [false, false], grouped: true },
    { name: 'earlier than every message', line: at(-60), marker: [false, false], grouped: true },
    { name: 'absent', line: null, marker: [false, false], grouped: true },
  ])('read line $name', ({ line, marker, grouped }) => {
    // A marker needs a message on each side of the line: at(5) lies between 0 s and 10 s, while
    // at(60) has nothing newer and at(-60) nothing older.
    const options = layout(
      [
        { id: 1, at: at(0) },
        { id: 2, at: at(10) },
      ],
      line,
    );
    expect(pick(options, 'isReadMarkerVisible')).toEqual(marker);
    // The line must break the group from both sides, or one text would be drawn as joined to a
    // neighbour that is drawn apart from it.
    expect(options[0].isGroupedWithBelow).toBe(grouped);
    expect(options[1].isGroupedWithAbove).toBe(grouped);
  });

  it('groups a run of card notices of one day on its newest notice', () => {
    // The remainder of the id picks the kind, so notices 3 to 6 are created, updated, deleted and
    // created: a run may mix kinds. They have no sender, which does not matter for this grouping.
    const notice = (id: number, seconds: number, day = 5) => ({
      id,
      at: localTime(10, 0, seconds, day),
      type: 'SYSTEM' as const,
      subType: ['CARD_CREATED', 'CARD_UPDATED', 'CARD_DELETED'][id % 3],
      sender: null,
    });
    const seeds = [
      notice(1, 0, 4),
      { id: 2, at: at(1) },
      notice(3, 2),
      notice(4, 3),
      notice(5, 4),
      notice(6, 5),
      { id: 7, at: at(6) },
      notice(8, 7),
    ];
    const options = layout(seeds);
    const grouped = options.map((option) =>
      option.groupedSystemMessages ? option.groupedSystemMessages.map((m) => m.id) : null,
    );
    // Notice 6 is the newest of its run and carries the list, newest first; 3, 4 and 5 are only
    // flagged as grouped. Notices 1 and 8 each stand alone beside a text, so they get neither.
    expect(grouped).toEqual([null, null, null, null, null, [6, 5, 4, 3], null, null]);
    expect(pick(options, 'isGroupedSystemMessage')).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('splits a run of card notices at midnight', () => {
    const options = layout([
      { id: 1, at: localTime(23, 59, 50), type: 'SYSTEM', subType: 'CARD_CREATED' },
      { id: 2, at: localTime(23, 59, 55), type: 'SYSTEM', subType: 'CARD_CREATED' },
      { id: 3, at: localTime(0, 0, 5, 6), type: 'SYSTEM', subType: 'CARD_UPDATED' },
    ]);
    // Notice 3 comes 10 s after notice 2 but on the next day, so it starts a run of its own, and a
    // run of one is not grouped.
    expect(options.map((o) => o.groupedSystemMessages?.map((m) => m.id) ?? null)).toEqual([
      null,
      [2, 1],
      null,
    ]);
    expect(pick(options, 'isGroupedSystemMessage')).toEqual([true, true, false]);
  });

  it('shows who has read up to each message, leaving out the user and the sender', () => {
    // The order matters, as the names come back in marker order. A null read time is dropped, and
    // the user's own marker must not show up although it reaches the last message.
    const markers: ReadMarker[] = [
      { readAt: at(10).toISOString(), user: BOB },
      { readAt: at(30).toISOString(), user: ME },
      { readAt: at(20).toISOString(), user: CY },
      { readAt: null, user: ANN },
      { readAt: at(30).toISOString(), user: ANN },
    ];
    const options = layout(
      [
        { id: 1, at: at(0), sender: CY },
        { id: 2, at: at(10), sender: ME },
        { id: 3, at: at(20), sender: ANN },
        { id: 4, at: at(30), sender: BOB },
      ],
      null,
      markers,
    );
    // Message 1 is read by all three others, but Cy sent it, so Bob and Ann remain. On message 3,
    // Bob's marker at 10 s is too early and Ann is the sender, which leaves Cy.
    expect(options.map((o) => o.seenByUsers.map((user) => user.fullName))).toEqual([
      ['Bob Ray', 'Ann Lee'],
      ['Bob Ray', 'Cy Dunn', 'Ann Lee'],
      ['Cy Dunn'],
      ['Ann Lee'],
    ]);
  });

  it("marks only the newest of the user's texts and the newest message", () => {
    const options = layout([
      { id: 1, at: at(0), sender: ME },
      { id: 2, at: at(10), sender: ME },
      { id: 3, at: at(20), sender: ANN },
      { id: 4, at: at(30), sender: ME, type: 'SYSTEM', subType: 'USER_JOINED' },
    ]);
    // Message 4 is also the user's and is newer, but it is a system message, so the flag stays on
    // text 2.
    expect(pick(options, 'isUsersLastSentMessage')).toEqual([false, true, false, false]);
    expect(pick(options, 'isLastMessage')).toEqual([false, false, false, true]);
  });

  it('gives nothing for no messages', () => {
    // Missing markers count as an empty list.
    expect(calculateMessageLayoutOptions([], undefined, null)).toEqual([]);
  });
});

describe('changedLayoutOptions', () => {
  const messages = newestFirst({ id: 1, at: at(0) }, { id: 2, at: at(10) }, { id: 3, at: at(20) });
  const markers: ReadMarker[] = [{ readAt: at(20).toISOString(), user: BOB }];

  it('holds only the messages whose flags differ from the stored ones, or have none', () => {
    const first = calculateMessageLayoutOptions(messages, markers, null);
    // Comparing with an empty store returns every record, which then serves as the stored state
    // for the checks below.
    const stored = changedLayoutOptions({}, messages, first);
    expect(Object.keys(stored).sort()).toEqual(['1', '2', '3']);
    // Equal flags of new objects (a re-read of the cache) are no change.
    const again = calculateMessageLayoutOptions(
      messages.map((m) => ({ ...m })),
      [{ readAt: at(20).toISOString(), user: { ...BOB } }],
      null,
    );
    expect(changedLayoutOptions(stored, messages, again)).toEqual({});

    // Message 4 comes 5 s after message 3, close enough to group with it. It is also newer than
    // Bob's marker at 20 s, so the readers of the older messages stay the same.
    const newer = [threadMessage({ id: 4, at: at(25) }), ...messages];
    const changed = changedLayoutOptions(
      stored,
      newer,
      calculateMessageLayoutOptions(newer, markers, null),
    );
    // The new one, and the old newest, which is no longer the last and is now grouped below.
    expect(Object.keys(changed).sort()).toEqual(['3', '4']);
  });
});

describe('layoutMessages', () => {
  it('dispatches the changed flags once, and nothing when run again on the same thread', () => {
    let state = initialChatMessagesState;
    const dispatched: UnknownAction[] = [];
    // Reducing each action at once is what lets the second run find its own flags stored; a
    // dispatch that only recorded actions would be called again.
    const dispatch = ((action: UnknownAction) => {
      dispatched.push(action);
      state = chatMessagesReducer(state, action);
      return action;
    }) as Dispatch;
    const getState = () => ({ chatMessages: state });
    const messages = newestFirst({ id: 1, at: at(0) }, { id: 2, at: at(10) });

    layoutMessages(messages, [], null)(dispatch, getState);
    layoutMessages(messages, [], null)(dispatch, getState);
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type: UPDATE_MESSAGE_LAYOUT });
    expect(Object.keys(state.layoutOptionsFromMessageId).sort()).toEqual(['1', '2']);

    // Moving the read line between them changes both rows.
    layoutMessages(messages, [], at(5))(dispatch, getState);
    // Message 2 gains the read marker and loses its group above, and message 1 loses its group
    // below.
    expect(dispatched).toHaveLength(2);
    expect(Object.keys(dispatched[1].value as object).sort()).toEqual(['1', '2']);
    expect(state.layoutOptionsFromMessageId[2].isReadMarkerVisible).toBe(true);
  });
});
