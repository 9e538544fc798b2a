/*
 * Checks the pure rules behind message rows: which kind of row is drawn, what own messages can do,
 * which menu entries appear, which theme applies, how the blink moves and how times read. Nothing
 * is rendered; each table feeds plain values to a function and compares the result. The helpers at
 * the top build a message and layout flags from defaults, so a case names only what matters to it.
 */
import { queuedMessage } from '../store/testing/testMessages';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';
import { blinkProgress } from './blinkProgress';
import { linkMenuEntries, messageMenuEntries } from './messageMenus';
import { DEFAULT_LAYOUT, messageRowCase } from './messageRowCase';
import { ownBubbleProps } from './ownMessageProps';
import { senderLineTime } from './ZNMessageBadges';
import { bubbleThemeName } from './ZNMessageBubbleTheme';
import { DateTime } from 'luxon';

const layout = (flags: Partial<MessageLayoutOptions> = {}) => ({ ...DEFAULT_LAYOUT, ...flags });

/**
 * The overrides are spread last, so passing a meta in change would replace the one built here,
 * attachment included. The attachment carries only a name; the cast stands in for its remaining
 * fields.
 */
function message(change: Partial<Message> = {}, attachmentName?: string): Message {
  const base = queuedMessage('uuid-1', 'Hello');
  const meta = attachmentName
    ? {
        ...base.meta,
        attachments: [{ ...({} as Message['meta']['attachments'][0]), name: attachmentName }],
      }
    : base.meta;
  return { ...base, meta, ...change };
}

const system = (subType: string) => message({ type: 'SYSTEM', subType, content: '' });
/**
 * messageRowCase only tests whether this list is present, so its contents do not affect the
 * result.
 */
const group = [system('CARD_CREATED'), system('CARD_CREATED')];

describe('messageRowCase', () => {
  // The banner case also sets the grouped flag, which pins the order of the checks: the banner
  // subtype has to win over grouping. The call cases show that text and attachment name must both
  // match, since either one alone falls back to a bubble.
  it.each([
    [
      'a channel banner',
      system('CHANNEL_BANNER'),
      layout({ isGroupedSystemMessage: true }),
      'banner',
    ],
    [
      'the head of a card-event block',
      system('CARD_CREATED'),
      layout({ isGroupedSystemMessage: true, groupedSystemMessages: group }),
      'cardEventBlock',
    ],
    [
      'a card event inside a block',
      system('CARD_UPDATED'),
      layout({ isGroupedSystemMessage: true }),
      'insideBlock',
    ],
    ['a lone card event', system('CARD_CREATED'), layout(), 'system'],
    ['any other system message', system('USER_JOINED'), layout(), 'system'],
    ['an unknown system subtype', system('SOMETHING_NEW'), layout(), 'system'],
    [
      'a call-started message',
      message({ content: 'Jordan started a workspace call' }, 'Audio Call'),
      layout(),
      'call',
    ],
    [
      'a group call',
      message({ content: 'Jordan started a group call' }, 'Audio Call'),
      layout(),
      'call',
    ],
    [
      'an "Audio Call" file with other text',
      message({ content: 'Recording of the call' }, 'Audio Call'),
      layout(),
      'bubble',
    ],
    [
      'a call text without its attachment',
      message({ content: 'Jordan started a workspace call' }),
      layout(),
      'bubble',
    ],
    ['a text', message(), layout(), 'bubble'],
  ])('draws %s as %s', (_, row, flags, expected) => {
    expect(messageRowCase(row, flags)).toBe(expected);
  });
});

describe('ownBubbleProps', () => {
  // Shared by all cases without a reset, which is fine because the tests compare the functions by
  // identity and do not count calls.
  const actions = { resend: jest.fn(), deleteMessage: jest.fn(), editMessage: jest.fn() };

  it.each([
    ['waiting', 'waiting', {}, true, 'waiting'],
    ['failed', 'failed', {}, true, 'failed'],
    ['sending', 'sending', {}, false, 'sending'],
    ['uploading its files', 'uploadingAttachments', {}, false, 'uploadingAttachments'],
    ['sent, not the newest', undefined, {}, false, undefined],
    ['sent, the newest own text', undefined, { isUsersLastSentMessage: true }, false, 'sent'],
  ] as const)(
    'an own message that is %s: whether a tap resends, and the status it shows',
    (_, stored, flags, resends, shown) => {
      const props = ownBubbleProps(true, layout(flags), stored, actions);
      // Compares identity rather than presence, so for a message that cannot be resent this only
      // demands that the tap is not the resend action.
      expect(props.onPress === actions.resend).toBe(resends);
      // A sent message has no stored status. The word sent comes from the layout flag, so just the
      // newest own message shows it.
      expect(props.deliveryStatus).toBe(shown);
      expect(props.onDelete).toBe(actions.deleteMessage);
      expect(props.onEdit).toBe(actions.editMessage);
    },
  );

  it('gives another member’s message no tap, edit, delete or status', () => {
    // Both the newest-message flag and a failed status are set here, either of which would yield
    // something on an own row, so the empty result comes from the first argument alone.
    expect(
      ownBubbleProps(false, layout({ isUsersLastSentMessage: true }), 'failed', actions),
    ).toEqual({});
  });
});

describe('message menus', () => {
  // Flattens entries to their visible titles and marks the destructive ones, so one array
  // comparison covers wording, order and the flag. A changed translation string will fail these
  // cases.
  const titles = (entries: { title: string; destructive?: boolean }[]) =>
    entries.map((entry) => (entry.destructive ? `${entry.title} (destructive)` : entry.title));
  const mine = { id: 7, fullName: 'Me', isMe: true };
  const theirs = { id: 8, fullName: 'Ann', isMe: false };

  it.each([
    [
      'own sent text',
      'Hi',
      mine,
      true,
      ['Add a Reaction...', 'Copy Text', 'Edit Message', 'Delete Message (destructive)'],
    ],
    [
      'own text still queued',
      'Hi',
      mine,
      false,
      ['Copy Text', 'Edit Message', 'Delete Message (destructive)'],
    ],
    [
      'own attachments without text',
      '',
      mine,
      true,
      ['Add a Reaction...', 'Delete Message (destructive)'],
    ],
    ['another member’s text', 'Hi', theirs, true, ['Add a Reaction...', 'Copy Text']],
  ])('offers for %s', (_, content, sender, isSent, expected) => {
    // canResend is left out and defaults to false, which is why the unsent case lists no resend
    // entry.
    expect(titles(messageMenuEntries({ message: { content, sender }, isSent }))).toEqual(expected);
  });

  // The columns are the label, isOwnRow, isSent and the expected titles. Being unsent removes only
  // the reaction entry, while edit and delete depend on the row being own.
  it.each([
    [
      'an own row',
      true,
      true,
      [
        'Visit Link',
        'Add a Reaction...',
        'Copy Link',
        'Edit Message',
        'Delete Message (destructive)',
      ],
    ],
    ['another member’s row', false, true, ['Visit Link', 'Add a Reaction...', 'Copy Link']],
    [
      'an unsent own row',
      true,
      false,
      ['Visit Link', 'Copy Link', 'Edit Message', 'Delete Message (destructive)'],
    ],
  ])('offers on a link preview of %s', (_, isOwnRow, isSent, expected) => {
    expect(titles(linkMenuEntries({ isOwnRow, isSent }))).toEqual(expected);
  });
});

describe('bubbleThemeName', () => {
  // The columns are me, dm, selected, editing and the expected name. The rows with both selected
  // and editing set show the precedence: editing wins on an own message and is ignored on
  // another's.
  it.each([
    [false, false, false, false, 'other'],
    [false, true, false, false, 'otherDM'],
    [false, false, true, false, 'otherSelected'],
    [false, true, true, true, 'otherSelectedDM'],
    [true, false, false, false, 'me'],
    [true, true, false, false, 'meDM'],
    [true, false, true, false, 'meSelected'],
    [true, true, true, false, 'meSelectedDM'],
    [true, false, true, true, 'edit'],
    [true, true, true, true, 'editDM'],
  ])('me %p, dm %p, selected %p, editing %p: %s', (me, dm, selected, editing, name) => {
    expect(bubbleThemeName({ me, dm, selected, editing })).toBe(name);
  });
});

describe('blinkProgress', () => {
  // In the second half n runs from 0 to 1 and the cosine covers one and a half turns. At 2/3, n is
  // 1/3 and cos(π) is -1, giving 0; at 5/6, n is 2/3 and cos(2π) is 1, giving 1; at 1, cos(3π)
  // gives 0 again.
  it.each([
    [0, 1],
    [0.49, 1],
    [2 / 3, 0],
    [5 / 6, 1],
    [1, 0],
  ])('at %p of the blink is %p', (t, p) => {
    // Compared to five decimals because thirds and π are not exact in floating point.
    expect(blinkProgress(t)).toBeCloseTo(p, 5);
  });
});

describe('senderLineTime', () => {
  // The expected text is computed in the machine's own time zone, so the cases hold wherever the
  // tests run. For the unparsable input the library returns its invalid-date text instead of
  // throwing, and senderLineTime has to return the same.
  const luxonTime = (iso: string) =>
    DateTime.fromISO(iso).toLocal().setLocale('en-US').toLocaleString(DateTime.TIME_SIMPLE);

  it.each([
    '2026-11-01T00:05:00.000Z',
    '2026-11-01T12:00:00.000Z',
    '2026-11-01T14:07:59.000Z',
    '2026-11-01T23:59:00.000+02:00',
    'not a date',
  ])('reads %s as the date library does, the first time and again', (iso) => {
    // The same input is read twice in a row, so an answer that changed after the first call would
    // fail.
    expect(senderLineTime(iso)).toBe(luxonTime(iso));
    expect(senderLineTime(iso)).toBe(luxonTime(iso));
  });
});
