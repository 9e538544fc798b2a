/*
 * Calls the hook without a screen, with one person who already has an account and one who does
 * not, and checks the ids, the callback and the server's store. One server and one signed-in
 * session serve the whole file.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { useInviteNewUsers } from './useInviteNewUsers';

const JORDAN = 'jordan.rivera@maple-market.example';
const MARKET = 1;
const SAM = 2;

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
  session = await signInToDevServer(server, JORDAN, MARKET);
});
afterAll(async () => {
  await session.stop();
  await server.close();
});

describe('useInviteNewUsers', () => {
  it('invites into the current organization, new accounts first, and tells the caller', async () => {
    const onInvited = jest.fn();
    const { result } = await renderHook(() => useInviteNewUsers(onInvited), {
      wrapper: session.Wrapper,
    });
    let ids: number[] = [];
    await act(async () => {
      ids = await result.current([
        {
          firstName: 'Sam',
          lastName: 'Chen',
          email: 'sam.chen@maple-market.example',
          phoneNumber: null,
        },
        { firstName: 'Robin', lastName: 'Hale', email: null, phoneNumber: '+12015550170' },
      ]);
    });
    // Looked up by phone number, because the id is given out by the server during the call.
    const robin = [...server.world.store.users.values()].find(
      (user) => user.phoneNumber === '+12015550170',
    )!;
    // Sam was entered first but comes second: existing accounts follow the new ones, whatever the
    // order of the entries.
    expect(ids).toEqual([robin.id, SAM]);
    expect(onInvited).toHaveBeenCalledWith(ids);
    expect(server.world.store.memberOf(MARKET, robin.id)).toMatchObject({ isPending: true });
  });
});
