/*
 * Checks against a test dev server that asking for a shared link repeatedly yields one link, and
 * that links of different kinds stay separate. Results are compared both by returned URL and by
 * what the server's store holds. The tests share that store and run in order: the second expects
 * the form made by the first.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { SEED } from '../../../dev-server/store/seed';
import { useCreateSharedLink, type SharedLinkInput } from './useCreateSharedLink';

let server: DevServer;
let session: DevServerSession;

beforeAll(async () => {
  server = await startTestDevServer();
  session = await signInToDevServer(server, 'jordan.rivera@maple-market.example', 1);
});
afterAll(async () => {
  await session.stop();
  await server.close();
});

/**
 * Reads the server's store rather than the client's cache, so a duplicate made by a second request
 * would show up here.
 */
const linksOf = (channelId: number) =>
  server.world.store.sharedCardLinks.filter((link) => link.channelId === channelId);

describe('useCreateSharedLink', () => {
  it('makes one public form however often it is asked, also while the list loads', async () => {
    const input: SharedLinkInput = { channelId: SEED.channels.tasks, type: 'EXTERNAL_FORM' };
    const { result } = await renderHook(() => useCreateSharedLink(input), {
      wrapper: session.Wrapper,
    });
    // Asked at once: the list is still on its way.
    const [first, second] = await act(() => Promise.all([result.current(), result.current()]));
    // The first two calls share a running request; this one starts after it has settled and has to
    // find the link in the refetched list.
    const third = await act(() => result.current());
    expect(new Set([first, second, third]).size).toBe(1);
    expect(linksOf(SEED.channels.tasks)).toHaveLength(1);
    expect(first).toBe(linksOf(SEED.channels.tasks)[0].url);
  });

  it("keeps a card's public view apart from the channel's form", async () => {
    const card = [...server.world.store.cards.values()].find(
      (c) => c.channelId === SEED.channels.tasks,
    );
    const input: SharedLinkInput = {
      channelId: SEED.channels.tasks,
      type: 'VIEW_CARD',
      cardId: card?.id,
    };
    // With `skip` set to true no list is watched, so the callback's own query has to fetch it.
    const { result } = await renderHook(() => useCreateSharedLink(input, true), {
      wrapper: session.Wrapper,
    });
    // The form already in the list does not match `VIEW_CARD`, so this call makes a link. The next
    // call matches on type and card and returns the same URL.
    const url = await act(() => result.current());
    expect(await act(() => result.current())).toBe(url);
    expect(linksOf(SEED.channels.tasks).map((link) => link.type)).toEqual([
      'EXTERNAL_FORM',
      'VIEW_CARD',
    ]);
  });
});
