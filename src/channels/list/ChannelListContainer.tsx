import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';

// Stands in for the channel list until the channels screens are built.
export function ChannelListContainer() {
  return (
    <ZNComponents.ZNEmptyListPlaceholder
      title={i18n('emptyList.title')}
      description={i18n('emptyList.description')}
      testID="channels.list.placeholder"
    />
  );
}
