import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { ToastContext } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { useChannel } from '../../data/accessors/useChannel';
import { useCurrentBusinessUsers } from '../../data/accessors/useCurrentBusinessUsers';
import { Mutations } from '../../data/graphql';
import { useChannels } from '../list/useChannels';
import { useWorkspaceSection } from '../list/useWorkspaceSections';
import { usePermission } from '../options/usePermission';
import type { AccessLevel } from '../store/channelCreate';
import {
  channelCandidates,
  sectionCandidates,
  sectionChannels,
  summarizeAdds,
  type AddOutcome,
} from './addUsersCandidates';
import { toggleAll, toggleUser, type PickableUser } from './ZNSelectUsersForChannel';

export type AddUsersContextValue = {
  users?: readonly PickableUser[];
  selectedUsers: readonly PickableUser[];
  accessLevel?: AccessLevel;
  onToggleSelectedUser: (user: PickableUser) => void;
  onToggleAllUsers: () => void;
  setAccessLevel: (level: AccessLevel) => void;
  onAdd: () => Promise<void>;
};

export const AddUsersContext = createContext<AddUsersContextValue>({
  selectedUsers: [],
  onToggleSelectedUser: () => undefined,
  onToggleAllUsers: () => undefined,
  setAccessLevel: () => undefined,
  onAdd: async () => undefined,
});

export const useAddUsersContext = () => useContext(AddUsersContext);

type Membership = { id: string; user: { id: number | string } };

/** Sends one membership per person; the level goes along only for someone who may set it. */
export function useAddUsersToChannel(): (
  channelId: number,
  users: readonly { id: number | string }[],
  accessLevel?: AccessLevel,
) => Promise<Membership[]> {
  const client = useApolloClient();
  const maySetLevel = usePermission('update', 'ChannelMembership', 'accessLevel').enabled;
  return useCallback(
    async (channelId, users, accessLevel) => {
      const accessLevelType = maySetLevel ? accessLevel?.type : undefined;
      const { data } = await client.mutate({
        mutation: Mutations.channel.createChannelMemberships,
        variables: {
          input: users.map((user) => ({ channelId, userId: Number(user.id), accessLevelType })),
        },
      });
      return data?.createChannelMemberships ?? [];
    },
    [client, maySetLevel],
  );
}

export function AddUsersProvider({
  users,
  onAdd,
  children,
}: {
  users?: readonly PickableUser[];
  onAdd: (selected: readonly PickableUser[], level?: AccessLevel) => Promise<void>;
  children?: ReactNode;
}) {
  const [selectedUsers, setSelected] = useState<PickableUser[]>([]);
  const [accessLevel, setAccessLevel] = useState<AccessLevel | undefined>();
  const value = useMemo<AddUsersContextValue>(
    () => ({
      users,
      selectedUsers,
      accessLevel,
      onToggleSelectedUser: (user) => setSelected((current) => toggleUser(current, user)),
      onToggleAllUsers: () => setSelected((current) => toggleAll(current, users ?? [])),
      setAccessLevel,
      onAdd: () => onAdd(selectedUsers, accessLevel),
    }),
    [users, selectedUsers, accessLevel, onAdd],
  );
  return <AddUsersContext.Provider value={value}>{children}</AddUsersContext.Provider>;
}

/** Tells how the round went: people added, and whether some workspaces refused. */
function useAnnounce() {
  const toast = useContext(ToastContext);
  return useCallback(
    ({ added, failedChannels }: AddOutcome) => {
      if (!failedChannels) {
        toast?.show({
          message: i18n('channel.addUsers.toast', { count: added }),
          style: 'confirmation',
        });
        return;
      }
      toast?.show({
        message: added
          ? i18n('channel.addUsers.partialFailure', { count: added, failed: failedChannels })
          : i18n('channel.addUsers.failed'),
        style: 'warning',
      });
    },
    [toast],
  );
}

export function AddUsersToChannelProvider({
  channelSlug,
  children,
}: {
  channelSlug: string;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const channel = useChannel(channelSlug);
  const members = useCurrentBusinessUsers();
  const addUsers = useAddUsersToChannel();
  const announce = useAnnounce();
  const users = useMemo(
    () =>
      members && channel
        ? (channelCandidates(
            members,
            channel as { id: number; users?: { id: number }[] },
          ) as PickableUser[])
        : undefined,
    [members, channel],
  );
  const channelId = channel?.id as number | undefined;
  const onAdd = useCallback(
    async (people: readonly PickableUser[], level?: AccessLevel) => {
      if (channelId == null) return;
      // The toast waits for the server, so it tells what really happened.
      const outcome = summarizeAdds(await Promise.allSettled([addUsers(channelId, people, level)]));
      announce(outcome);
      if (!outcome.failedChannels) navigator.goBack();
    },
    [addUsers, announce, channelId, navigator],
  );
  return (
    <AddUsersProvider users={users} onAdd={onAdd}>
      {children}
    </AddUsersProvider>
  );
}

export function AddUsersToWorkspaceSectionProvider({
  workspaceSectionId,
  children,
}: {
  workspaceSectionId: string;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const section = useWorkspaceSection(workspaceSectionId);
  const { channels } = useChannels();
  const members = useCurrentBusinessUsers();
  const addUsers = useAddUsersToChannel();
  const announce = useAnnounce();
  const users = useMemo(() => {
    if (!section || !channels || !members) return undefined;
    const inSection = sectionChannels(section.channelAssociations, channels);
    return sectionCandidates(members, inSection) as PickableUser[];
  }, [section, channels, members]);
  const onAdd = useCallback(
    async (people: readonly PickableUser[], level?: AccessLevel) => {
      if (!section) return;
      const outcomes = await Promise.allSettled(
        section.channelAssociations.map(({ channelId }) => addUsers(channelId, people, level)),
      );
      const outcome = summarizeAdds(outcomes);
      announce(outcome);
      if (outcome.added) navigator.goBack();
    },
    [addUsers, announce, navigator, section],
  );
  return (
    <AddUsersProvider users={users} onAdd={onAdd}>
      {children}
    </AddUsersProvider>
  );
}
