/*
 * Offers the starting points for a new message: a person, a workspace, or a flow with its own
 * screen. The screen component loads the channels, builds the handlers and tracks presses, while
 * the view component holds the search text and lays out the rows. Pressing a person first gets or
 * creates the DM and then opens the preview, whereas pressing a workspace opens the preview at
 * once. Both hand the preview a channel slug as the route parameter. The people are not passed in,
 * since the user list inside the view runs its own query.
 */
import { useQuery, skipToken } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { iconV2Source, useLayoutAnimation, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigationFocus, useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { withCreationRetry } from '../create/withCreationRetry';
import { useGetOrCreateDmChannel } from '../dm/useGetOrCreateDmChannel';
import type { ChannelListItem } from '../list/channelListCache';
import { routeExists } from '../list/routeExists';
import { resetSelectedUser, setWorkflowListItem } from '../store/channelCreate';
import { ZNLoadFailed } from './ZNLoadFailed';
import { ZNInviteContactsRow, ZNOverviewChannelList } from './ZNOverviewChannelList';
import { matchesQuery, ZNUserList, type ListedUser } from './ZNUserList';

const { ZNAddRow, ZNLoadingIndicator, ZNScrollView, ZNSearchBar, ZNView } = ZNComponents;

const NEW_GROUP_ICON = iconV2Source('new-group');
const NEW_WORKFLOW_ICON = iconV2Source('book-open');

const styles = StyleSheet.create({ fill: { flex: 1 }, search: { margin: 8 } });

/**
 * `channels` may still contain DMs, as the view filters them out itself. `busyUserIds` is passed
 * through to the user list, which blocks presses on those rows.
 */
export type ZNCreateChannelOverviewViewProps = {
  channels: readonly ChannelListItem[];
  onPressUser: (user: ListedUser) => void;
  onPressChannel: (channel: ChannelListItem) => void;
  /** Rows without a handler are not offered. */
  onCreateNewGroup?: () => void;
  onCreateNewWorkflow?: () => void;
  onInviteContacts?: () => void;
  busyUserIds?: readonly (number | string)[];
};

// Latest first; a stable sort keeps the server's order for equal times.
const latestFirst = (channels: readonly ChannelListItem[]) =>
  [...channels].sort((a, b) =>
    a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0,
  );

/**
 * Keeps the search text as local state and gives the same string to both lists, so people and
 * workspaces are narrowed together.
 */
export function ZNCreateChannelOverviewView({
  channels,
  onPressUser,
  onPressChannel,
  onCreateNewGroup,
  onCreateNewWorkflow,
  onInviteContacts,
  busyUserIds,
}: ZNCreateChannelOverviewViewProps) {
  const [search, setSearch] = useState('');
  // Any character counts as searching, a single space included, and hides the rows for creating
  // and inviting.
  const searching = search !== '';
  // DMs are left out because the people list above already covers them. With "bak" in the search,
  // a workspace named "Bakery" stays and one named "Deliveries" goes; an empty search keeps every
  // workspace.
  const workspaces = useMemo(
    () =>
      latestFirst(channels).filter(
        (channel) => channel.type !== 'DM' && matchesQuery(channel.name, search),
      ),
    [channels, search],
  );
  useLayoutAnimation([workspaces, searching]);
  return (
    <ZNScrollView style={styles.fill} nativeShouldPersistTaps nativeKeyboardDismissMode="on-drag">
      <ZNView style={styles.search}>
        <ZNSearchBar
          value={search}
          onChangeText={setSearch}
          autoFocus
          placeholder={i18n('channel.create.searchChannelsPlaceholder')}
        />
      </ZNView>
      {!searching && onCreateNewGroup ? (
        <ZNAddRow
          title={i18n('channel.create.newGroup')}
          icon={NEW_GROUP_ICON}
          onPress={onCreateNewGroup}
          testID="newMessage.newGroup"
        />
      ) : null}
      {!searching && onCreateNewWorkflow ? (
        <ZNAddRow
          title={i18n('channel.create.newWorkflow')}
          icon={NEW_WORKFLOW_ICON}
          onPress={onCreateNewWorkflow}
          testID="newMessage.newWorkflow"
        />
      ) : null}
      {!searching && onInviteContacts ? <ZNInviteContactsRow onPress={onInviteContacts} /> : null}
      <ZNUserList query={search} onPressUser={onPressUser} busyUserIds={busyUserIds} />
      <ZNOverviewChannelList
        title={i18n('search.results.channels')}
        channels={workspaces}
        onPressChannel={onPressChannel}
      />
    </ZNScrollView>
  );
}

const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

export const CHAT_PREVIEW_ROUTE = 'CreateChannelChatPreview';
const NEW_GROUP_ROUTE = 'MessageGroupCreate';
const WORKFLOW_LIBRARY_ROUTE = 'CreateChannelWorkflowLibrary';
const INVITE_CONTACTS_ROUTE = 'CreateChannelInviteContacts';

/** The first screen of the new-message flow: a person, a workspace, or something new. */
export function ZNCreateChannelOverview() {
  const dispatch = useDispatch();
  const navigator = useNavigator();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Not read inside the effect below; it is a dependency so that the effect reruns on each change
  // of focus.
  const focused = useNavigationFocus();
  const businessId = useSelector(selectBusinessId);
  const getOrCreateDm = useGetOrCreateDmChannel();
  // A list and not a single id, because a second person can be pressed while the first request is
  // still running.
  const [busyUserIds, setBusyUserIds] = useState<(number | string)[]>([]);

  // A fresh choice every time the overview comes into view, or leaves it.
  useEffect(() => {
    dispatch(resetSelectedUser());
    dispatch(setWorkflowListItem());
  }, [dispatch, focused]);

  // Without a business id the query is skipped, and the screen shows its spinner until the id
  // arrives. `notifyOnNetworkStatusChange` makes a refetch render the screen while it runs and not
  // just when it ends.
  const { data, error, refetch } = useQuery(
    Queries.channel.list,
    businessId == null
      ? skipToken
      : { variables: { businessId }, notifyOnNetworkStatusChange: true },
  );
  // Gives an empty list while there is no data. The memo keeps the same array between renders,
  // which the sorting memo in the view relies on to be of use.
  const channels = useMemo(
    () => (data?.me?.business?.channels ?? []).filter((channel) => channel.type !== 'SUPPORT'),
    [data],
  );

  const onPressUser = useCallback(
    async (user: ListedUser) => {
      // Must happen before the await: a busy row has no press handler, and that is what keeps a
      // second press from asking for the DM again.
      setBusyUserIds((ids) => [...ids, user.id]);
      // Ids may be strings in the list but the DM call takes a number, so "12" becomes 12 here.
      const { value } = await withCreationRetry(() => getOrCreateDm(Number(user.id)));
      // Filters the current list instead of restoring an earlier one. If 5 and 8 are busy and 5
      // finishes, 8 stays busy.
      setBusyUserIds((ids) => ids.filter((id) => id !== user.id));
      // Without a channel there is nowhere to go, so the user stays on the overview, and the row
      // can be pressed again.
      if (!value) return;
      navigator.navigate(CHAT_PREVIEW_ROUTE, { channelSlug: value.slug });
      ZNAnalytics.track('CreateChannel::Overview::PressUser', {
        userId: user.id,
        isPending: !!user.isPending,
      });
    },
    [getOrCreateDm, navigator],
  );
  const onPressChannel = useCallback(
    (channel: ChannelListItem) => {
      navigator.navigate(CHAT_PREVIEW_ROUTE, { channelSlug: channel.slug });
      ZNAnalytics.track('CreateChannel::Overview::PressChannel', { channelSlug: channel.slug });
    },
    [navigator],
  );
  // Returns undefined for a route the navigator does not have, and the view then leaves that row
  // out. A row can thus never lead to a screen that is not registered.
  const opener = (
    route: typeof NEW_GROUP_ROUTE | typeof WORKFLOW_LIBRARY_ROUTE | typeof INVITE_CONTACTS_ROUTE,
    event: string,
  ) =>
    routeExists(navigation, route)
      ? () => {
          navigator.navigate(route);
          ZNAnalytics.track(event);
        }
      : undefined;

  // Looks at the error only when there is no business to show, so an error that comes along with
  // loaded data does not replace the lists.
  if (!data?.me?.business) {
    if (!error) return <ZNLoadingIndicator fill />;
    return <ZNLoadFailed onRetry={refetch} />;
  }
  return (
    <ZNCreateChannelOverviewView
      channels={channels}
      onPressUser={onPressUser}
      onPressChannel={onPressChannel}
      onCreateNewGroup={opener(NEW_GROUP_ROUTE, 'CreateChannel::Overview::PressCreateNewGroup')}
      onCreateNewWorkflow={opener(
        WORKFLOW_LIBRARY_ROUTE,
        'CreateChannel::Overview::PressCreateNewWorkflow',
      )}
      onInviteContacts={opener(
        INVITE_CONTACTS_ROUTE,
        'CreateChannel::Overview::PressInviteContacts',
      )}
      busyUserIds={busyUserIds}
    />
  );
}
