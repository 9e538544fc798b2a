import { useMemo, type ReactNode } from 'react';
import { ZNComponents } from '../../components';
import { useChannelQuery } from '../../data/accessors/useChannel';
import {
  CardChannelContext,
  type CardChannel,
  type CardChannelContextValue,
} from './CardChannelContext';

/**
 * Provides the channel of that slug to the cards under it: a spinner until it is known, the
 * error view with "Try Again" when it could not be loaded.
 */
export function ZNCardChannelProvider({
  channelSlug,
  children,
}: {
  channelSlug: string;
  children?: ReactNode;
}) {
  const query = useChannelQuery(channelSlug);
  const channel = query.data as CardChannel | null | undefined;
  // One context value per channel record, so the cards under it redraw only when it changes.
  const value = useMemo(() => (channel ? { channel } : channel), [channel]);
  return (
    <ZNComponents.ZNQueryGate<CardChannelContextValue | null | undefined>
      query={{ ...query, data: value }}
      testID="cards.cardChannel"
    >
      {(provided) => (
        <CardChannelContext.Provider value={provided}>{children}</CardChannelContext.Provider>
      )}
    </ZNComponents.ZNQueryGate>
  );
}
