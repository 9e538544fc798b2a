/*
 * Lists the members of the current business for browsing or for picking. `ZNUserList` loads them,
 * drops the current user, applies the search and hands the rest to `ZNUserListView`, which groups
 * them and works out the state of each row. The view can also be used alone with a list of users
 * from elsewhere.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { iconV2Source, useColorTheme, ZNComponents, type UserRowRecord } from '../../components';
import { i18n } from '../../core/i18n';
import { useCurrentBusinessUsersQuery } from '../../data/accessors/useCurrentBusinessUsers';

const {
  ZNIconV2,
  ZNListHeader,
  ZNListRow,
  ZNQueryGate,
  ZNSelectableDot,
  ZNSelectableUserRow,
  ZNUserRow,
} = ZNComponents;

export type ListedUser = UserRowRecord & { id: number | string; fullName?: string | null };

/**
 * Half of this is the corner radius, 22 for 44, which makes the square a circle.
 */
const BADGE = 44;
const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The "Everyone" row of a people picker. */
export function ZNEveryoneRow({ onPress, selected }: { onPress: () => void; selected: boolean }) {
  const theme = useColorTheme();
  return (
    <ZNListRow
      title={i18n('channel.create.everyone')}
      image={
        <View style={[styles.badge, { backgroundColor: theme.foregroundActive }]}>
          <ZNIconV2 name="wrench-tools" color={theme.accent} size={24} />
        </View>
      }
      icon={<ZNSelectableDot selected={selected} radio={false} />}
      onPress={onPress}
      testID="userList.everyone"
    />
  );
}

/**
 * Passing `selectedUsers`, even as an empty array, turns the rows into selectable ones; leaving it
 * out gives plain rows. The "Everyone" row appears only with `onToggleAllUsers`.
 */
export type ZNUserListViewProps<U extends ListedUser> = {
  users: readonly U[];
  selectedUsers?: readonly { id: number | string }[];
  isAllUsersSelected?: boolean;
  onPressUser: (user: U) => void;
  onToggleAllUsers?: () => void;
  /** The people whose press is still being handled. */
  busyUserIds?: readonly (number | string)[];
};

/**
 * `memo` loses the type parameter of the component, so the cast at the end puts it back. The memo
 * helps only while the caller passes the same `onPressUser` and user objects between renders.
 */
const UserListRow = memo(function UserListRow<U extends ListedUser>({
  user,
  selectable,
  selected,
  busy,
  onPressUser,
}: {
  user: U;
  selectable: boolean;
  selected: boolean;
  busy: boolean;
  onPressUser: (user: U) => void;
}) {
  // `busy` has no effect on a selectable row; it matters only for the plain row below.
  if (selectable) {
    return (
      <ZNSelectableUserRow user={user} selected={selected} radio={false} onPress={onPressUser} />
    );
  }
  return (
    <ZNUserRow
      user={user}
      isLoading={busy}
      onPress={busy ? undefined : () => onPressUser(user)}
      isHidingPressableIndicator
      testID={`userList.user.${user.id}`}
    />
  );
}) as <U extends ListedUser>(props: {
  user: U;
  selectable: boolean;
  selected: boolean;
  busy: boolean;
  onPressUser: (user: U) => void;
}) => React.JSX.Element;

/** People by standing: those who joined, then those invited; rows keep the given order. */
export function ZNUserListView<U extends ListedUser>({
  users,
  selectedUsers,
  isAllUsersSelected = false,
  onPressUser,
  onToggleAllUsers,
  busyUserIds,
}: ZNUserListViewProps<U>) {
  // With no users nothing is drawn at all, the "Everyone" row included.
  if (!users.length) return null;
  const joined = users.filter((user) => !user.isPending);
  const pending = users.filter((user) => user.isPending);
  // Ids are compared as strings because they may be numbers or strings: a selected 7 matches a
  // user with id "7". The busy set does the same.
  const selected = new Set((selectedUsers ?? []).map((user) => String(user.id)));
  const busy = new Set((busyUserIds ?? []).map(String));
  const row = (user: U) => (
    <UserListRow
      key={String(user.id)}
      user={user}
      selectable={!!selectedUsers}
      selected={selected.has(String(user.id))}
      busy={busy.has(String(user.id))}
      onPressUser={onPressUser}
    />
  );
  // Each header depends on its own group, so a list of invited people alone starts without the
  // first header.
  return (
    <View testID="userList">
      {joined.length ? <ZNListHeader title={i18n('directory.people')} /> : null}
      {onToggleAllUsers ? (
        <ZNEveryoneRow onPress={onToggleAllUsers} selected={isAllUsersSelected} />
      ) : null}
      {joined.map(row)}
      {pending.length ? <ZNListHeader title={i18n('directory.pending')} /> : null}
      {pending.map(row)}
    </View>
  );
}

/**
 * An empty query matches every name, even a missing one, while a missing name matches nothing
 * else. The query is not trimmed, so "ann " with a trailing space does not match "Ann".
 */
export const matchesQuery = (name: string | null | undefined, query: string) =>
  (name ?? '').toLowerCase().includes(query.toLowerCase());

export type ZNUserListProps<U extends ListedUser> = Omit<ZNUserListViewProps<U>, 'users'> & {
  query: string;
};

/** The organization's other members whose name holds the query; a spinner until loaded. */
export function ZNUserList({ query, ...view }: ZNUserListProps<ListedUser>) {
  const membersQuery = useCurrentBusinessUsersQuery();
  const members = membersQuery.data;
  // Members that have not loaded yet count as an empty list. The gate below decides what is shown
  // in the meantime.
  const users = useMemo(
    () =>
      (members ?? []).filter(
        (user) => !user.isMe && matchesQuery(user.fullName, query),
      ) as ListedUser[],
    [members, query],
  );
  // The rows are passed as a function, so the gate can decide when to build them.
  return (
    <ZNQueryGate query={membersQuery} testID="newMessage.users">
      {() => <ZNUserListView users={users} {...view} />}
    </ZNQueryGate>
  );
}

export const INVITE_CONTACTS_ICON = iconV2Source('address-book');
