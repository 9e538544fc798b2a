/*
 * Runs the typing removal and the marking as read against a real cache session, started anew for
 * each test. Each test writes a thread or list entry into the cache, calls the action, and reads
 * the cache back to see what changed. The typing tests move a fake clock by hand.
 */
import { startCacheSession } from '../../../jest/testSession';
import { seconds } from '../../core/time/durations';
import { Queries } from '../../data/graphql';
import { markMessagesAsRead } from './markMessagesAsRead';
import { removeCachedIsTyping, scheduleRemoveUserTyping } from './ZNUserTypingRemovalScheduler';
import {
  ANN,
  BOB,
  channelListItem,
  localTime,
  newestFirst,
  threadChannel,
} from './testing/threadMessages';

const SLUG = 'general';
const threadQuery = Queries.channel.chatThread;

type Session = Awaited<ReturnType<typeof startCacheSession>>;
let session: Session;

beforeEach(async () => {
  session = await startCacheSession();
});
afterEach(async () => {
  // Put back before the session stops, as a stop that waits on a timer would hang on a fake clock
  // nobody advances.
  jest.useRealTimers();
  await session.stop();
});

function cacheThread(seed: Parameters<typeof threadChannel>[0]) {
  // The slug and limit must match those in cachedThread, or the read would ask for another query
  // result.
  session.client.writeQuery({
    query: threadQuery,
    variables: { slug: SLUG, limit: 25 },
    data: { channel: threadChannel({ slug: SLUG, ...seed }) },
  });
}

function cachedThread() {
  return session.client.readQuery({ query: threadQuery, variables: { slug: SLUG, limit: 25 } })
    ?.channel;
}

describe('typing removal', () => {
  it('keeps a member listed while their events keep coming and drops them 5 s after the last', () => {
    jest.useFakeTimers();
    cacheThread({ isTyping: [ANN, BOB] });
    // Reads the cache afresh at each call, so it shows the list as of the clock's present time.
    const typing = () => cachedThread()?.isTyping.map((user) => user.id);

    // Both start at 0 s. Ann's events at 3 s and 6 s each put her removal off, while Bob has no
    // further event and is due at 5 s.
    scheduleRemoveUserTyping(ANN, SLUG);
    scheduleRemoveUserTyping(BOB, SLUG);
    jest.advanceTimersByTime(seconds(3));
    scheduleRemoveUserTyping(ANN, SLUG);
    jest.advanceTimersByTime(seconds(3));
    scheduleRemoveUserTyping(ANN, SLUG);
    expect(typing()).toEqual([ANN.id]);

    // The clock goes from 6 s to 10.9 s, just short of Ann's removal at 6 + 5 = 11 s; the last 0.1
    // s reaches it.
    jest.advanceTimersByTime(seconds(4.9));
    expect(typing()).toEqual([ANN.id]);
    jest.advanceTimersByTime(seconds(0.1));
    expect(typing()).toEqual([]);
  });

  it('does nothing for a channel whose thread is not cached, and empties a cached list', () => {
    jest.useFakeTimers();
    scheduleRemoveUserTyping(ANN, 'elsewhere');
    // The removal runs inside the timer, so an error in it would surface while the clock advances,
    // not when it is scheduled.
    expect(() => jest.advanceTimersByTime(seconds(5))).not.toThrow();

    cacheThread({ isTyping: [ANN, BOB] });
    removeCachedIsTyping(SLUG);
    expect(cachedThread()?.isTyping).toEqual([]);
  });
});

describe('markMessagesAsRead', () => {
  // Message 2, sent at 9:05, comes first, so its time becomes the read time.
  const messages = newestFirst({ id: 1, at: localTime(9, 0) }, { id: 2, at: localTime(9, 5) });

  it('lowers the unread count by the unread messages and moves the read time at once', () => {
    cacheThread({ messages, readAt: localTime(8, 0).toISOString() });
    session.client.writeQuery({
      query: Queries.channel.listItem,
      variables: { slug: SLUG },
      data: { channel: channelListItem(SLUG, { unreadCount: 7, unreadMessagesCount: 4 }) },
    });

    // The server's answer never comes here; the local step must not wait for it.
    void markMessagesAsRead({ slug: SLUG, messages });

    // Read without awaiting anything: an async function runs synchronously up to its first await,
    // and the cache is written before that point.
    const listItem = session.client.readQuery({
      query: Queries.channel.listItem,
      variables: { slug: SLUG },
    })?.channel;
    // 7 unread less 4 unread messages leaves 3, which are not messages and so stay unread.
    expect(listItem).toMatchObject({
      unreadCount: 3,
      unreadMessagesCount: 0,
      readAt: localTime(9, 5).toISOString(),
    });
    // One cached channel: the thread no longer counts as unread.
    expect(cachedThread()?.readAt).toBe(localTime(9, 5).toISOString());
  });

  it('sends nothing for a thread without messages', async () => {
    const mutate = jest.spyOn(session.client, 'mutate');
    // There is no newest message to take a read time from, so the function returns before both the
    // cache step and the mutation.
    await markMessagesAsRead({ slug: SLUG, messages: [] });
    expect(mutate).not.toHaveBeenCalled();
  });
});
