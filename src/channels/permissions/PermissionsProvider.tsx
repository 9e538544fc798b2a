import { useQuery } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';
// The file, not the data layer's face: this file is loaded by every route table.
import { useChannelId } from '../../data/accessors/useChannelId';
import { getAuthToken } from '../../data/store/authTokens';
import { Queries } from '../../data/graphql';
import { buildPermissionAbility } from './PermissionAbility';
import { PermissionsContext } from './PermissionsContext';

type RulesResult = { caslAbility?: unknown };

function channelSlugOf(params: unknown): string | undefined {
  const slug = (params as { channelSlug?: unknown } | undefined)?.channelSlug;
  return typeof slug === 'string' && slug ? slug : undefined;
}

/**
 * The channel's rules once its id is known, the global rules without one. While the rules
 * load, and when they fail to, the object holds none: nothing is allowed.
 */
export function ChannelPermissionsProvider({
  channelId,
  children,
}: {
  channelId: number | null | undefined;
  children?: ReactNode;
}) {
  const inChannel = channelId != null;
  // The sign-in screens use the same route tables; until a person signs in there are no rules
  // to ask (a shared device's organization token names nobody). Signing in or out replaces
  // every screen, so reading the token at render time suffices.
  const signedOut = !getAuthToken();
  const channel = useQuery<RulesResult>(Queries.user.userChannelPermissions, {
    variables: { channelId },
    skip: signedOut || !inChannel,
  });
  const global = useQuery<RulesResult>(Queries.user.userGlobalPermissions, {
    skip: signedOut || inChannel,
  });
  const rules = (inChannel ? channel : global).data?.caslAbility;
  const ability = useMemo(() => buildPermissionAbility(rules), [rules]);
  return <PermissionsContext.Provider value={ability}>{children}</PermissionsContext.Provider>;
}

/** Asks the rules of the channel named by the `channelSlug` parameter of the route it is in. */
export function PermissionsProvider({ children }: { children?: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  const channelId = useChannelId(channelSlugOf(route?.params));
  return <ChannelPermissionsProvider channelId={channelId}>{children}</ChannelPermissionsProvider>;
}
