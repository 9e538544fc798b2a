import { ZNComponents } from '../../components';

// Stands in for the channel list until the channels screens are built.
export function ChannelListContainer() {
  return <ZNComponents.ZNEmptyListPlaceholder testID="channels.list.placeholder" />;
}
