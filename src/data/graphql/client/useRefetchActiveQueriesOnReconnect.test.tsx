/*
 * Renders live queries against a local dev server and spies on the Apollo client to pin down which
 * connection changes make them ask again. refetchedOn signs in, places the spy, renders Shown and
 * then plays the given states through setConnection, which Shown hands out while rendering. The
 * server is shared by the tests, while the session is new in each and stopped after it.
 */
import { useQuery } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../../jest/devServerSession';
import { SEED } from '../../../../dev-server/store/seed';
import {
  ConnectionContext,
  type ConnectionState,
} from '../../../core/connectivity/ConnectionContext';
import { Queries } from '../Queries';
import { useRefetchActiveQueriesOnReconnect } from './useRefetchActiveQueriesOnReconnect';

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
afterEach(() => session.stop());

let setConnection: (state: ConnectionState) => void = () => undefined;

// Two shown screens' queries, a skipped one, and the hook the app's root runs.
function Shown() {
  const [state, setState] = useState<ConnectionState>(null);
  setConnection = setState;
  return (
    <ConnectionContext.Provider value={state}>
      <Queried />
    </ConnectionContext.Provider>
  );
}
function Queried() {
  useRefetchActiveQueriesOnReconnect();
  useQuery(Queries.user.me);
  useQuery(Queries.channel.chatThread, {
    variables: { slug: 'maple-general', since: null, limit: 20, fetchMessagesAfterSince: true },
  });
  // A skipped query is not an active one, so ChannelDetailsQuery must stay out of the refetched
  // list.
  useQuery(Queries.channel.details, { variables: { slug: 'maple-general' }, skip: true });
  return null;
}

async function refetchedOn(states: ConnectionState[]) {
  session = await signInToDevServer(
    server,
    'jordan.rivera@maple-market.example',
    SEED.businesses.market,
  );
  const refetch = jest.spyOn(session.client, 'refetchQueries');
  await render(
    <session.Wrapper>
      <Shown />
    </session.Wrapper>,
  );
  // Each state gets its own act so it is committed before the next; set together, online, offline,
  // online would collapse into the last and no drop would be seen.
  for (const state of states) await act(async () => setConnection(state));
  return refetch;
}

describe('the one refetch when the connection comes back', () => {
  it('asks every shown query again, but leaves the chat thread to catch up itself', async () => {
    const refetch = await refetchedOn(['online', 'offline', 'online']);
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // refetchQueries returns a promise that also carries the queries it refetched. Those for which
    // onQueryUpdated gave false are left out, hence no ChannelChatThreadQuery.
    const { queries } = refetch.mock.results[0].value as { queries: { queryName?: string }[] };
    expect(queries.map((query) => query.queryName)).toEqual(['MeQuery']);
  });

  it.each([
    ['the first check at start-up', ['online']],
    ['a connection that stays down', ['offline']],
  ] as const)('asks nothing again on %s', async (_, states) => {
    const refetch = await refetchedOn([...states]);
    expect(refetch).not.toHaveBeenCalled();
  });
});
