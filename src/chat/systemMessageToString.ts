type NamedUser = { username?: string | null };

/** The fields of a system message that its one-line text is built from. */
export type SystemMessageRecord = {
  subType?: string | null;
  content?: string | null;
  sender?: NamedUser | null;
  meta?: { users?: NamedUser[] | null; channelName?: string | null } | null;
};

const usernamesOf = (users: NamedUser[]): string[] => users.map((user) => user.username ?? '');

// The notice's user list holds the texted members only, so the long form counts all but
// the two it names.
function textingSummary(names: string[]): string {
  switch (names.length) {
    case 0:
      return 'Sent by SMS';
    case 1:
      return `Sent by SMS to ${names[0]}`;
    case 2:
      return `Sent by SMS to ${names[0]} and ${names[1]}`;
    case 3:
      return `Sent by SMS to ${names[0]}, ${names[1]} and ${names[2]}`;
    default:
      return `Sent by SMS to ${names[0]}, ${names[1]} and ${names.length - 2} others`;
  }
}

/** The one-line text of a system message; undefined for a subtype that has none. */
export function systemMessageToString(message: SystemMessageRecord): string | undefined {
  const subType = message.subType ?? '';
  const sender = message.sender?.username ?? '';
  const users = usernamesOf(message.meta?.users ?? []);
  switch (subType) {
    case 'CHANNEL_CREATED':
      return `${sender} created this group`;
    case 'MESSAGE_DELETED':
    case 'COMMENT_DELETED':
      return 'Message removed by sender';
    case 'USER_JOINED':
      return `${sender} is on board!`;
    case 'USERS_ADDED':
      return `${users.join(', ')} added by ${sender}`;
    case 'USER_REMOVED_FROM_CHANNEL':
      return `${users.join(', ')} removed by ${sender}`;
    case 'ME_REMOVED_FROM_CHANNEL':
      return `You've been removed from "${message.meta?.channelName ?? ''}" by ${users[0] ?? ''}`;
    case 'USER_NOTIFIED':
    case 'USERS_TEXTED':
      return textingSummary(users);
  }
  if (subType.startsWith('THREAD_') || subType.startsWith('CARD_')) return message.content ?? '';
  return undefined;
}
