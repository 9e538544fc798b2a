/**
 * Chooses which banner opens a channel's thread from its general flag, its type and how many users
 * it has.
 */
export type BannerChannel = {
  isGeneralChannel?: boolean | null;
  type?: string | null;
  users?: readonly { id: number }[] | null;
};

export type ChatBannerKind = 'general' | 'support' | 'self' | 'dm' | 'channel';

/** Which banner introduces a channel's thread, checked in this order. */
export function chatBannerKind(channel: BannerChannel): ChatBannerKind {
  const users = channel.users ?? [];
  if (channel.isGeneralChannel) return 'general';
  if (channel.type === 'SUPPORT') return 'support';
  // A DM whose users are null, empty or more than two matches neither DM line and ends as
  // 'channel'.
  if (channel.type === 'DM' && users.length === 1) return 'self';
  if (channel.type === 'DM' && users.length === 2) return 'dm';
  return 'channel';
}
