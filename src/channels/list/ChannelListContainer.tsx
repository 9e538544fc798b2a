import { useQuery } from '@apollo/client/react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { systemMessageToString } from '../../chat';
import { ZNComponents, type ChannelRowRecord } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';

type ListedChannel = ChannelRowRecord & { slug: string };
type ChannelListResult = { me?: { business?: { channels?: ListedChannel[] } | null } | null };

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

// Stands in for the channel list until its sections, pins and live updates are built: the
// organization's channels in the server's order, each opening its chat.
export function ChannelListContainer() {
  const businessId = useSelector(selectCurrentBusinessId);
  const navigator = useNavigator();
  const { data } = useQuery<ChannelListResult>(Queries.channel.list, {
    variables: { businessId },
    skip: businessId == null,
  });
  const channels = data?.me?.business?.channels ?? [];
  if (channels.length === 0) {
    return (
      <ZNComponents.ZNEmptyListPlaceholder
        title={i18n('emptyList.title')}
        description={i18n('emptyList.description')}
        testID="channels.list.placeholder"
      />
    );
  }
  return (
    <FlatList
      data={channels}
      keyExtractor={(channel) => channel.slug}
      renderItem={({ item }) => (
        <ZNComponents.ZNChannelRow
          channel={item}
          systemMessageText={systemMessageToString}
          onPress={() => navigator.navigate('Channel', { channelSlug: item.slug })}
          testID={`channels.list.row.${item.slug}`}
        />
      )}
    />
  );
}
