/*
 * Exercises the seen-by line, its sheet and the two channel-member hooks against a dev server that
 * is started and signed in to once for the whole file. drawSeenBy renders the component inside the
 * session's wrapper and a thread context, so the sheet gets its channel members through the same
 * hooks as in the app. Assertions on server data wait for it, because the hooks answer with an
 * empty list until the channel's record is cached.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import type { ShortUser } from '../store/messageTypes';
import { ThreadContext } from './ThreadContext';
import { useChannelUsers } from './useChannelUsers';
import { useResolveAssignees } from './useResolveAssignees';
import { ZNSeenBy } from './ZNSeenBy';

let server: DevServer;
let session: DevServerSession;

// The server has to listen before the sign-in can reach it; afterAll undoes the two in reverse
// order.
beforeAll(async () => {
  server = await startTestDevServer();
  session = await signInToDevServer(server, '+12015550101', 1);
});
afterAll(async () => {
  await session.stop();
  await server.close();
});

const member = (id: number, fullName: string): ShortUser => ({ id, fullName, isMe: false });
const SAM = member(2, 'Sam Chen');
const PRIYA = member(3, 'Priya Patel');

/**
 * The caller's props are spread last, so they win over the defaults of no users, no pictures and a
 * visible count. Passing null as the slug stands for a place where no thread names a channel.
 */
async function drawSeenBy(
  props: Partial<React.ComponentProps<typeof ZNSeenBy>>,
  channelSlug: string | null = 'maple-bakery',
) {
  const { Wrapper } = session;
  await render(
    <Wrapper>
      <ThreadContext.Provider value={{ channelSlug }}>
        <ZNSeenBy users={[]} showImages={false} isSeenByCountHidden={false} {...props} />
      </ThreadContext.Provider>
    </Wrapper>,
  );
}

describe('ZNSeenBy', () => {
  it.each([
    [[], false, 'Not seen yet'],
    [[PRIYA], false, 'Seen by 1'],
    [[PRIYA, SAM], false, 'Seen by 2'],
    [[PRIYA, SAM], true, 'Seen'],
  ])('reads %j (count hidden %p) as %p', async (users, isSeenByCountHidden, text) => {
    await drawSeenBy({ users, isSeenByCountHidden });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows at most 25 pictures beside the full count, and no count in a direct message', async () => {
    // Thirty users exceed the cap of 25 pictures, while the count comes from the uncut list and
    // still reads 30.
    const many = Array.from({ length: 30 }, (_, i) => member(100 + i, `Member ${i}`));
    await drawSeenBy({ users: many, showImages: true });
    expect(screen.getAllByTestId('avatar.initials')).toHaveLength(25);
    expect(screen.getByText('30')).toBeTruthy();
    // The second render replaces the first as what screen queries, so the absent 30 is judged on
    // the new tree.
    await drawSeenBy({ users: many, showImages: true, isSeenByCountHidden: true });
    expect(screen.queryByText('30')).toBeNull();
  });

  it('lists who has seen it and the channel’s others, leaving out me and the sender', async () => {
    const onShowDetails = jest.fn();
    await drawSeenBy({ users: [PRIYA], sender: SAM, onShowDetails });
    // The press sets state that mounts the sheet, so it runs inside an async act and the sheet is
    // then awaited.
    await act(async () => fireEvent.press(screen.getByTestId('chat.seenBy')));
    expect(onShowDetails).toHaveBeenCalledTimes(1);
    const sheet = within(await screen.findByTestId('chat.seenBy.sheet'));
    // The bakery is Jordan (me), Sam (the sender) and Priya.
    await waitFor(() => expect(sheet.getByText('SEEN BY 1')).toBeTruthy());
    // Jordan and Sam are excluded and Priya is already in the seen list, which leaves nobody over.
    expect(sheet.getByText('NOT SEEN BY NONE')).toBeTruthy();
    expect(sheet.queryByText('Jordan Rivera')).toBeNull();
    expect(sheet.queryByText('Sam Chen')).toBeNull();

    // No name contains "xyz", and the heading counts the filtered rows, so it drops from 1 to
    // NONE.
    await act(async () => fireEvent.changeText(sheet.getByPlaceholderText('Search'), 'xyz'));
    expect(sheet.getByText('SEEN BY NONE')).toBeTruthy();
  });

  it('has nobody not seen where no thread names the channel', async () => {
    await drawSeenBy({ users: [PRIYA] }, null);
    await act(async () => fireEvent.press(screen.getByTestId('chat.seenBy')));
    expect(
      within(await screen.findByTestId('chat.seenBy.sheet')).getByText('NOT SEEN BY NONE'),
    ).toBeTruthy();
  });
});

describe('channel members', () => {
  it('are empty until the channel is cached, then in the channel’s order', async () => {
    const { result } = await renderHook(() => useChannelUsers('maple-deliveries'), {
      wrapper: session.Wrapper,
    });
    // The first render precedes the server's answer and must already give an array, not undefined.
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current.map((user) => user.id)).toEqual([1, 2, 4, 5]));
  });

  // Ids 5, 99 and 1 come back as 1 and 5: the result follows the channel's order, and 99 belongs
  // to no member.
  it.each([
    ['keeps the members named, in the channel’s order', [5, 99, 1], [1, 5]],
    ['gives nobody without ids', undefined, []],
  ])('%s', async (_, ids, expected) => {
    const { result } = await renderHook(() => useResolveAssignees('maple-deliveries', ids), {
      wrapper: session.Wrapper,
    });
    await waitFor(() => expect(result.current.map((user) => user.id)).toEqual(expected));
  });
});
