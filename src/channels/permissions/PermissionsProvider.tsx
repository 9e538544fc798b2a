import { useQuery, skipToken } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';
// The file, not the data layer's face: this file is loaded by every route table.
import { useChannelId } from '../../data/accessors/useChannelId';
import { getAuthToken } from '../../data/store/authTokens';
import { Queries } from '../../data/graphql';
import { buildPermissionAbility, type PermissionAbility } from './PermissionAbility';
import { PermissionsContext } from './PermissionsContext';

/** Whose rules to ask: one channel's (by id), the organization's, or none at all. */
type RulesScope = { channelId: number } | 'organization' | null;

/** The channel a route's parameters name, by slug or by numeric id; none when they name none. */
function channelNamedBy(params: unknown): { slug?: string; id?: number } | undefined {
  const { channelSlug, channelId } = (params ?? {}) as {
    channelSlug?: unknown;
    channelId?: unknown;
  };
  const slug = typeof channelSlug === 'string' && channelSlug ? channelSlug : undefined;
  const id = typeof channelId === 'number' && Number.isInteger(channelId) ? channelId : undefined;
  return slug !== undefined || id !== undefined ? { slug, id } : undefined;
}

/**
 * The rules of the scope. While they load, when they fail to, and for no scope, the object
 * holds none: nothing is allowed.
 */
function useScopedAbility(scope: RulesScope): PermissionAbility {
  const channelId = scope !== null && scope !== 'organization' ? scope.channelId : undefined;
  // The sign-in screens use the same route tables; until a person signs in there are no rules
  // to ask (a shared device's organization token names nobody). Signing in or out replaces
  // every screen, so reading the token at render time suffices.
  const signedOut = !getAuthToken();
  const channel = useQuery(
    Queries.user.userChannelPermissions,
    signedOut || channelId === undefined ? skipToken : { variables: { channelId } },
  );
  const global = useQuery(Queries.user.userGlobalPermissions, {
    skip: signedOut || scope !== 'organization',
  });
  const rules =
    channelId !== undefined
      ? channel.data?.caslAbility
      : scope === 'organization'
        ? global.data?.caslAbility
        : undefined;
  return useMemo(() => buildPermissionAbility(rules), [rules]);
}

/** The channel's rules once its id is known, the organization's without one. */
export function ChannelPermissionsProvider({
  channelId,
  children,
}: {
  channelId: number | null | undefined;
  children?: ReactNode;
}) {
  const ability = useScopedAbility(channelId != null ? { channelId } : 'organization');
  return <PermissionsContext.Provider value={ability}>{children}</PermissionsContext.Provider>;
}

/** The organization's rules, for what acts across channels (the home shell's cards, new channels). */
export function OrganizationPermissionsProvider({ children }: { children?: ReactNode }) {
  const ability = useScopedAbility('organization');
  return <PermissionsContext.Provider value={ability}>{children}</PermissionsContext.Provider>;
}

/**
 * What wraps every routed screen: a route whose parameters name a channel (`channelSlug` or
 * `channelId`) is answered by that channel's rules only, nothing while its id is still
 * unknown; any other route asks nothing and keeps the rules around it (none at the top, so
 * nothing is allowed there). The same elements either way, so a screen whose parameters
 * change is not remounted.
 */
export function PermissionsProvider({ children }: { children?: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  const named = channelNamedBy(route?.params);
  const knownId = useChannelId(named?.id === undefined ? named?.slug : undefined);
  const channelId = named?.id ?? knownId;
  const around = useContext(PermissionsContext);
  const own = useScopedAbility(named && channelId !== undefined ? { channelId } : null);
  return (
    <PermissionsContext.Provider value={named ? own : around}>
      {children}
    </PermissionsContext.Provider>
  );
}
