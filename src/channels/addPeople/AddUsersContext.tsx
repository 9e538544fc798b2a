/*
 * Holds the state of the add-people screens and sends the chosen people to one channel or to the
 * channels of a workspace section. The two outer providers load the data, work out the candidates
 * and supply an `onAdd`; the shared `AddUsersProvider` keeps the selection and access level and
 * publishes everything through the context. On adding, the requests are settled together, summed
 * up into one outcome, announced in a toast, and that outcome decides whether the screen closes.
 */
import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { joinQueries, ToastContext, type GateQuery } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { useChannelQuery } from '../../data/accessors/useChannel';
import { useCurrentBusinessUsersQuery } from '../../data/accessors/useCurrentBusinessUsers';
import { Mutations } from '../../data/graphql';
import { useChannels } from '../list/useChannels';
import { useWorkspaceSections } from '../list/useWorkspaceSections';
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

/**
 * What the picker and its header button share. `users` is undefined until the requests behind it
 * have loaded, which differs from an empty list, where nobody is left to pick. `accessLevel` stays
 * undefined until one is chosen.
 */
export type AddUsersContextValue = {
  users?: readonly PickableUser[];
  /** The people to pick with the state of the requests they come from, for the query gate. */
  usersQuery: GateQuery<readonly PickableUser[]>;
  selectedUsers: readonly PickableUser[];
  accessLevel?: AccessLevel;
  onToggleSelectedUser: (user: PickableUser) => void;
  onToggleAllUsers: () => void;
  setAccessLevel: (level: AccessLevel) => void;
  onAdd: () => Promise<void>;
};

/**
 * Without a provider above, a reader sees a query that stays loading and handlers that do nothing,
 * rather than an error.
 */
export const AddUsersContext = createContext<AddUsersContextValue>({
  usersQuery: { loading: true, refetch: async () => undefined },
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
      // Without the permission a chosen level is dropped here, and the membership is requested
      // with no level at all.
      const accessLevelType = maySetLevel ? accessLevel?.type : undefined;
      // Everyone for one channel travels in a single request, so a rejection counts against that
      // channel as a whole. The error is left to the callers, which settle it. Ids may arrive as
      // strings, so "12" is sent as 12.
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

/**
 * Knows nothing of channels or sections: the caller passes the candidates, the requests they came
 * from and what adding means. `onAdd` should keep its identity between draws, since a new one
 * rebuilds the context value.
 */
export function AddUsersProvider({
  users,
  queries,
  onAdd,
  children,
}: {
  users?: readonly PickableUser[];
  /** The requests the people come from. */
  queries: readonly GateQuery<unknown>[];
  onAdd: (selected: readonly PickableUser[], level?: AccessLevel) => Promise<void>;
  children?: ReactNode;
}) {
  const joined = joinQueries(queries, users);
  // The join is new on every draw; the context changes only when its state does, so that the
  // header button it feeds is not set again and again.
  const latest = useRef(joined);
  // Written on each draw so that `refetch`, whose identity never changes, still reaches the newest
  // requests.
  latest.current = joined;
  const refetch = useCallback(() => latest.current.refetch(), []);
  const { loading, error, data } = joined;
  const usersQuery = useMemo(
    () => ({ loading, error, data, refetch }),
    [loading, error, data, refetch],
  );
  const [selectedUsers, setSelected] = useState<PickableUser[]>([]);
  const [accessLevel, setAccessLevel] = useState<AccessLevel | undefined>();
  const value = useMemo<AddUsersContextValue>(
    () => ({
      users,
      usersQuery,
      selectedUsers,
      accessLevel,
      // Works from the current state rather than the drawn one, so two toggles before a redraw
      // both count.
      onToggleSelectedUser: (user) => setSelected((current) => toggleUser(current, user)),
      onToggleAllUsers: () => setSelected((current) => toggleAll(current, users ?? [])),
      setAccessLevel,
      // Bound to the selection and level of this draw; a caller that keeps an older context value
      // would send the older selection.
      onAdd: () => onAdd(selectedUsers, accessLevel),
    }),
    [users, usersQuery, selectedUsers, accessLevel, onAdd],
  );
  return <AddUsersContext.Provider value={value}>{children}</AddUsersContext.Provider>;
}

/** Tells how the round went: people added, and whether some workspaces refused. */
function useAnnounce() {
  const toast = useContext(ToastContext);
  return useCallback(
    ({ added, failedChannels }: AddOutcome) => {
      // No refusal means a confirmation. Otherwise a warning follows: 2 added with 1 failed
      // channel gives the partial message, 0 added gives the plain failure.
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

/**
 * Adds people to the one channel found by its slug. The screen closes only if that channel did not
 * refuse.
 */
export function AddUsersToChannelProvider({
  channelSlug,
  children,
}: {
  channelSlug: string;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const channelQuery = useChannelQuery(channelSlug);
  const membersQuery = useCurrentBusinessUsersQuery();
  const channel = channelQuery.data ?? undefined;
  const members = membersQuery.data ?? undefined;
  const addUsers = useAddUsersToChannel();
  const announce = useAnnounce();
  // Candidates need both the members and the channel, so the list stays undefined until the slower
  // of the two has arrived.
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
      // Until the channel has loaded there is no id to send to, so the call ends without a request
      // or a toast.
      if (channelId == null) return;
      // The toast waits for the server, so it tells what really happened.
      const outcome = summarizeAdds(await Promise.allSettled([addUsers(channelId, people, level)]));
      announce(outcome);
      if (!outcome.failedChannels) navigator.goBack();
    },
    [addUsers, announce, channelId, navigator],
  );
  return (
    <AddUsersProvider users={users} queries={[channelQuery, membersQuery]} onAdd={onAdd}>
      {children}
    </AddUsersProvider>
  );
}

/**
 * Adds the same people to each channel associated with the section. Candidates wait for three
 * requests: the sections, the channels and the members.
 */
export function AddUsersToWorkspaceSectionProvider({
  workspaceSectionId,
  children,
}: {
  workspaceSectionId: string;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const sections = useWorkspaceSections();
  // Undefined while the sections load and also when none has this id; in both cases there are no
  // candidates and `onAdd` does nothing.
  const section = sections.workspaceSections?.find((each) => each.id === workspaceSectionId);
  const channelList = useChannels();
  const { channels } = channelList;
  const membersQuery = useCurrentBusinessUsersQuery();
  const members = membersQuery.data ?? undefined;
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
      // One request per channel, all sent at once. `allSettled` waits for each of them, so one
      // refusal neither stops nor hides the others.
      const outcomes = await Promise.allSettled(
        section.channelAssociations.map(({ channelId }) => addUsers(channelId, people, level)),
      );
      const outcome = summarizeAdds(outcomes);
      announce(outcome);
      // Goes back as soon as anyone was added, even if some channels refused: with two channels
      // and one refusal the warning shows and the screen closes. It stays open when nobody was
      // added.
      if (outcome.added) navigator.goBack();
    },
    [addUsers, announce, navigator, section],
  );
  // The section and channel hooks return their rows under their own names, so each is spread with
  // the rows repeated as `data`, the field a `GateQuery` carries. The members query already has
  // that shape.
  return (
    <AddUsersProvider
      users={users}
      queries={[
        { ...sections, data: sections.workspaceSections },
        { ...channelList, data: channels },
        membersQuery,
      ]}
      onAdd={onAdd}
    >
      {children}
    </AddUsersProvider>
  );
}
