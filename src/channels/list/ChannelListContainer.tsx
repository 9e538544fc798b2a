import { useChannels } from './useChannels';
import { ZNChannelList } from './ZNChannelList';

/** The channels tab's body: the sectioned channel list of the current organization. */
export function ChannelListContainer() {
  const { channels, sections, loading, refetch } = useChannels();
  return (
    <ZNChannelList channels={channels} sections={sections} loading={loading} onRefresh={refetch} />
  );
}
