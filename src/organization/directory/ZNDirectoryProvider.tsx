/*
 * Turns the directory query into the context value that the directory's components read: the
 * people, the signed-in user's rights and the callbacks that send changes. The organization id
 * comes from the Redux state, goes into the query, and the answer is shaped in one memo. Until
 * both the user and the organization are there, the value holds only a null business and the load
 * state, so consumers must check before using a callback.
 */
import { useApolloClient, useQuery, skipToken } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Mutations, Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { Actions, canPerform } from './canPerform';
import { DirectoryContext, type DirectoryContextValue } from './DirectoryContext';
import { actorOf, directoryUsers } from './directoryList';
import { useOpenDirectMessage } from './useOpenDirectMessage';

/** A refused change: it fails at once and sends nothing. */
class RefusedError extends Error {
  constructor() {
    super('Not allowed');
  }
}

/**
 * Gives a rejected promise instead of throwing, so callers handle a refusal in the same way as a
 * failed request.
 */
const refused = () => Promise.reject(new RefusedError());

/** Loads the directory of an organization (cache first, the server always asked too) and carries out its changes. */
export function ZNDirectoryProvider({
  businessId,
  children,
}: {
  /**
   * Null or undefined means no organization is chosen; the query then gets skipToken and is not
   * sent.
   */
  businessId: number | null | undefined;
  children?: ReactNode;
}) {
  const client = useApolloClient();
  const onMessage = useOpenDirectMessage();
  const { data, loading, error, refetch } = useQuery(
    Queries.user.directory,
    businessId == null
      ? skipToken
      : { variables: { businessId }, fetchPolicy: 'cache-and-network' },
  );
  const me = data?.me;
  const business = me?.business;

  const value = useMemo((): DirectoryContextValue => {
    if (!me || !business) {
      // Separates 'answered, but nothing there' from 'not answered yet'. If data is { me: null }
      // and loading is false, load.data becomes null; while a request still runs it stays
      // undefined.
      const answered = data !== undefined && !loading;
      return {
        business: null,
        load: { data: answered ? null : undefined, loading, error, refetch },
      };
    }
    const actor = actorOf(me);
    // The same array serves as users and as load.data, so whoever waits for the load sees the same
    // people as the lists.
    const users = directoryUsers(business);
    // Spread into the variables of every mutation below, so all changes go to the organization
    // that was loaded.
    const ids = { businessId: business.id };
    // A refresh after a change that went through: the change's outcome is what is told.
    const refetchDirectory = () => refetch().catch(() => undefined);
    return {
      business: {
        id: business.id,
        name: business.name,
        imageUrl: business.imageUrl,
        userCount: business.userCount,
      },
      users,
      load: { data: users, loading, error, refetch },
      currentUserId: me.id,
      isBusinessAdmin: me.isBusinessAdmin,
      actor,
      shareCode: me.shareCode,
      fullName: me.fullName,
      onMessage,
      // The mutation carries name and picture together, so the loaded picture is sent along with
      // the new name.
      onChangeBusinessName: (name) =>
        client.mutate({
          mutation: Mutations.business.update,
          variables: { ...ids, name, imageUrl: business.imageUrl },
        }),
      // The counterpart of the name change: the loaded name goes along with the new picture.
      onChangeBusinessImage: (url) =>
        client.mutate({
          mutation: Mutations.business.update,
          variables: { ...ids, name: business.name, imageUrl: url },
        }),
      onUpdateRole: (user, role) => {
        // Checked here as well as in the choice of options, so a caller that skips the options
        // sheet is still refused before anything is sent. No refetch follows a role change, unlike
        // re-adding and removing.
        if (!canPerform(actor, [Actions.UpdateRole, role], user)) return refused();
        return client.mutate({
          mutation: Mutations.user.updateRole,
          variables: { ...ids, userId: user.id, role },
        });
      },
      onReaddToBusiness: async (user) => {
        // A failure rejects here, so the refetch is skipped and the caller gets the error.
        const result = await client.mutate({
          mutation: Mutations.business.readdUsers,
          variables: { ...ids, userIds: [user.id] },
        });
        // Awaited, so the caller's promise settles after the refetch has ended. A failed refetch
        // is swallowed and does not turn a successful change into an error.
        await refetchDirectory();
        return result;
      },
      onResendInvite: (user) =>
        client.mutate({
          mutation: Mutations.user.resendInvite,
          variables: { ...ids, userIds: [user.id] },
        }),
      onRemoveFromBusiness: async (user) => {
        // The right to remove this user is checked before the request, and a refusal leaves the
        // lists as they are.
        if (!canPerform(actor, Actions.Remove, user)) return refused();
        const result = await client.mutate({
          mutation: Mutations.business.removeUsers,
          variables: { input: { ...ids, userIds: [user.id] } },
        });
        await refetchDirectory();
        return result;
      },
    };
  }, [me, business, data, loading, error, client, refetch, onMessage]);

  return <DirectoryContext.Provider value={value}>{children}</DirectoryContext.Provider>;
}

/**
 * Kept outside the component, so the selector stays the same function between renders.
 */
const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The directory of the current organization. */
export function ZNCurrentDirectoryProvider({ children }: { children?: ReactNode }) {
  // When the current organization changes, the provider below gets the new id and its query runs
  // with new variables.
  const businessId = useSelector(selectCurrentBusinessId);
  return <ZNDirectoryProvider businessId={businessId}>{children}</ZNDirectoryProvider>;
}
