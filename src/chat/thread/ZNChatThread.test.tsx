/*
 * Mounts the thread controller with a real store inside a test navigator and checks it from
 * outside: rows by their test ids, requests by the jest mocks passed as props. A test mounts with
 * a few overrides, then changes props through update, which stands in for new data, focus or
 * connection. The cases cover what is shown without messages, queued messages, the read line,
 * marking read, the refetch and paging. Only the paging cases run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { restoredTestStore } from '../../../jest/testStore';
import { createTestNavigation } from '../../core/navigation/testing/testNavigation';
import { seconds } from '../../core/time/durations';
import type { Message } from '../store/messageTypes';
import {
  setPromptToNotifyPending,
  updateShouldNotifyPendingUsers,
} from '../store/notifyPendingUsers';
import { ZNChatThread, type ZNChatThreadProps } from './ZNChatThread';
import {
  localTime,
  newestFirst,
  threadMessage,
  ANN,
  ME,
  type MessageSeed,
} from './testing/threadMessages';

/**
 * Ids and minutes run together: message 3 is sent at at(3), so a read time of at(3) means that
 * messages 1 to 3 are read.
 */
const at = (minute: number) => localTime(9, minute);
/**
 * Both ends are included: seeds(1, 3) has length 3 - 1 + 1 = 3 and gives ids 1, 2 and 3. Callers
 * pass the result through newestFirst, the order the thread takes.
 */
const seeds = (from: number, to: number): MessageSeed[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, at: at(from + i) }));

/**
 * A connected, focused thread with three messages, all read and none queued, so a test names only
 * what differs. The mocks are new on each call, so call counts don't carry over between tests.
 * fetchMore resolves to true, which means older pages remain.
 */
function baseProps(overrides: Partial<ZNChatThreadProps> = {}): ZNChatThreadProps {
  return {
    slug: 'general',
    hasChannel: true,
    messages: newestFirst(...seeds(1, 3)),
    loading: false,
    readAt: at(3).toISOString(),
    isTyping: [],
    userReadMarkers: [],
    unreadMessagesCount: 0,
    isConnected: true,
    isFocused: true,
    isDM: false,
    cachedMessageUuidsInChannel: [],
    cachedMessages: {},
    refetch: jest.fn(async () => undefined),
    fetchMore: jest.fn(async () => true),
    layoutMessages: jest.fn(),
    markMessagesAsRead: jest.fn(async () => undefined),
    ...overrides,
  };
}

// The thread inside a signed-in stack with a real store, as the channel screen holds it.
async function mount(overrides: Partial<ZNChatThreadProps> = {}) {
  // The last full set of props, which update builds on.
  let props = baseProps(overrides);
  let setProps: (next: ZNChatThreadProps) => void = () => undefined;
  function ThreadUnderTest() {
    const [current, set] = useState(props);
    // The navigator renders this component itself, so new props can't be handed in from outside.
    // Passing the state setter out during render gives update a way in.
    setProps = set;
    return <ZNChatThread {...current} />;
  }
  const store = await restoredTestStore();
  const { TestNavigation } = createTestNavigation({ Home: ThreadUnderTest });
  await render(
    <Provider store={store}>
      <TestNavigation />
    </Provider>,
  );
  // Merges the change over the props so far, so earlier changes stay in force: after loading is
  // set to false, a later update of messages alone keeps it false. The act call lets the effects
  // run before the test goes on.
  const update = async (change: Partial<ZNChatThreadProps>) => {
    props = { ...props, ...change };
    await act(async () => setProps(props));
  };
  return { props: () => props, update, store };
}

const list = () => screen.getByTestId('chat.thread.list');
/**
 * Takes the id from the last part of the test id, so "chat.thread.message.900" gives 900. The
 * order is that of the rendered rows.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^chat\.thread\.message\./)
    .map((row) => Number(String(row.props.testID).split('.').at(-1)));
/**
 * Calls the list's handler directly, since nothing scrolls here. Rows run newest first, so the end
 * of the list is the oldest message.
 */
const reachOldestEnd = () => act(() => list().props.onEndReached());
/**
 * The async form also lets promise callbacks run between timers. A rejected page needs that,
 * because its retry time is set only after the rejection is handled.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Minute 50 is later than any loaded message in these tests. The uuid is what ties a queued
 * message to its server copy.
 */
function queued(id: number, uuid: string): Message {
  return threadMessage({ id, at: at(50), uuid, sender: ME });
}

describe('ZNChatThread', () => {
  it.each([
    {
      name: 'a spinner while the first page loads',
      loading: true,
      isConnected: true,
      hasChannel: false,
      testID: 'chat.thread.loading',
    },
    {
      name: 'the offline placeholder when offline',
      loading: false,
      isConnected: false,
      hasChannel: false,
      testID: 'chat.thread.offline',
    },
    {
      name: 'the offline placeholder when the channel did not come',
      loading: false,
      isConnected: true,
      hasChannel: false,
      testID: 'chat.thread.offline',
    },
  ])(
    'shows $name, without the queued messages',
    async ({ loading, isConnected, hasChannel, testID }) => {
      // In all three cases messages is empty and hasChannel is false, which is enough to keep the
      // list away, queued message or not. The loading flag then picks the spinner over the
      // placeholder.
      await mount({
        messages: [],
        loading,
        isConnected,
        hasChannel,
        cachedMessageUuidsInChannel: ['q1'],
        cachedMessages: { q1: queued(900, 'q1') },
      });
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(shownIds()).toEqual([]);
    },
  );

  it('keeps room below the newest message for the pending-member bar, as tall as the bar', async () => {
    const { store } = await mount();
    // The list is drawn bottom-up, so its top padding lies below the newest message.
    const newestEndPadding = () =>
      StyleSheet.flatten(list().props.contentContainerStyle).paddingTop as number;
    expect(newestEndPadding()).toBe(20);

    await act(async () => store.dispatch(setPromptToNotifyPending('general', 3, [ANN])));
    expect(screen.getByTestId('chat.notifyPending.bar')).toBeTruthy();
    // No real layout happens in the test, so the bar's height is reported by hand. The padding is
    // then the base 20 plus 64, which makes 84.
    await fireEvent(screen.getByTestId('chat.thread.pendingBar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 64 } },
    });
    expect(newestEndPadding()).toBe(84);

    await act(async () => store.dispatch(updateShouldNotifyPendingUsers('general', false)));
    // The measured wrapper outlives the bar and reports height 0, which brings the padding back to
    // 20.
    await fireEvent(screen.getByTestId('chat.thread.pendingBar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } },
    });
    expect(newestEndPadding()).toBe(20);
  });

  it('shows what the user queued in a conversation that has no message yet', async () => {
    // The defaults give a channel, a connection and no loading, so an empty messages list alone
    // must not bring up the placeholder.
    await mount({
      messages: [],
      cachedMessageUuidsInChannel: ['q1'],
      cachedMessages: { q1: queued(900, 'q1') },
    });
    expect(screen.queryByTestId('chat.thread.offline')).toBeNull();
    expect(shownIds()).toEqual([900]);
  });

  it('shows queued messages below the loaded ones until the server copy arrives, in one update', async () => {
    const q1 = queued(900, 'q1');
    const q2 = queued(901, 'q2');
    // The uuids are listed oldest first while rows run newest first, so q2 (901) comes before q1
    // (900).
    const { update } = await mount({
      cachedMessageUuidsInChannel: ['q1', 'q2'],
      cachedMessages: { q1, q2 },
    });
    // Drawn bottom-up: the first rows are the newest, queued first.
    expect(shownIds()).toEqual([901, 900, 3, 2, 1]);

    // The server copy has its own id, 4, but the same uuid. The queue still lists q1 in this
    // update, so row 900 has to go by the uuid match, or the message would show twice.
    const accepted = threadMessage({ id: 4, at: at(4), uuid: 'q1', sender: ME });
    await update({ messages: [accepted, ...newestFirst(...seeds(1, 3))] });
    expect(shownIds()).toEqual([901, 4, 3, 2, 1]);
  });

  it('sets the read line when the first load ends with unread messages and drops it on a send', async () => {
    const layoutMessages = jest.fn();
    const { update } = await mount({
      messages: [],
      loading: true,
      readAt: at(2).toISOString(),
      layoutMessages,
    });
    // The read time is minute 2 and message 3 is later, so the line is set at minute 2 once
    // loading ends.
    await update({ loading: false, messages: newestFirst(...seeds(1, 3)), unreadMessagesCount: 1 });
    expect(layoutMessages).toHaveBeenLastCalledWith(at(2).toISOString());

    // A newly queued message counts as a send, and a null read line removes the line.
    await update({
      cachedMessageUuidsInChannel: ['q1'],
      cachedMessages: { q1: queued(900, 'q1') },
    });
    expect(layoutMessages).toHaveBeenLastCalledWith(null);
  });

  it('starts with the read line of a cached thread with unread messages', async () => {
    const layoutMessages = jest.fn();
    // Messages 2 and 3 are later than the read time. The unread count stays at its default of 0,
    // so the line can't depend on that count here.
    await mount({ readAt: at(1).toISOString(), layoutMessages });
    expect(layoutMessages).toHaveBeenCalledTimes(1);
    expect(layoutMessages).toHaveBeenCalledWith(at(1).toISOString());
  });

  it('marks read on arrival while focused, and on focus what arrived meanwhile', async () => {
    const markMessagesAsRead = jest.fn(async () => undefined);
    // The default read time equals that of the newest message, so mounting has nothing to mark.
    const { update } = await mount({ markMessagesAsRead });
    expect(markMessagesAsRead).not.toHaveBeenCalled();

    // Ids 1 to the given one are loaded with a separate read time: arrive(4, at(3)) leaves just
    // message 4 unread.
    const arrive = (id: number, readAt: string) =>
      update({ messages: newestFirst(...seeds(1, id)), readAt });
    await arrive(4, at(3).toISOString());
    expect(markMessagesAsRead).toHaveBeenCalledTimes(1);
    // Marking read moved the read time; the next arrival marks again.
    await update({ readAt: at(4).toISOString() });
    await arrive(5, at(4).toISOString());
    expect(markMessagesAsRead).toHaveBeenCalledTimes(2);

    // Everything up to 5 is read before focus is lost. Message 6 then arrives unfocused and the
    // count stays at 2, until regaining focus marks it and makes 3.
    await update({ readAt: at(5).toISOString(), isFocused: false });
    await arrive(6, at(5).toISOString());
    expect(markMessagesAsRead).toHaveBeenCalledTimes(2);
    await update({ isFocused: true });
    expect(markMessagesAsRead).toHaveBeenCalledTimes(3);
  });

  it('refetches when the connection comes back', async () => {
    const refetch = jest.fn(async () => undefined);
    // Starting offline asks for nothing; the change from offline to online does.
    const { update } = await mount({ isConnected: false, refetch });
    expect(refetch).not.toHaveBeenCalled();
    await update({ isConnected: true });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  describe('paging', () => {
    // The rest after a failure uses both setTimeout and Date.now, and the fake timers move the two
    // together.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('loads older pages at the oldest end, one at a time, never while the thread loads', async () => {
      // Holds the promise's resolver, so a page stays in flight until the test ends it.
      let finish: (more: boolean) => void = () => undefined;
      const fetchMore = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
      const { update } = await mount({ fetchMore, loading: true });
      await reachOldestEnd();
      expect(fetchMore).not.toHaveBeenCalled();

      await update({ loading: false });
      await reachOldestEnd();
      // The second call comes while the first page is still in flight and must not start another.
      await reachOldestEnd();
      expect(fetchMore).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('kit.loadingIndicator')).toBeTruthy();
      // True means that more pages remain, so the next reach loads again.
      await act(async () => finish(true));
      await reachOldestEnd();
      expect(fetchMore).toHaveBeenCalledTimes(2);
    });

    it('rests after a failed page, longer after each failure, and fills the screen again after', async () => {
      const fetchMore = jest.fn(async (): Promise<boolean> => {
        throw new Error('Network request failed');
      });
      await mount({ fetchMore });
      // A short thread: the content is not as tall as the list.
      await act(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { height: 800 } } }));
      // Content of 300 in a view of 800 can't be scrolled, so the fill check asks for a page by
      // itself.
      await act(() => fireEvent(list(), 'contentSizeChange', 400, 300));
      expect(fetchMore).toHaveBeenCalledTimes(1);

      // Reaching the end doesn't cut the rest short. The first rest is 0.9 + 0.1 = 1 s, the second
      // 1.9 + 0.1 = 2 s.
      await reachOldestEnd();
      await passTime(seconds(0.9));
      expect(fetchMore).toHaveBeenCalledTimes(1);
      await passTime(seconds(0.1));
      expect(fetchMore).toHaveBeenCalledTimes(2);
      await passTime(seconds(1.9));
      expect(fetchMore).toHaveBeenCalledTimes(2);
      await passTime(seconds(0.1));
      expect(fetchMore).toHaveBeenCalledTimes(3);
      // 4 s, 8 s, 16 s, then never more than 30 s apart.
      const expectedAfter = [4, 8, 16, 30, 30];
      // Checks both sides of each limit: for i = 0 the count is still 3 one millisecond before 4 s
      // and becomes 4 at 4 s. The loop ends with 8 calls, all failed.
      for (const [i, wait] of expectedAfter.entries()) {
        await passTime(seconds(wait) - 1);
        expect(fetchMore).toHaveBeenCalledTimes(3 + i);
        await passTime(1);
        expect(fetchMore).toHaveBeenCalledTimes(4 + i);
      }

      // Once a page comes back, the rest is over: an empty page ends paging for good.
      fetchMore.mockResolvedValue(false);
      // The eighth failure is followed by another 30 s rest, after which the ninth call returns
      // false.
      await passTime(seconds(30));
      expect(fetchMore).toHaveBeenCalledTimes(9);
      expect(screen.getByTestId('chat.thread.start')).toBeTruthy();
    });

    it('stops at the first empty page and pages again after a refetch that dropped the older pages', async () => {
      const fetchMore = jest.fn(async () => false);
      const { update } = await mount({ fetchMore });
      await reachOldestEnd();
      expect(fetchMore).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('chat.thread.start')).toBeTruthy();
      await reachOldestEnd();
      expect(fetchMore).toHaveBeenCalledTimes(1);

      // More than a page was missed while offline: the refetch replaced the cached list.
      await update({ messages: newestFirst(...seeds(40, 45)) });
      // Paging ended with minute 1 as the oldest message. Now the oldest is minute 40, so that end
      // no longer holds and the start marker goes away.
      expect(screen.queryByTestId('chat.thread.start')).toBeNull();
      await reachOldestEnd();
      expect(fetchMore).toHaveBeenCalledTimes(2);
    });
  });
});
