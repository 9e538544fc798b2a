import type { ApolloClient } from '@apollo/client';
import { Queries } from '../../data/graphql';
import { buildPermissionAbility, type PermissionSubject } from './PermissionAbility';

/** Whether a rule list lets the action be done on the subject (a type name or a record). */
export function rulesAllow(
  rules: readonly unknown[],
  action: string,
  subject: PermissionSubject,
): boolean {
  return buildPermissionAbility(rules).can(action, subject);
}

/** The user's rules in one channel, from the cache when they were asked before. */
export async function channelRulesOf(client: ApolloClient, channelId: number): Promise<unknown[]> {
  const { data } = await client.query({
    query: Queries.user.userChannelPermissions,
    variables: { channelId },
  });
  return Array.isArray(data?.caslAbility) ? data.caslAbility : [];
}

type DeletableChannel = { id: number; type?: string | null; isGeneralChannel?: boolean | null };

/** DMs, the help channel and the organization's general channel are never deleted. */
export function isDeletableKind(channel: DeletableChannel): boolean {
  return channel.type !== 'DM' && channel.type !== 'SUPPORT' && !channel.isGeneralChannel;
}

/** Whether the user may delete the channel, by its kind and by the channel's rules. */
export async function mayDeleteChannel(
  client: ApolloClient,
  channel: DeletableChannel,
): Promise<boolean> {
  if (!isDeletableKind(channel)) return false;
  try {
    return rulesAllow(await channelRulesOf(client, channel.id), 'delete', {
      __typename: 'Channel',
      ...channel,
    });
  } catch {
    return false;
  }
}
