import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { Config } from '../../core/config/Config';
import { errorMessage } from '../../core/telemetry/ZNSentry';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import {
  createCardPaginationStore,
  type CardPaginationStore,
} from '../pagination/createCardPaginationStore';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
  type CardPaginationState,
} from './cardPaginationContexts';
import { CardPaginationSubscriptions } from './CardPaginationSubscriptions';

function logFailedPage(message: string, error: unknown): void {
  if (__DEV__) console.debug(`[cards] ${message}: ${errorMessage(error)}`);
}

/** Whose lists these are: another user or organization must not see them. */
const sessionOf = (state: RootState) =>
  `${state.appState.currentUserId ?? ''}:${state.appState.currentBusinessId ?? ''}`;

function useForgetOnSessionChange(store: CardPaginationStore): void {
  const appStore = useStore<RootState>();
  useEffect(() => {
    let session = sessionOf(appStore.getState());
    // Checked at the dispatch itself, before any screen of the new session asks for a page.
    return appStore.subscribe(() => {
      const next = sessionOf(appStore.getState());
      if (next === session) return;
      session = next;
      store.reset();
    });
  }, [appStore, store]);
}

/**
 * The app-wide store of card lists, kept live by card events. Store changes re-render only
 * readers of the state context: the children and the actions record stay the same.
 */
export function CardPaginationProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const [store] = useState(() =>
    createCardPaginationStore({
      runQuery: async (input) => {
        const { data } = await client.query({
          query: Queries.card.listCards,
          variables: { input },
          fetchPolicy: 'no-cache',
        });
        if (!data) throw new Error('The card list query answered no data');
        return data.list;
      },
      pageSize: () => Config.CARD_PAGINATION_SIZE,
      log: logFailedPage,
    }),
  );
  useForgetOnSessionChange(store);
  useEffect(() => () => store.dispose(), [store]);

  const [subscriptions] = useState(() => <CardPaginationSubscriptions />);
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const value = useMemo<CardPaginationState>(
    () => ({
      state,
      getState: (query) => store.getState(query, state),
      getCard: (id) => state.cardById[id],
    }),
    [state, store],
  );
  return (
    <CardPaginationActionsContext.Provider value={store.actions}>
      <CardPaginationStateContext.Provider value={value}>
        {children}
        {subscriptions}
      </CardPaginationStateContext.Provider>
    </CardPaginationActionsContext.Provider>
  );
}
