/*
 * Checks the functions that work out a cached thread's next state when a page or a live event
 * arrives. They take plain data and return plain data, so no cache or client is started here.
 * Threads are built from numbered messages whose ids rise with their times, and most results are
 * compared as lists of ids, newest first. For live events, undefined as a result means there is
 * nothing to change.
 */
import type { DeliveryStatus } from '../store/messageTypes';
import {
  applyMessageAdded,
  applyMessageEdited,
  mergeOlderPage,
  mergeRefetchedPage,
  type ThreadQueryData,
} from './threadCacheUpdates';
import {
  ANN,
  BOB,
  ME,
  localTime,
  newestFirst,
  threadChannel,
  threadMessage,
  type ThreadSeed,
} from './testing/threadMessages';

/**
 * Message n is sent n minutes past nine, so ids and times sort the same way.
 */
const at = (minute: number) => localTime(9, minute);
const thread = (seed: ThreadSeed) =>
  ({ channel: threadChannel(seed) }) as unknown as ThreadQueryData;
/**
 * Gives undefined for missing data or a null channel, so a result that was not applied fails the
 * comparison instead of throwing.
 */
const ids = (data: ThreadQueryData | undefined) => data?.channel?.messages.map((m) => m.id);
// Messages 1..n, one a minute, newest first.
const messagesFrom = (first: number, last: number) =>
  newestFirst(
    ...Array.from({ length: last - first + 1 }, (_, i) => ({ id: first + i, at: at(first + i) })),
  );

describe('paging the cached thread', () => {
  it('puts an older page after the cached messages, keeping the cached copy of a repeat', () => {
    const cached = thread({ messages: messagesFrom(5, 8) });
    // Message 5 is in both lists, with its own text here, so the content shows which copy was
    // kept.
    const page = thread({
      messages: [threadMessage({ id: 5, at: at(5), content: 'page copy' }), ...messagesFrom(1, 4)],
    });
    const merged = mergeOlderPage(cached, page);
    expect(ids(merged)).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    // 'message 5' is the default text of the cached copy; 'page copy' here would mean the older
    // page had overwritten it.
    expect(merged.channel?.messages.find((m) => m.id === 5)?.content).toBe('message 5');
  });

  // What decides is whether the two lists share a message. 1 to 10 and 8 to 12 share three, and a
  // single shared message, 3, is enough to join. 1 to 10 and 20 to 22 share none, so messages
  // between them may be absent, and joining them would hide that gap.
  it.each([
    {
      name: 'joins a page that overlaps the cached ones, each message once, newest first',
      cached: messagesFrom(1, 10),
      fresh: messagesFrom(8, 12),
      expected: [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    },
    {
      name: 'joins a page that starts right at the newest cached message',
      cached: messagesFrom(1, 3),
      fresh: messagesFrom(3, 4),
      expected: [4, 3, 2, 1],
    },
    {
      name: 'replaces the cached list when a gap lies between them',
      cached: messagesFrom(1, 10),
      fresh: messagesFrom(20, 22),
      expected: [22, 21, 20],
    },
    {
      name: 'replaces it with an empty page',
      cached: messagesFrom(1, 3),
      fresh: [],
      expected: [],
    },
  ])('a refetch $name', ({ cached, fresh, expected }) => {
    expect(
      ids(mergeRefetchedPage(thread({ messages: cached }), thread({ messages: fresh }))),
    ).toEqual(expected);
  });

  // The opposite of paging back, where the cached copy wins: a refetch is newer than the cache, so
  // its copy of message 3 and its readAt replace the cached ones.
  it('takes the refetched copy of a message and the new channel fields', () => {
    const cached = thread({ messages: messagesFrom(1, 3), readAt: null });
    const edited = threadMessage({ id: 3, at: at(3), content: 'edited' });
    const fresh = thread({ messages: [edited], readAt: at(3).toISOString() });
    const merged = mergeRefetchedPage(cached, fresh);
    expect(merged.channel?.messages[0].content).toBe('edited');
    expect(merged.channel?.readAt).toBe(at(3).toISOString());
  });
});

describe('live events on the cached thread', () => {
  const markers = [
    { readAt: at(1).toISOString(), user: ANN },
    { readAt: at(1).toISOString(), user: BOB },
    { readAt: at(2).toISOString(), user: ME },
  ];
  // Shared by the tests below, so the functions must return new data and leave this as it is:
  // message 3 added in place would already be in the list for the next test.
  const cached = thread({ messages: messagesFrom(1, 2), userReadMarkers: markers });
  // Stands for a client that has no delivery status for any message.
  const noStatus = () => undefined;

  // Sending a message implies having read up to it, so Bob's marker goes from 9:01 to 9:03, the
  // time of his message, while the other two stay.
  it("puts a new message in front and moves only its sender's read marker", () => {
    const added = threadMessage({ id: 3, at: at(3), sender: BOB });
    const next = applyMessageAdded(cached, added as never, noStatus);
    expect(ids(next)).toEqual([3, 2, 1]);
    expect(next?.channel?.userReadMarkers.map((m) => [m.user.id, m.readAt])).toEqual([
      [ANN.id, at(1).toISOString()],
      [BOB.id, at(3).toISOString()],
      [ME.id, at(2).toISOString()],
    ]);
  });

  it('ends the typing of the member whose message arrives, and only theirs', () => {
    // Both are typing and only Bob sends, so clearing the whole list would fail here as surely as
    // leaving it alone.
    const typing = thread({ messages: messagesFrom(1, 2), isTyping: [ANN, BOB] });
    const added = threadMessage({ id: 3, at: at(3), sender: BOB });
    const next = applyMessageAdded(typing, added as never, noStatus);
    expect(next?.channel?.isTyping).toEqual([ANN]);
  });

  it.each<{ name: string; id: number; status?: DeliveryStatus; data?: ThreadQueryData | null }>([
    { name: 'a message already in the list', id: 2 },
    { name: 'a message this client is still sending', id: 3, status: 'sending' },
    { name: 'a thread without a channel', id: 3, data: { channel: null } as ThreadQueryData },
  ])('changes nothing for $name', ({ id, status, data }) => {
    const added = threadMessage({ id, at: at(3), uuid: 'queued-uuid' });
    // Answers for this one uuid only, so the case of a message being sent passes only if the
    // status is looked up by the message's uuid, not its id.
    const statusOf = (uuid: string) => (uuid === 'queued-uuid' ? status : undefined);
    // Cases without data of their own use the shared thread. Undefined, rather than an equal copy,
    // is what tells the caller to leave the cache alone.
    expect(applyMessageAdded(data ?? cached, added as never, statusOf)).toBeUndefined();
  });

  it('applies a message the queue holds but has not begun to send', () => {
    const added = threadMessage({ id: 3, at: at(3), uuid: 'queued-uuid' });
    // The status alone sets this apart from the 'sending' case above: 'waiting' must not hold the
    // message back.
    expect(ids(applyMessageAdded(cached, added as never, () => 'waiting'))).toEqual([3, 2, 1]);
  });

  it('replaces an edited message in place and ignores one it does not hold', () => {
    const edited = threadMessage({ id: 1, at: at(1), content: 'fixed typo' });
    const next = applyMessageEdited(cached, edited as never);
    // Message 1 stays second, behind the newer message 2: an edit changes the text, not the place.
    expect(next?.channel?.messages.map((m) => m.content)).toEqual(['message 2', 'fixed typo']);
    expect(applyMessageEdited(cached, threadMessage({ id: 9, at: at(9) }) as never)).toBe(
      undefined,
    );
  });
});
