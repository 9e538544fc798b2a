/*
 * Renders a people picker: a search field, a strip of those picked, the access level row, the list
 * itself and a row for inviting contacts. The selection and the level belong to the caller, come
 * in as props and change only through the callbacks; local state is just the search text and
 * whether the level sheet is open. toggleUser and toggleAll are the pure steps that compute the
 * next selection, and they return new arrays instead of changing the ones they get.
 */
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Colors,
  iconV2Source,
  useColorTheme,
  useLayoutAnimation,
  ZNComponents,
} from '../../components';
import { i18n } from '../../core/i18n';
import { ZNInviteContactsRow } from '../newMessage/ZNOverviewChannelList';
import { ZNUserListView, type ListedUser } from '../newMessage/ZNUserList';
import { usePermission } from '../options/usePermission';
import { PermissionsContext } from '../permissions/PermissionsContext';
import type { AccessLevel } from '../store/channelCreate';

const {
  ZNBottomSheet,
  ZNEmptyListPlaceholder,
  ZNIcon,
  ZNListRow,
  ZNLoadingIndicator,
  ZNSearchBar,
  ZNSelectableRow,
  ZNText,
  ZNTextBody1Bold,
  ZNTextOverline,
  ZNTouchableOpacity,
  ZNUserImage,
  grid,
} = ZNComponents;

/**
 * Ids may be numbers or strings, and toggleUser compares them strictly, so 1 and '1' would count
 * as two different people.
 */
export type PickableUser = ListedUser & { id: number | string; fullName?: string | null };

/**
 * Picture diameter from which the other sizes follow. The avatar's border adds 4 on each side, so
 * its outer size is 56 + 8 = 64 and its radius 32 keeps the ring round; a chip is 56 + 16 = 72
 * wide. Change the border width and the 8 in the radius together.
 */
const CHIP = 56;
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.gray.light, paddingVertical: grid(1) },
  chip: { width: CHIP + 16, alignItems: 'center', marginHorizontal: 4 },
  avatar: {
    borderWidth: 4,
    borderColor: Colors.v2.white,
    borderRadius: (CHIP + 8) / 2,
    overflow: 'hidden',
  },
  picture: { width: CHIP, height: CHIP, borderRadius: CHIP / 2 },
  chipName: { maxWidth: CHIP, textAlign: 'center' },
  clear: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.v2.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { padding: grid(2) },
});

export function ZNHorizontalUserListRow<U extends PickableUser>({
  user,
  onRemove,
}: {
  user: U;
  onRemove: (user: U) => void;
}) {
  return (
    <View style={styles.chip} testID={`selectedUser.${user.id}`}>
      <View style={styles.avatar}>
        <ZNUserImage user={user} size="normal" style={styles.picture} />
      </View>
      <ZNText size="small" color={Colors.v2.purple} numberOfLines={1} style={styles.chipName}>
        {user.fullName ?? ''}
      </ZNText>
      <ZNTouchableOpacity
        onPress={() => onRemove(user)}
        style={styles.clear}
        accessibilityRole="button"
        testID={`selectedUser.${user.id}.remove`}
      >
        <ZNIcon source={iconV2Source('remove-x')} size="small" noPadding color={Colors.v2.black} />
      </ZNTouchableOpacity>
    </View>
  );
}

export function ZNHorizontalUserList<U extends PickableUser>({
  users,
  onRemove,
}: {
  users: readonly U[];
  onRemove: (user: U) => void;
}) {
  // With nobody picked the strip disappears entirely, so its background and padding leave no empty
  // band above the list.
  if (!users.length) return null;
  // Taps reach the remove buttons even while the search keyboard is open, and the keyboard stays
  // up, so several people can be removed in a row.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="always" style={styles.strip}>
      {users.map((user) => (
        <ZNHorizontalUserListRow key={String(user.id)} user={user} onRemove={onRemove} />
      ))}
    </ScrollView>
  );
}

/** The levels to choose from, only for someone who may set a member's level. */
export function ZNAccessSheet({
  accessLevel,
  accessLevels,
  onUpdateAccessLevel,
}: {
  accessLevel?: AccessLevel;
  accessLevels: readonly AccessLevel[];
  onUpdateAccessLevel: (level: AccessLevel) => void;
}) {
  const theme = useColorTheme();
  const maySet = usePermission('update', 'ChannelMembership', 'accessLevel').enabled;
  // Returns only after both hooks have run, which keeps the hook order the same when the
  // permission changes between renders.
  if (!maySet) return null;
  // The current level is matched by type, not by object identity, so it stays marked when the
  // levels are fetched again as new objects. A tap only reports the level; closing the sheet is
  // left to the sheet's onClose.
  return (
    <View testID="accessSheet">
      {accessLevels.map((level) => (
        <ZNSelectableRow
          key={level.type}
          title={<ZNTextBody1Bold color={theme.foregroundActive}>{level.title}</ZNTextBody1Bold>}
          subtitle={level.description}
          selected={level.type === accessLevel?.type}
          onPress={() => onUpdateAccessLevel(level)}
          testID={`accessSheet.level.${level.type}`}
        />
      ))}
    </View>
  );
}

export function ZNPermissionLevelRow({
  accessLevel,
  accessLevels,
  onUpdateAccessLevel,
}: {
  accessLevel: AccessLevel;
  accessLevels: readonly AccessLevel[];
  onUpdateAccessLevel: (level: AccessLevel) => void;
}) {
  const theme = useColorTheme();
  // Read here and provided again inside the sheet, so ZNAccessSheet checks its permission against
  // the same rules as this row even if the sheet mounts its children elsewhere in the tree.
  const ability = useContext(PermissionsContext);
  // The sheet is mounted only while this is true, so its content is built anew at each opening.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ZNListRow
        image={<ZNIcon source={iconV2Source('lock')} color={theme.accent} noPadding size="small" />}
        title={
          <View>
            <ZNTextOverline color={theme.foregroundInactive}>permission level</ZNTextOverline>
            <ZNText color={theme.foregroundActive}>{accessLevel.title}</ZNText>
          </View>
        }
        icon={iconV2Source('arrow-point-right')}
        onPress={() => setOpen(true)}
        testID="permissionLevelRow"
      />
      {open ? (
        <ZNBottomSheet
          initialSize="full"
          title={i18n('channel.userList.selectRole')}
          onClose={() => setOpen(false)}
        >
          <PermissionsContext.Provider value={ability}>
            <ZNAccessSheet
              accessLevel={accessLevel}
              accessLevels={accessLevels}
              onUpdateAccessLevel={onUpdateAccessLevel}
            />
          </PermissionsContext.Provider>
        </ZNBottomSheet>
      ) : null}
    </>
  );
}

export type ZNSelectUsersForChannelProps<U extends PickableUser> = {
  /**
   * Undefined means the people are still loading and shows the indicator; an empty array means
   * there is nobody to add and shows the placeholder with the invite row.
   */
  users?: readonly U[];
  selectedUsers: readonly U[];
  /**
   * While this is undefined the permission row is left out, because that row needs a level whose
   * title it can show.
   */
  accessLevel?: AccessLevel;
  accessLevels: readonly AccessLevel[];
  setAccessLevel: (level: AccessLevel) => void;
  onToggleSelectedUser: (user: U) => void;
  onToggleAllUsers: () => void;
  onInviteContacts: () => void;
};

/** People to pick for a workspace, with the level they will get. */
export function ZNSelectUsersForChannel<U extends PickableUser>({
  users,
  selectedUsers,
  accessLevel,
  accessLevels,
  setAccessLevel,
  onToggleSelectedUser,
  onToggleAllUsers,
  onInviteContacts,
}: ZNSelectUsersForChannelProps<U>) {
  const [search, setSearch] = useState('');
  useLayoutAnimation([selectedUsers]);
  // Leaves out the current user, then matches the search anywhere in the name, ignoring case:
  // "chen" finds "Sam Chen". A person without a name counts as an empty string and so shows only
  // while the search is empty. The memo stands above the early returns because hooks must run on
  // every render, which is also why it has to accept undefined users.
  const shown = useMemo(
    () =>
      (users ?? []).filter(
        (user) => !user.isMe && (user.fullName ?? '').toLowerCase().includes(search.toLowerCase()),
      ),
    [users, search],
  );
  if (!users) return <ZNLoadingIndicator fill />;
  // Tests the full list, not the filtered one. A search without matches therefore keeps the search
  // field on screen, where the user can correct it.
  if (!users.length) {
    return (
      <View testID="selectUsers.empty">
        <ZNEmptyListPlaceholder
          image={iconV2Source('avatar')}
          imageSize={grid(12)}
          title={i18n('channel.addUsers.emptyPlaceholder.title')}
          description={i18n('channel.addUsers.emptyPlaceholder.description')}
        />
        <ZNInviteContactsRow onPress={onInviteContacts} />
      </View>
    );
  }
  // The search narrows only the list below. The strip gets the whole selection, so people picked
  // under an earlier search stay visible and removable.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="selectUsers"
    >
      <View style={styles.search}>
        <ZNSearchBar
          value={search}
          onChangeText={setSearch}
          placeholder={i18n('channel.create.searchUsersPlaceholder')}
          testID="selectUsers.search"
        />
      </View>
      <ZNHorizontalUserList users={selectedUsers} onRemove={onToggleSelectedUser} />
      {accessLevel ? (
        <ZNPermissionLevelRow
          accessLevel={accessLevel}
          accessLevels={accessLevels}
          onUpdateAccessLevel={setAccessLevel}
        />
      ) : null}
      <ZNUserListView
        users={shown}
        selectedUsers={selectedUsers}
        isAllUsersSelected={users.length === selectedUsers.length}
        onPressUser={onToggleSelectedUser}
        onToggleAllUsers={onToggleAllUsers}
      />
      <ZNInviteContactsRow onPress={onInviteContacts} />
    </ScrollView>
  );
}

/** Picks or unpicks one person, keeping the order in which people were picked. */
export function toggleUser<U extends { id: number | string }>(
  selected: readonly U[],
  user: U,
): U[] {
  // Matches by id, so a reloaded copy of a picked person still unpicks them. With a and b picked,
  // toggling a gives [b] and toggling c gives [a, b, c].
  return selected.some((picked) => picked.id === user.id)
    ? selected.filter((picked) => picked.id !== user.id)
    : [...selected, user];
}

/** Everyone, or no one once everyone is picked. */
export function toggleAll<U>(selected: readonly U[], offered: readonly U[]): U[] {
  // Compares counts only, which relies on the selection being drawn from the offered people
  // without duplicates. One of four picked gives all four in the offered order; four of four gives
  // none. The spread hands out a copy, so the offered list is not shared with the selection.
  return selected.length === offered.length ? [] : [...offered];
}
