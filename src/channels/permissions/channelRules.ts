import type { ApolloClient } from '@apollo/client';
import { Queries } from '../../data/graphql';

/** One rule of the server's rule lists: actions on subject types, maybe limited or inverted. */
export type PermissionRule = {
  action: string | string[];
  subject: string | string[];
  fields?: string | string[];
  conditions?: unknown;
  inverted?: boolean;
};

const listOf = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * Whether a rule list lets the action be done on every record of the subject type: the last
 * matching rule decides (the server's priority order). Until the channel screens bring the
 * permission object, this is the one place that reads the rules.
 */
export function rulesAllow(rules: readonly unknown[], action: string, subject: string): boolean {
  for (const raw of [...rules].reverse()) {
    const rule = raw as PermissionRule;
    const actions = listOf(rule.action);
    const subjects = listOf(rule.subject);
    if (!(actions.includes(action) || actions.includes('manage'))) continue;
    if (!(subjects.includes(subject) || subjects.includes('all'))) continue;
    // A rule for some fields or records neither grants nor forbids the whole type.
    if (rule.fields !== undefined || rule.conditions !== undefined) continue;
    return !rule.inverted;
  }
  return false;
}

type RulesResult = { caslAbility?: unknown };

/** The user's rules in one channel, from the cache when they were asked before. */
export async function channelRulesOf(client: ApolloClient, channelId: number): Promise<unknown[]> {
  const { data } = await client.query<RulesResult>({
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
    return rulesAllow(await channelRulesOf(client, channel.id), 'delete', 'Channel');
  } catch {
    return false;
  }
}
