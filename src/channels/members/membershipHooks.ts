/*
 * Wraps three mutations as memoized callbacks that resolve to nothing and reject on failure,
 * leaving it to the caller to report. None of them writes to the cache by hand: Apollo merges the
 * records in each answer, and mounted queries follow. Removal is bound to one channel's slug, and
 * resending to the current business id in the store.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Mutations } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import type { AccessLevel } from '../store/channelCreate';

/**
 * `id` names the membership and is what an update sends; `user.id` names the person, as removal
 * and reminders need.
 */
export type MembershipRecord = {
  __typename?: 'ChannelMembership';
  id: string;
  readCardCount?: number | null;
  accessLevel: AccessLevel & { __typename?: 'AccessLevel' };
  user: { __typename?: 'User'; id: number; isMe?: boolean | null };
};

/** Takes one person out of the channel; the answer's member list replaces the cached one. */
export function useRemoveUserFromChannel(channelSlug: string): (userId: number) => Promise<void> {
  const [remove] = useMutation(Mutations.channel.removeUser);
  return useCallback(
    async (userId: number) => {
      await remove({ variables: { channelSlug, userId } });
    },
    [channelSlug, remove],
  );
}

/** Reminds an invited person to join; their reminder time follows from the answer. */
export function useResendInvite(): (userId: number) => Promise<void> {
  const businessId = useSelector((state: RootState) => state.appState.currentBusinessId);
  const [resend] = useMutation(Mutations.user.resendInvite);
  return useCallback(
    async (userId: number) => {
      // Thrown inside the async function, so the caller sees a rejection just as for a failed
      // request.
      if (businessId == null) throw new Error('No organization is current');
      await resend({ variables: { businessId, userIds: [userId] } });
    },
    [businessId, resend],
  );
}

/** Gives a member another access level, shown at once and undone when the server refuses. */
export function useUpdateAccessLevel(): (
  membership: MembershipRecord,
  level: AccessLevel,
) => Promise<void> {
  const [update] = useMutation(Mutations.channel.updateMembership);
  return useCallback(
    async (membership: MembershipRecord, level: AccessLevel) => {
      // Apollo writes the optimistic record at once and rolls it back if the mutation fails.
      // `__typename` and `id` let it find the cached membership by its default key. Fields the
      // record may lack are filled in, a missing `readCardCount` as 0 and a missing `isMe` as
      // false, until the real answer replaces them.
      await update({
        variables: { input: { id: membership.id, accessLevelType: level.type } },
        optimisticResponse: {
          updateChannelMembership: {
            __typename: 'ChannelMembership',
            id: membership.id,
            readCardCount: membership.readCardCount ?? 0,
            user: { __typename: 'User', id: membership.user.id, isMe: !!membership.user.isMe },
            accessLevel: {
              __typename: 'AccessLevel',
              type: level.type,
              title: level.title,
              description: level.description,
            },
          },
        },
      });
    },
    [update],
  );
}
