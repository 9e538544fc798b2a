import { useQuery, useSubscription } from '@apollo/client/react';
import { useContext, useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { Queries, Subscriptions } from '../../data/graphql';
import type { CardEventSubscription } from '../../data/graphql/generated/operations.generated';
import { reconnectWebsocket } from '../../data/graphql/client/graphQLClient';
import type { RootState } from '../../data/store/RootState';
import { STARTUP_TURN, useStartupTurn } from '../../core/startup/startupTurns';
import type { CardPaginationActions } from '../pagination/createCardPaginationStore';
import { CardPaginationActionsContext } from './cardPaginationContexts';

type CardEvent = CardEventSubscription['event'];

/** A burst of events lands as one change: every event goes through the batch queue. */
export function applyCardEvent(
  event: CardEvent | null | undefined,
  actions: CardPaginationActions,
) {
  if (!event?.cards) return;
  switch (event.type) {
    case 'CARD_CREATED':
      for (const card of event.cards) actions.addCard(card, true);
      return;
    case 'CARD_UPDATED':
      for (const card of event.cards) actions.updateCard(card, true);
      return;
    case 'CARD_DELETED':
      for (const card of event.cards) actions.removeCard(card.id, true);
      return;
  }
}

const selectUserId = (state: RootState) => state.appState.currentUserId;
const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

/**
 * The ids of the user's channels as one text, sorted; empty while the list is unknown.
 * A device signed in only as an organization has no channels to ask for.
 */
function useChannelIdsText(businessId: number | null, signedIn: boolean): string {
  const { data } = useQuery(Queries.channel.list, {
    variables: { businessId: businessId ?? 0 },
    skip: businessId === null || !signedIn,
  });
  const channels = data?.me?.business?.channels;
  return useMemo(
    () =>
      channels
        ? channels
            .map((channel) => Number(channel.id))
            .sort((a, b) => a - b)
            .join(',')
        : '',
    [channels],
  );
}

function CardEvents({ session }: { session: string }) {
  const actions = useContext(CardPaginationActionsContext);
  const appStore = useStore<RootState>();
  useSubscription(Subscriptions.cards.event, {
    // The events go to the store; this component has nothing to draw again.
    ignoreResults: true,
    onData: ({ data }) => {
      const state = appStore.getState().appState;
      // An event still on its way from the session before is not for these lists.
      if (`${state.currentUserId}:${state.currentBusinessId}` !== session) return;
      applyCardEvent(data.data?.event, actions);
    },
  });
  return null;
}

/**
 * Keeps the card event subscription while someone is signed in, and reconnects the socket
 * whenever the set of the user's channels changes (and once when the session starts).
 */
export function CardPaginationSubscriptions() {
  // Live card events start once a start's first screen is up.
  return useStartupTurn(STARTUP_TURN.background) ? <StartedCardPaginationSubscriptions /> : null;
}

function StartedCardPaginationSubscriptions() {
  const userId = useSelector(selectUserId);
  const businessId = useSelector(selectBusinessId);
  const signedIn = userId !== null;
  const channelIds = useChannelIdsText(businessId, signedIn);
  // Nobody signed in has no channels and no subscriptions to carry over.
  useEffect(() => {
    if (signedIn) reconnectWebsocket();
  }, [channelIds, signedIn]);
  if (!signedIn) return null;
  const session = `${userId}:${businessId}`;
  return <CardEvents key={session} session={session} />;
}
