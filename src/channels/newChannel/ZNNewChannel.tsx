/*
 * Takes a new workspace from picking its people, through its name and details, to creating it. The
 * steps pass nothing to each other directly: people, access level and workflow travel in the
 * store's `channelCreate` state, the typed details in `channelDetailsForm`. The picker sets the
 * default level once the server's levels are loaded, and the details screen sets the starting
 * name. "Create" then reads both states, settles the name, makes the workspace with or without a
 * workflow, and opens its channel.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors, joinQueries, useFailureToast, ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { useCurrentBusinessUsersQuery } from '../../data/accessors/useCurrentBusinessUsers';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { defaultChannelName } from '../addPeople/defaultChannelName';
import {
  toggleAll,
  toggleUser,
  ZNHorizontalUserListRow,
  ZNSelectUsersForChannel,
  type PickableUser,
} from '../addPeople/ZNSelectUsersForChannel';
import { useCreateChannel } from '../create/useCreateChannels';
import { mergeNameWithEmoji } from '../details/channelName';
import { ZNChannelDetailsEditor } from '../details/ZNChannelDetailsEditor';
import { useChannelDetails } from '../details/useChannelDetails';
import { usePermission } from '../options/usePermission';
import {
  removeSelectedUser,
  resetSelectedUser,
  setAccessLevel,
  type AccessLevel,
  type SelectedUser,
} from '../store/channelCreate';
import { useAddWorkflow } from '../workflows/useAddWorkflow';

const { ZNHeaderButton, ZNListHeader, ZNNativeKeyboardSpacer, ZNQueryGate } = ZNComponents;

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.gray.light },
});

const selectCreate = (state: RootState) => state.channelCreate;

/**
 * Looked up by `type` among the levels the server lists, and also sent as it is when the store
 * holds no level at creation.
 */
const DEFAULT_LEVEL = 'FULL';

/** The level a flow starts with: the default one, whatever an earlier flow chose. */
export function useDefaultAccessLevel(
  accessLevel: AccessLevel | undefined,
  accessLevels: readonly AccessLevel[] | undefined,
  setLevel: (level: AccessLevel) => void,
) {
  // Lets the default be applied once per mount. The effect runs again whenever the level changes,
  // so without this mark a user's choice of another level would be turned straight back to the
  // default.
  const initialised = useRef(false);
  useEffect(() => {
    // While the levels are still loading nothing is marked as done, so the render that brings them
    // does the work.
    if (initialised.current || !accessLevels) return;
    initialised.current = true;
    // If the list has no default level, the stored one stays and no second try is made. If the
    // stored level is already the default, nothing is dispatched.
    const full = accessLevels.find((level) => level.type === DEFAULT_LEVEL);
    if (full && full.type !== accessLevel?.type) setLevel(full);
  }, [accessLevel, accessLevels, setLevel]);
}

/**
 * The choice lives in the store, not here, so the later steps can read it. The gate is given the
 * members query only: the levels load beside it, and until they arrive the picker gets an empty
 * list of them.
 */
export function ZNSelectUsersForNewChannel() {
  const dispatch = useDispatch();
  const navigator = useNavigator();
  const { selectedUsers, accessLevel } = useSelector(selectCreate);
  const membersQuery = useCurrentBusinessUsersQuery();
  const members = membersQuery.data ?? undefined;
  // Stays undefined until the members are loaded, so loading is not mistaken for a business with
  // nobody else in it. The signed-in user cannot be picked; `newChannelName` adds them to the name
  // separately.
  const users = useMemo(
    () => members?.filter((user) => !user.isMe) as PickableUser[] | undefined,
    [members],
  );
  const { data } = useQuery(Queries.channel.accessLevels);
  // The function keeps its identity between renders because it is a dependency of the effect in
  // `useDefaultAccessLevel`.
  const setLevel = useMemo(
    () => (level: AccessLevel) => dispatch(setAccessLevel(level)),
    [dispatch],
  );
  useDefaultAccessLevel(accessLevel, data?.accessLevels, setLevel);
  const picked = selectedUsers as PickableUser[];
  return (
    <ZNQueryGate query={joinQueries([membersQuery], users)} testID="newChannel.people">
      {(loaded) => (
        <ZNSelectUsersForChannel
          users={loaded}
          selectedUsers={picked}
          accessLevel={accessLevel}
          accessLevels={data?.accessLevels ?? []}
          setAccessLevel={setLevel}
          onToggleSelectedUser={(user) =>
            dispatch(resetSelectedUser(toggleUser(picked, user) as SelectedUser[]))
          }
          onToggleAllUsers={() =>
            dispatch(resetSelectedUser(toggleAll(picked, users ?? []) as SelectedUser[]))
          }
          onInviteContacts={() => {
            // This route is not in `CreateChannelFlowParamList`; it reaches the flow's table only
            // when the composition root adds it.
            navigator.navigate('CreateChannelInviteContacts');
            ZNAnalytics.track('CreateChannel::New::PressInviteContacts');
          }}
        />
      )}
    </ZNQueryGate>
  );
}

/**
 * Passes no parameters, since the next screen reads the chosen people from the store.
 */
export function ZNSelectUsersForNewChannelNextButton() {
  const navigator = useNavigator();
  return (
    <ZNHeaderButton
      title={i18n('common.next')}
      onPress={() => {
        navigator.navigate('MessageGroupName');
        ZNAnalytics.track('CreateChannel::New::PressNext');
      }}
      testID="newChannel.next"
    />
  );
}

/**
 * Takes its people from props and reports removals through `onRemoveUser`, leaving the store to
 * its caller. With taps persisted as "handled", a press on a person's remove control works at once
 * while the keyboard is open, instead of only closing the keyboard.
 */
export function ZNNewChannelDetailsView({
  users,
  isWorkflow,
  onRemoveUser,
}: {
  users: readonly PickableUser[];
  isWorkflow: boolean;
  onRemoveUser: (user: PickableUser) => void;
}) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="newChannel.details">
      <ZNChannelDetailsEditor isWorkflow={isWorkflow} />
      <ZNListHeader
        title={i18n(
          isWorkflow
            ? 'channel.create.details.workflow.memberCount'
            : 'channel.create.details.memberCount',
          { count: users.length },
        )}
      />
      <View style={styles.chips}>
        {users.map((user) => (
          <ZNHorizontalUserListRow key={String(user.id)} user={user} onRemove={onRemoveUser} />
        ))}
      </View>
      <ZNNativeKeyboardSpacer />
    </ScrollView>
  );
}

export function ZNNewChannelDetails() {
  const dispatch = useDispatch();
  const { selectedUsers, workflowListItem } = useSelector(selectCreate);
  const { updateName } = useChannelDetails();
  const workflowName = workflowListItem?.name ?? '';
  // Each visit starts from the workflow's name, or from an empty one.
  useEffect(() => {
    // Runs on opening and whenever the workflow changes. `updateName` has to keep its identity
    // between renders: if it changed each time, this effect would run again and overwrite what the
    // user is typing.
    updateName(workflowName);
  }, [updateName, workflowListItem, workflowName]);
  return (
    <ZNNewChannelDetailsView
      users={selectedUsers as PickableUser[]}
      isWorkflow={!!workflowListItem}
      onRemoveUser={(user) => {
        // Takes the person out of the same list the picker uses, so going back shows them as not
        // selected.
        dispatch(removeSelectedUser(user as SelectedUser));
        ZNAnalytics.track('CreateChannel::New::DeselectUser', {
          userId: user.id,
          source: 'details',
        });
      }}
    />
  );
}

/** The name a new workspace gets: as typed, the workflow's, or its people's first names. */
export function newChannelName(
  typed: string,
  workflowName: string | undefined,
  me: { fullName?: string | null } | undefined,
  people: readonly { fullName?: string | null }[],
): string {
  // Spaces alone are no name: '   ' trims to '' and falls through to the workflow's name, while '
  // Night shift ' is returned as 'Night shift'.
  const trimmed = typed.trim();
  if (trimmed) return trimmed;
  if (workflowName) return workflowName;
  // The signed-in user comes first. While their record is not loaded, the name is built from the
  // chosen people alone.
  return defaultChannelName([...(me ? [me] : []), ...people]);
}

/**
 * Does the creation for the whole flow. It sits in the header, outside the details screen, and so
 * takes everything it needs from the store.
 */
export function ZNNewChannelDetailsNextButton() {
  const dispatch = useDispatch();
  const navigator = useNavigator();
  const form = useSelector((state: RootState) => state.channelDetailsForm);
  const { selectedUsers, accessLevel, workflowListItem } = useSelector(selectCreate);
  const businessId = useSelector((state: RootState) => state.appState.currentBusinessId);
  const { data: me } = useQuery(Queries.user.me);
  const maySetLevel = usePermission('update', 'ChannelMembership', 'accessLevel').enabled;
  const createChannel = useCreateChannel();
  const addWorkflow = useAddWorkflow();
  const failed = useFailureToast();
  // Disables the button while a creation is running, so a second press cannot make a second
  // workspace.
  const [busy, setBusy] = useState(false);

  const create = async () => {
    // Until the upload ends the form has no final image address, so creation stops here. It
    // returns before `busy` is set, which leaves the button ready for another press.
    if (form.isImageUploading) {
      await ZNAlert.alert({
        title: i18n('channel.options.imageUploadingWarning'),
        confirmText: i18n('common.ok'),
      });
      return;
    }
    const name = newChannelName(form.name, workflowListItem?.name, me?.me, selectedUsers);
    const userIds = selectedUsers.map((user) => Number(user.id));
    setBusy(true);
    try {
      if (workflowListItem) {
        // A workflow takes only the settled name and the people from this flow; emoji, image,
        // description and access level are not passed. The result is a list, and its first channel
        // is the one opened; with an empty list the screen stays where it is.
        const created = await addWorkflow({ item: workflowListItem, nameOverride: name, userIds });
        ZNAnalytics.track('CreateWorkflow::New::Created', {
          name,
          workflowLibraryId: workflowListItem.id,
        });
        if (created[0]) navigator.replace('Channel', { channelSlug: created[0].slug });
        return;
      }
      // Only here is the emoji merged into the name. The last argument depends on the permission:
      // with it, a stored VIEW is sent as VIEW and a missing level as FULL; without it, undefined
      // is passed even if the store holds a level.
      const created = await createChannel(
        {
          name: mergeNameWithEmoji(name, form.emoji),
          imageUrl: form.imageUrl,
          description: form.description,
          type: 'CARD_GENERIC',
        },
        userIds,
        // Someone who may not choose levels leaves the choice to the server.
        maySetLevel ? (accessLevel?.type ?? DEFAULT_LEVEL) : undefined,
      );
      // The event carries the name as typed, so it is blank when the real name came from the
      // people.
      ZNAnalytics.track('CreateChannel::New::Created', {
        name: form.name,
        description: form.description,
        businessId,
        userIds,
        imageUrl: form.imageUrl,
        channelSlug: created.slug,
      });
      // The next flow starts from the default level again.
      dispatch(setAccessLevel(undefined));
      // Replaces the form's route, so going back does not lead to a form whose workspace has
      // already been made.
      navigator.replace('Channel', { channelSlug: created.slug });
    } catch (error) {
      // The form and the people stay as they were, so "Create" can be pressed again.
      failed('Channel::Create')(error);
    } finally {
      // Runs after success, after a failure and after the early return of the workflow branch, so
      // the button never stays disabled.
      setBusy(false);
    }
  };
  return (
    <ZNHeaderButton
      title={i18n('common.create')}
      disabled={busy}
      onPress={() => void create()}
      testID="newChannel.create"
    />
  );
}
