import type { ChannelRecord, UserRecord } from '../store/records';
import type { DevContext } from './context';
import { tokenizeText } from '../../src/components/inputs/tokenizeText';
import { usernameOf } from './resolvers/types';

/**
 * An urgent message also goes out by text: to the members it mentions ("@all" for everyone),
 * or to every other member when it mentions nobody. These are the addresses, before the text
 * quota has its say; no text service is reached here, the console shows what each would get.
 * Mentions are read as the composer reads them, so the count its banner shows is who is texted.
 */
export function urgentTextAddresses(
  ctx: DevContext,
  channel: ChannelRecord,
  authorId: number,
  content: string,
): string[] {
  const others = ctx.store
    .channelMembers(channel.id)
    .map((member) => ctx.store.user(member.userId))
    .filter((user): user is UserRecord => !!user && user.id !== authorId);
  const mentions = new Set(
    tokenizeText(content)
      .filter((token) => token.type === 'mention')
      .map((token) => token.value),
  );
  const mentioned = mentions.has('@all')
    ? others
    : others.filter((user) => mentions.has(`@${usernameOf(user)}`));
  return (mentioned.length > 0 ? mentioned : others)
    .map((user) => user.phoneNumber ?? user.email)
    .filter((address): address is string => !!address);
}
