import type { ApolloClient } from '@apollo/client';
import type { Client } from 'graphql-ws';
import { restoredTestStore, type TestStore } from '../../../jest/testStore';
import { hours } from '../../core/time/durations';
import { setGraphQLClient, stopGraphQLClient } from '../../data/graphql/client/graphQLClient';
import {
  setPromptToNotifyPending,
  updateShouldNotifyPendingUsers,
} from '../store/notifyPendingUsers';
import { updatePendingUsers } from './updatePendingUsers';

const tom = { id: 6, fullName: 'Tom Baker' };
const now = Date.parse('2027-01-02T12:00:00Z');
const mutate = jest.fn(async () => ({ data: null }));
let store: TestStore;

beforeEach(async () => {
  mutate.mockClear();
  store = await restoredTestStore();
  setGraphQLClient(
    { mutate } as unknown as ApolloClient,
    {
      dispose: async () => undefined,
    } as unknown as Client,
  );
});
afterEach(() => stopGraphQLClient().catch(() => undefined));

describe('updatePendingUsers', () => {
  it.each([
    ['no pending members, with an offer open', null, [], { messageId: 1, users: [tom] }, false],
    ['"yes" 23 hours ago', { notify: true, ago: hours(23) }, [tom], undefined, true],
    [
      '"yes" 25 hours ago',
      { notify: true, ago: hours(25) },
      [tom],
      { messageId: 42, users: [tom] },
      false,
    ],
    ['"no" 2 hours ago', { notify: false, ago: hours(2) }, [tom], undefined, false],
    ['no answer yet, an older offer open', null, [tom], { messageId: 42, users: [tom] }, false],
  ])('%s', async (_, answer, pendingUsers, offer, texted) => {
    store.dispatch(setPromptToNotifyPending('maple-general', 1, [tom]));
    if (answer) {
      store.dispatch(
        updateShouldNotifyPendingUsers('maple-general', answer.notify, new Date(now - answer.ago)),
      );
    }
    await updatePendingUsers({
      channelSlug: 'maple-general',
      message: { id: 42 },
      pendingUsers,
      now,
    });
    expect(store.getState().notifyPendingUsers.promptFromChannelSlug['maple-general']).toEqual(
      offer,
    );
    expect(mutate).toHaveBeenCalledTimes(texted ? 1 : 0);
  });
});
