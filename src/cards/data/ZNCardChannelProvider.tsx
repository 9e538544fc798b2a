import { useMemo, type ReactNode } from 'react';
import { ZNComponents } from '../../components';
import { useChannel } from '../../data';
import { CardChannelContext, type CardChannel } from './CardChannelContext';

/** Provides the channel of that slug to the cards under it, with a spinner until it is known. */
export function ZNCardChannelProvider({
  channelSlug,
  children,
}: {
  channelSlug: string;
  children?: ReactNode;
}) {
  const channel = useChannel(channelSlug) as CardChannel | undefined;
  const value = useMemo(() => (channel ? { channel } : undefined), [channel]);
  if (!value) return <ZNComponents.ZNLoadingIndicator fill />;
  return <CardChannelContext.Provider value={value}>{children}</CardChannelContext.Provider>;
}
