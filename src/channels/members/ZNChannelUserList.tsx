/*
 * Shows the members of a channel with a search field, and opens a sheet of options for a pressed
 * member. The screen passes the slug to `ZNChannelUserList`, which runs both queries and creates
 * the mutation callbacks; these travel through the view and its rows to `ZNUserOptions`, where
 * they are called. The filter text lives in the view and the open sheet in each row, while member
 * data stays in the query results. Permissions decide whether people can be added and levels
 * changed.
 */
import { useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  iconV2Source,
  joinQueries,
  useColorTheme,
  useFailureToast,
  ZNAlert,
  ZNComponents,
} from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { Queries } from '../../data/graphql';
import { PermissionsContext } from '../permissions/PermissionsContext';
import { isEditableChannel } from '../options/ZNChannelOptionsHeader';
import { usePermission } from '../options/usePermission';
import type { AccessLevel } from '../store/channelCreate';
import {
  useRemoveUserFromChannel,
  useResendInvite,
  useUpdateAccessLevel,
  type MembershipRecord,
} from './membershipHooks';

const {
  ZNAddRow,
  ZNBottomSheet,
  ZNEmptyListPlaceholder,
  ZNIconV2,
  ZNListRow,
  ZNQueryGate,
  ZNSearchBar,
  ZNSelectableRow,
  ZNText,
  ZNTextBody1Bold,
  ZNTextBody2,
  ZNTextOverlineBold,
  ZNUserRow,
  grid,
} = ZNComponents;

export type ChannelMember = {
  id: number;
  fullName?: string | null;
  username?: string | null;
  imageUrl?: string | null;
  isPending?: boolean | null;
  /**
   * ISO date text, as `remindedWords` parses it; null or absent reads as never reminded.
   */
  lastRemindedAt?: string | null;
};

export type MembersChannel = {
  id: number;
  slug: string;
  type?: string | null;
  users: readonly ChannelMember[];
  /**
   * May be absent or lack an entry for a user; that row then shows no level and its sheet offers
   * none.
   */
  memberships?: readonly MembershipRecord[] | null;
};

/**
 * Handed down unchanged from the queries' component to the options. They return promises so that
 * the options can attach a failure handler to each call.
 */
type Actions = {
  onRemoveFromChannel: (userId: number) => Promise<void>;
  onResendInvite: (userId: number) => Promise<void>;
  onUpdateAccessLevel: (membership: MembershipRecord, level: AccessLevel) => Promise<void>;
};

const styles = StyleSheet.create({
  option: { padding: grid(1) },
  header: { paddingHorizontal: grid(2), paddingTop: grid(2) },
});

/** The kept rows: joined members first, then the invited, each in the channel's order. */
export function memberSections(users: readonly ChannelMember[], filter: string) {
  // Only the full name is searched, not the username, and spaces in the filter count. A user
  // without a full name is kept only while the filter is empty.
  const wanted = filter.toLowerCase();
  const kept = filter
    ? users.filter((user) => (user.fullName ?? '').toLowerCase().includes(wanted))
    : users;
  return {
    joined: kept.filter((user) => !user.isPending),
    pending: kept.filter((user) => !!user.isPending),
  };
}

/**
 * Luxon's `toRelative` gives null for a date it can't parse, which becomes empty text here.
 */
const remindedWords = (lastRemindedAt: string | null | undefined) =>
  lastRemindedAt
    ? (DateTime.fromISO(lastRemindedAt).toRelative() ?? '')
    : i18n('channel.userList.neverReminded');

/**
 * Offers a row per access level, a resend row for invited members, and a remove row. Level rows
 * need both a membership and the right to update it. Resending and removing ask for confirmation
 * first, while pressing a level calls its callback straight away and leaves the sheet open.
 */
export function ZNUserOptions({
  user,
  membership,
  accessLevels,
  onClose,
  onRemoveFromChannel,
  onResendInvite,
  onUpdateAccessLevel,
}: Actions & {
  user: ChannelMember;
  membership?: MembershipRecord;
  accessLevels: readonly AccessLevel[];
  onClose: () => void;
}) {
  const theme = useColorTheme();
  const failed = useFailureToast();
  // The membership's fields are passed along so that a rule with a condition, such as one on `id`,
  // can be matched against this very membership. Without a membership only the subject's name is
  // asked about, and the level rows stay hidden whatever the answer.
  const mayUpdate = usePermission(
    'update',
    membership ? { ...membership, __typename: 'ChannelMembership' } : 'ChannelMembership',
  ).enabled;
  const fullName = user.fullName ?? '';
  const askResend = () =>
    void ZNAlert.confirm({
      title: i18n('channel.userList.resendInviteConfirmation.title', { fullName }),
      message: i18n('channel.userList.resendInviteConfirmation.message', { fullName }),
      confirmText: i18n('channel.userList.resendInviteConfirmation.confirmText'),
      // `failed` is called with a label and supplies the rejection handler, so a refused request
      // doesn't end as an unhandled rejection.
      onConfirm: () => void onResendInvite(user.id).catch(failed('Channel::ResendInvite')),
    });
  const askRemove = () =>
    void ZNAlert.confirm({
      title: i18n('channel.userList.removeFromChannelConfirmation.title', { fullName }),
      message: i18n('channel.userList.removeFromChannelConfirmation.message', { fullName }),
      confirmText: i18n('channel.userList.removeFromChannelConfirmation.confirmText'),
      confirmStyle: 'destructive',
      // The sheet closes before the request goes out and doesn't wait for the answer. Once the
      // cached member list is replaced, this member's row goes away, and the sheet it holds would
      // go with it.
      onConfirm: () => {
        onClose();
        onRemoveFromChannel(user.id).catch(failed('Channel::RemoveMember'));
      },
    });
  // The selected mark is derived from `membership` and not from local state, so it moves when the
  // cached level changes and moves back if the change is undone.
  return (
    <ScrollView testID="channel.userList.options">
      {membership && mayUpdate
        ? accessLevels.map((level) => (
            <ZNSelectableRow
              key={level.type}
              style={styles.option}
              title={
                <ZNTextBody1Bold color={theme.foregroundActive}>{level.title}</ZNTextBody1Bold>
              }
              subtitle={
                <ZNTextBody2 color={theme.foregroundActive}>{level.description}</ZNTextBody2>
              }
              selected={membership.accessLevel.type === level.type}
              onPress={() =>
                void onUpdateAccessLevel(membership, level).catch(failed('Channel::AccessLevel'))
              }
              testID={`channel.userList.level.${level.type}`}
            />
          ))
        : null}
      {user.isPending ? (
        <ZNListRow
          style={styles.option}
          title={
            <ZNText bold center color={theme.foregroundActive}>
              {i18n('channel.userList.resendInvite')}
            </ZNText>
          }
          onPress={askResend}
          testID="channel.userList.resendInvite"
        />
      ) : null}
      <ZNListRow
        style={styles.option}
        title={
          <ZNText bold center color={theme.error.foreground}>
            {i18n('channel.userList.removeFromChannel')}
          </ZNText>
        }
        onPress={askRemove}
        testID="channel.userList.remove"
      />
    </ScrollView>
  );
}

/**
 * Holds the open state of its own sheet. The options are mounted only while the sheet is open, so
 * their permission check doesn't run for each row of a long list.
 */
export function ZNChannelUserListRow({
  user,
  membership,
  accessLevels,
  ...actions
}: Actions & {
  user: ChannelMember;
  membership?: MembershipRecord;
  accessLevels: readonly AccessLevel[];
}) {
  const theme = useColorTheme();
  const ability = useContext(PermissionsContext);
  const [open, setOpen] = useState(false);
  // Sam Chen with the level titled "Full" reads "Sam Chen (Full)"; without a membership the name
  // stands alone.
  const title = membership
    ? `${user.fullName ?? ''} (${membership.accessLevel.title})`
    : (user.fullName ?? '');
  // For an invited member the time of the last reminder takes the place of the username.
  const subtitle = user.isPending
    ? i18n('channel.userList.remindedSubtitle', { fromNow: remindedWords(user.lastRemindedAt) })
    : `@${user.username ?? ''}`;
  return (
    <>
      <ZNUserRow
        user={user}
        title={<ZNText color={theme.foregroundActive}>{title}</ZNText>}
        subtitle={subtitle}
        icon={<ZNIconV2 name="dots" color={theme.foregroundInactive} size={24} />}
        isSelected={open}
        isHidingPressableIndicator
        onPress={() => setOpen(true)}
        testID={`channel.userList.user.${user.id}`}
      />
      {open ? (
        <ZNBottomSheet
          initialSize="full"
          title={i18n('channel.userList.selectRole')}
          onClose={() => setOpen(false)}
        >
          {/* The sheet is drawn apart from the screen; it asks the screen's own rules. */}
          <PermissionsContext.Provider value={ability}>
            <ZNUserOptions
              user={user}
              membership={membership}
              accessLevels={accessLevels}
              onClose={() => setOpen(false)}
              {...actions}
            />
          </PermissionsContext.Provider>
        </ZNBottomSheet>
      ) : null}
    </>
  );
}

/**
 * Draws the joined members, then the invited under their own heading. Both groups come from the
 * filtered list, so the heading's count follows the search: three invited members with one match
 * give a count of 1.
 */
export function ZNChannelUserListView({
  users,
  channel,
  accessLevels,
  onAddUsers,
  ...actions
}: Actions & {
  users: readonly ChannelMember[];
  channel: MembersChannel;
  accessLevels: readonly AccessLevel[];
  onAddUsers: () => void;
}) {
  const theme = useColorTheme();
  const [filter, setFilter] = useState('');
  // Half of the condition for the add row; the channel must also pass `isEditableChannel`.
  const mayAdd = usePermission('create', 'ChannelMembership').enabled;
  const { joined, pending } = useMemo(() => memberSections(users, filter), [users, filter]);
  // Ids are compared as strings, so 1 and "1" count as the same user. The first match wins, and a
  // user without one gets undefined.
  const membershipOf = (user: ChannelMember) =>
    channel.memberships?.find((membership) => String(membership.user.id) === String(user.id));
  // Used for both groups, so joined and invited rows behave alike and differ only by the user's
  // own data.
  const row = (user: ChannelMember) => (
    <ZNChannelUserListRow
      key={String(user.id)}
      user={user}
      membership={membershipOf(user)}
      accessLevels={accessLevels}
      {...actions}
    />
  );
  // The placeholder depends on both filtered groups being empty, not on the filter having text.
  // Taps are let through while the search keyboard is up, so a row can be pressed without closing
  // it first.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="channel.userList">
      <View style={{ padding: grid(2) }}>
        <ZNSearchBar value={filter} onChangeText={setFilter} testID="channel.userList.search" />
      </View>
      {isEditableChannel(channel) && mayAdd ? (
        <ZNAddRow
          title={i18n('channel.options.addNewMember')}
          icon={iconV2Source('avatar-add-group')}
          isHidingPressableIndicator
          onPress={onAddUsers}
          testID="channel.userList.add"
        />
      ) : null}
      {joined.map(row)}
      {pending.length ? (
        <View style={[styles.header, { backgroundColor: theme.background }]}>
          <ZNTextOverlineBold color={theme.foregroundInactive}>
            {i18n('channel.userList.pendingTitle', { count: pending.length })}
          </ZNTextOverlineBold>
        </View>
      ) : null}
      {pending.map(row)}
      {!joined.length && !pending.length ? (
        <ZNEmptyListPlaceholder
          title={i18n('channel.userList.noSearchResults.title', { filter })}
          description={i18n('channel.userList.noSearchResults.description')}
        />
      ) : null}
    </ScrollView>
  );
}

export function ZNChannelUserList({ channelSlug }: { channelSlug: string }) {
  const navigator = useNavigator();
  const details = useQuery(Queries.channel.details, {
    variables: { slug: channelSlug },
  });
  // Doesn't depend on the channel, so both requests start together instead of one after the other.
  const levels = useQuery(Queries.channel.accessLevels);
  const onRemoveFromChannel = useRemoveUserFromChannel(channelSlug);
  const onResendInvite = useResendInvite();
  const onUpdateAccessLevel = useUpdateAccessLevel();
  const channel = details.data?.channel;
  const accessLevels = levels.data?.accessLevels;
  // The joined value exists only once both the channel and the levels are there. That lets the
  // render function read both without null checks; with just one loaded, undefined is passed to
  // the gate.
  return (
    <ZNQueryGate
      query={joinQueries(
        [details, levels],
        channel && accessLevels ? { channel, accessLevels } : undefined,
      )}
      testID="channel.userList"
    >
      {(loaded) => (
        <ZNChannelUserListView
          users={loaded.channel.users}
          channel={loaded.channel}
          accessLevels={loaded.accessLevels}
          onAddUsers={() =>
            navigator.navigate('ChannelAddPeople', { channelSlug: loaded.channel.slug })
          }
          onRemoveFromChannel={onRemoveFromChannel}
          onResendInvite={onResendInvite}
          onUpdateAccessLevel={onUpdateAccessLevel}
        />
      )}
    </ZNQueryGate>
  );
}

/**
 * Route params may be absent, so the slug falls back to keep the prop a string.
 */
export function ChannelUserListScreen({ params }: RouteScreenProps<{ channelSlug: string }>) {
  return <ZNChannelUserList channelSlug={params?.channelSlug ?? ''} />;
}
