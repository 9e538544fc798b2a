/*
 * Renders single rows inside a test navigator and checks their wording and where a press leads.
 * Entries are built by item and mounted by renderRow, whose harness reports the visited routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestNavigation } from '../../core/navigation/testing/testNavigation';
import type { ActivityFeedItem } from './mergeFeedItems';
import { ZNActivityFeedRow } from './ZNActivityFeedRow';

const user = {
  __typename: 'User' as const,
  id: 3,
  fullName: 'Priya Patel',
  username: 'Priya',
  imageUrl: null,
  isMe: false,
  isPending: false,
  lastRemindedAt: null,
};

/**
 * extra is spread last, so a test can override any default; the cast lets eventType be a plain
 * string.
 */
const item = (eventType: string, extra: Partial<ActivityFeedItem> = {}): ActivityFeedItem =>
  ({
    __typename: 'ActivityFeedItem',
    id: `a-${eventType}`,
    channelId: 104,
    user,
    eventType,
    createdAt: '2027-03-05T15:00:00.000Z',
    count: null,
    card: { id: 'card-1', name: 'Restock flour' },
    ...extra,
  }) as ActivityFeedItem;

const TASKS = { id: 104, slug: 'maple-tasks', name: '✅ Tasks' };

/**
 * null stands for an absent channel: passing undefined would bring in the default TASKS, so null
 * becomes undefined only at the row.
 */
async function renderRow(entry: ActivityFeedItem, channel: typeof TASKS | null = TASKS) {
  function Row() {
    return <ZNActivityFeedRow item={entry} channel={channel ?? undefined} />;
  }
  const harness = createTestNavigation({ Home: Row });
  await render(<harness.TestNavigation />);
  return harness;
}

describe('ZNActivityFeedRow', () => {
  // The count matters only for the batch kinds: 1 reads "1 card" and 5 reads "5 cards". The last
  // column is false for a batch of new cards, whose row leaves out the card name.
  it.each([
    ['CARD_CREATED', null, 'created a card', true],
    ['THREAD_MESSAGE_CREATED', null, 'commented on a card', true],
    ['CARD_BATCH_CREATED', 1, 'created 1 card', false],
    ['CARD_BATCH_DELETED', 5, 'deleted 5 cards', true],
  ])('reads %s (count %s) as "%s"', async (eventType, count, verb, cardNameShown) => {
    await renderRow(item(eventType, { count }));
    expect(screen.getByText(` ${verb} in `)).toBeTruthy();
    expect(screen.getByText('✅ Tasks')).toBeTruthy();
    // luxon shows the local date: 15:00 UTC is still March 5 in zones west of UTC+9.
    expect(screen.getByText('Mar 5, 2027')).toBeTruthy();
    // queryByText gives null for an absent text where getByText would throw, so one line checks
    // both cases.
    expect(!!screen.queryByText('Restock flour')).toBe(cardNameShown);
  });

  it('opens the card of the entry', async () => {
    const { routes } = await renderRow(item('CARD_UPDATED'));
    await act(async () => fireEvent.press(screen.getByText('Restock flour')));
    expect(routes().at(-1)).toEqual([
      'CardDetails',
      { cardId: 'card-1', channelSlug: 'maple-tasks' },
    ]);
  });

  it('opens the channel on its cards for an entry of new cards', async () => {
    const { routes } = await renderRow(item('CARD_BATCH_CREATED', { count: 3 }));
    await act(async () => fireEvent.press(screen.getByText('✅ Tasks')));
    expect(routes().at(-1)).toEqual(['Channel', { channelSlug: 'maple-tasks', openTab: 'cards' }]);
  });

  it.each([
    ['a workspace the user no longer sees', item('CARD_UPDATED'), null],
    ['a deleted card', item('CARD_DELETED'), TASKS],
  ])('cannot be pressed for %s', async (_, entry, channel) => {
    const { names } = await renderRow(entry, channel);
    if (!channel) expect(screen.getByText('Deleted Workspace')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Restock flour')));
    // Home alone means that the press opened nothing.
    expect(names()).toEqual(['Home']);
  });
});
