/*
 * Two subjects are tested here: the buttons of the persistent menu, drawn through a full card test
 * tree, and the pure thread functions that merge an announced message and decide whether a thread
 * is unseen. The menu tests replace the navigator's `navigate` with a recorder, so a press is
 * judged by the screen name and parameters it asked for. The thread tests need no rendering; they
 * build small query results by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CardChatThreadQuery } from '../../data/graphql/generated/operations.generated';
import { isThreadUnseen, mergeCreatedThreadMessage } from '../blocks/thread/threadModel';
import {
  CARD_RULES,
  advance,
  cardTestTree,
  eachTestWithCardSession,
  type CardTestSession,
} from '../../../jest/cardTestSession';
import { withFieldOverrides } from '../testing/withFieldOverrides';
import { ZNChatActionButtons } from './ZNCardChatPersistentMenu';

/**
 * Filled by the mocked `navigate` and shared by the whole file, so a test that counts entries has
 * to empty it in place first.
 */
const navigated: [string, unknown][] = [];
jest.mock('../../core/navigation/useNavigator', () => {
  const actual = jest.requireActual('../../core/navigation/useNavigator');
  return {
    ...actual,
    // Everything but `navigate` stays real, and the actual hook still runs inside this one.
    useNavigator: () => ({
      ...actual.useNavigator(),
      navigate: (name: string, params: unknown) => navigated.push([name, params]),
    }),
  };
});

describe('the persistent menu', () => {
  let session: CardTestSession;

  // `show` and the expected assignee both read `session`, so neither may run before this callback
  // has set it.
  eachTestWithCardSession((started) => (session = started));

  async function show(channelSlug: string, rules: readonly unknown[]) {
    const { Tree, settle } = cardTestTree(session, { rules, channelSlug });
    await render(
      <Tree>
        <ZNChatActionButtons channelSlug={channelSlug} />
      </Tree>,
    );
    await settle();
    // Runs all thirty steps of 10 with no early exit, so a test that expects nothing on screen has
    // waited as long as one that expects a button.
    for (let tries = 0; tries < 30; tries += 1) await advance(10);
  }

  it('runs its button with no card and no form: the create screen opens with resolved overrides', async () => {
    navigated.length = 0;
    await show('maple-tasks', CARD_RULES);
    await fireEvent.press(screen.getByText('New urgent task'));
    await advance(0);
    expect(navigated).toHaveLength(1);
    const [name, params] = navigated[0];
    expect(name).toBe('CardCreate');
    // The assignee must equal the running session's user id, so an override left unresolved fails
    // here.
    expect(withFieldOverrides(params)).toEqual({
      channelSlug: 'maple-tasks',
      fieldOverrides: { priority: ['high'], assignees: [session.jordan.userId] },
    });
  });

  // Each case changes one thing against the test above: the first keeps its channel and narrows
  // the rules, the second keeps the rules and changes the channel.
  it.each([
    [
      'a member who may not create cards',
      'maple-tasks',
      [{ action: ['read', 'update'], subject: 'Card' }],
    ],
    ['a channel without a persistent-menu template', 'maple-general', CARD_RULES],
  ])('shows nothing to %s', async (_case, channelSlug, rules) => {
    await show(channelSlug, rules);
    expect(screen.queryByTestId('card-chat-persistent-menu')).toBeNull();
  });
});

describe('a card thread', () => {
  const message = (id: number, createdAt: string, uuid: string) =>
    ({ id, createdAt, meta: { uuid } }) as never;
  const result = (messages: unknown[], viewedAt: string | null): CardChatThreadQuery =>
    ({
      card: {
        id: 'c',
        thread: {
          id: 't',
          messageCount: messages.length,
          messages,
          memberships: [{ readMessageCount: 0, messagesViewedAt: viewedAt, user: { isMe: true } }],
        },
      },
    }) as never;

  // `toBe` checks identity: a message that is skipped must give back the very same result object,
  // not an equal copy.
  it('adds an announced message newest first, but not twice and not while this device sends it', () => {
    const before = result(
      [message(2, '2026-01-01T10:00:00.000Z', 'b'), message(1, '2026-01-01T09:00:00.000Z', 'a')],
      null,
    );
    const merged = mergeCreatedThreadMessage(
      before,
      message(3, '2026-01-01T11:00:00.000Z', 'c'),
      () => false,
    );
    expect(merged.card?.thread?.messages.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(
      mergeCreatedThreadMessage(merged, message(3, '2026-01-01T11:00:00.000Z', 'c'), () => false),
    ).toBe(merged);
    expect(
      mergeCreatedThreadMessage(
        before,
        message(4, '2026-01-01T12:00:00.000Z', 'd'),
        (uuid) => uuid === 'd',
      ),
    ).toBe(before);
  });

  // The newest message is from 10:00, so a view at 09:30 leaves the thread unseen and one at 10:30
  // does not.
  it.each([
    ['never viewed', null, true],
    ['viewed before the newest message', '2026-01-01T09:30:00.000Z', true],
    ['viewed after it', '2026-01-01T10:30:00.000Z', false],
  ])('is unseen when %s: %p', (_case, viewedAt, unseen) => {
    expect(
      isThreadUnseen(result([message(2, '2026-01-01T10:00:00.000Z', 'b')], viewedAt).card?.thread),
    ).toBe(unseen);
  });
});
