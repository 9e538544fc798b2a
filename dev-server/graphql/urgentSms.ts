import type { ChannelRecord, MessageRecord, UserRecord } from '../store/records';
import type { DevContext } from './context';
import { tokenize } from './messageText';
import { usernameOf } from './resolvers/types';

/**
 * An urgent message also goes out by text: to the members it mentions ("@all" for everyone),
 * or to every other member when it mentions nobody. No text service is reached here; the
 * console shows what it would get.
 */
export function textUrgentRecipients(
  ctx: DevContext,
  channel: ChannelRecord,
  message: MessageRecord,
): void {
  if (!message.isImportant) return;
  const others = ctx.store
    .channelMembers(channel.id)
    .map((member) => ctx.store.user(member.userId))
    .filter((user): user is UserRecord => !!user && user.id !== message.authorId);
  const mentions = new Set(
    tokenize(message.content)
      .filter((token) => token.type === 'mention')
      .map((token) => token.value),
  );
  const mentioned = mentions.has('@all')
    ? others
    : others.filter((user) => mentions.has(`@${usernameOf(user)}`));
  for (const user of mentioned.length > 0 ? mentioned : others) {
    const address = user.phoneNumber ?? user.email;
    if (address) ctx.log(`Urgent SMS to ${address}: ${message.content}`);
  }
}
