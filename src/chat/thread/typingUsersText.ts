import { isolateBidi } from '../../components';
import { i18n } from '../../core/i18n';
import type { ShortUser } from '../store/messageTypes';

/** The typing bar's line for the other members typing, in the list's order; null for none. */
export function typingUsersText(users: readonly ShortUser[]): string | null {
  // Each name is isolated, so one that holds direction controls cannot reorder the line.
  const names = users
    .filter((user) => user.isMe !== true)
    .map((user) => isolateBidi(user.fullName));
  const [first, second, third] = names;
  switch (names.length) {
    case 0:
      return null;
    case 1:
      return i18n('chat.typing.one', { first });
    case 2:
      return i18n('chat.typing.two', { first, second });
    case 3:
      return i18n('chat.typing.three', { first, second, third });
    default:
      return i18n('chat.typing.more', { first, second, others: names.length - 2 });
  }
}
