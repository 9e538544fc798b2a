// For tests: the card list store over a scripted list query, with the contexts the collection
// views read (the lists, a context channel, the session record) and no server.
import { configureStore } from '@reduxjs/toolkit';
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { CardChannelContext, type CardChannel } from '../../data/CardChannelContext';
import type { ListCards } from '../../../data/graphql/generated/operations.generated';
import {
  createCardPaginationStore,
  type ListCardsPage,
} from '../../pagination/createCardPaginationStore';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
  type CardPaginationState,
} from '../../providers/cardPaginationContexts';

/**
 * A handler may answer at once or with a promise, which lets a test hold a page back or reject it.
 */
export type ListCardsHandler = (input: ListCards) => Promise<ListCardsPage> | ListCardsPage;

export const TEST_CHANNEL = { id: 7, slug: 'test-channel', name: 'Test', users: [] } as CardChannel;

/**
 * Each call builds its own store and request log, so tests share no cards or recorded requests.
 */
export function paginationHarness(handler: ListCardsHandler) {
  const requests: ListCards[] = [];
  const store = createCardPaginationStore({
    runQuery: async (input) => {
      // Logged before the handler runs, so a request that fails is still counted.
      requests.push(input);
      return handler(input);
    },
    pageSize: () => 30,
    batch: { quietTime: 0, maxWait: 0 },
  });
  // The reducer returns its state unchanged, so the current user stays 1 whatever is dispatched.
  const reduxStore = configureStore({
    reducer: { appState: (state: { currentUserId: number } = { currentUserId: 1 }) => state },
  });

  function Lists({ children }: { children?: ReactNode }) {
    const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
    // A new value is made for each store snapshot, which is what makes context readers render
    // again when pages arrive.
    const value = useMemo<CardPaginationState>(
      () => ({
        state,
        // Passing the snapshot ties the lookup to the state being rendered.
        getState: (query) => store.getState(query, state),
        getCard: (id) => state.cardById[id],
      }),
      [state],
    );
    // Kept in state so that the context value is the same object on each render and does not wake
    // its readers.
    const [channel] = useState(() => ({ channel: TEST_CHANNEL }));
    return (
      <Provider store={reduxStore}>
        <CardPaginationActionsContext.Provider value={store.actions}>
          <CardPaginationStateContext.Provider value={value}>
            <CardChannelContext.Provider value={channel}>{children}</CardChannelContext.Provider>
          </CardPaginationStateContext.Provider>
        </CardPaginationActionsContext.Provider>
      </Provider>
    );
  }
  return { store, requests, Lists };
}
