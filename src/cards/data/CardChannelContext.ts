import { createContext, useContext } from 'react';
import type { ChannelListItemFragment } from '../../data/graphql/generated/operations.generated';

/** The channel whose cards are shown or edited, with its members. */
export type CardChannel = Pick<ChannelListItemFragment, 'id' | 'slug' | 'name' | 'users'> &
  Partial<ChannelListItemFragment>;

export type CardChannelContextValue = { channel: CardChannel };

/** No value outside a `ZNCardChannelProvider`. */
export const CardChannelContext = createContext<CardChannelContextValue | undefined>(undefined);

/** The context channel, or nothing outside a provider. */
export function useCardChannel(): CardChannel | undefined {
  return useContext(CardChannelContext)?.channel;
}
