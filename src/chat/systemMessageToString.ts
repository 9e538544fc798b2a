import { isolateBidi } from '../components';
import { i18n } from '../core/i18n';

type NamedUser = { username?: string | null };

/** The fields of a system message that its one-line text is built from. */
export type SystemMessageRecord = {
  subType?: string | null;
  content?: string | null;
  sender?: NamedUser | null;
  meta?: { users?: NamedUser[] | null; channelName?: string | null } | null;
};

// Each name is isolated, so one that holds direction controls cannot reorder the sentence.
const nameOf = (user: NamedUser | null | undefined) => isolateBidi(user?.username ?? '');
const usernamesOf = (users: NamedUser[]): string[] => users.map(nameOf);

const text = (name: string, values: Record<string, unknown> = {}) =>
  i18n(`chat.systemMessages.${name}`, values);

// The notice's user list holds the texted members only, so the long form counts all but
// the two it names.
function textingSummary(names: string[]): string {
  const [first, second, third] = names;
  switch (names.length) {
    case 0:
      return text('texted.none');
    case 1:
      return text('texted.one', { first });
    case 2:
      return text('texted.two', { first, second });
    case 3:
      return text('texted.three', { first, second, third });
    default:
      return text('texted.more', { first, second, count: names.length - 2 });
  }
}

/** The one-line text of a system message; undefined for a subtype that has none. */
export function systemMessageToString(message: SystemMessageRecord): string | undefined {
  const subType = message.subType ?? '';
  const username = nameOf(message.sender);
  const users = usernamesOf(message.meta?.users ?? []);
  const usernames = users.join(', ');
  switch (subType) {
    case 'CHANNEL_CREATED':
      return text('channelCreated', { username });
    case 'MESSAGE_DELETED':
    case 'COMMENT_DELETED':
      return text('messageRemoved');
    case 'USER_JOINED':
      return text('userJoined', { username });
    case 'USERS_ADDED':
      return text('usersAdded', { usernames, username });
    case 'USER_REMOVED_FROM_CHANNEL':
      return text('usersRemoved', { usernames, username });
    case 'ME_REMOVED_FROM_CHANNEL':
      return text('meRemoved', {
        channelName: isolateBidi(message.meta?.channelName ?? ''),
        username: users[0] ?? '',
      });
    case 'USER_NOTIFIED':
    case 'USERS_TEXTED':
      return textingSummary(users);
  }
  if (subType.startsWith('THREAD_') || subType.startsWith('CARD_')) return message.content ?? '';
  return undefined;
}
