import { DateTime, Settings } from 'luxon';
import { i18n } from '../../../core/i18n';

export type AssigneeUser = {
  id: number | string;
  username?: string | null;
  fullName?: string | null;
  isMe?: boolean | null;
};

const nameOf = (user: AssigneeUser) => user.username ?? user.fullName ?? '';

/** "Unassigned", "alice (Me)", "alice (Me) and bob", "alice (Me) and +3 others", ... */
export function assigneeSummary(users: readonly AssigneeUser[]): string {
  if (users.length === 0) return i18n('card.blocks.assignee.unassigned');
  const me = users.find((user) => user.isMe);
  if (me) {
    const others = users.filter((user) => user !== me);
    const mine = i18n('card.blocks.assignee.me', { name: nameOf(me) });
    if (others.length === 0) return mine;
    if (others.length === 1) {
      return i18n('card.blocks.assignee.two', { first: mine, second: nameOf(others[0]) });
    }
    return i18n('card.blocks.assignee.more', { first: mine, count: others.length });
  }
  if (users.length === 1) return nameOf(users[0]);
  if (users.length === 2) {
    return i18n('card.blocks.assignee.two', { first: nameOf(users[0]), second: nameOf(users[1]) });
  }
  return i18n('card.blocks.assignee.more', { first: nameOf(users[0]), count: users.length - 1 });
}

/** The avatar in front and the one behind it: me first when I am among them. */
export function avatarPair<U extends AssigneeUser>(users: readonly U[]): [U, U | undefined] {
  const me = users.find((user) => user.isMe);
  if (me) return [me, users.find((user) => user !== me)];
  return [users[0], users[1]];
}

/** A batch's tag: its name, a blank and the time in parentheses ("Inspection (May 10th, 9:05 am)"). */
export function batchTagLabel(name: string, now: Date = new Date()): string {
  const local = DateTime.fromJSDate(now, { zone: Settings.defaultZone });
  const day = local.day;
  const suffix =
    day % 100 >= 11 && day % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  const time = `${local.toFormat('MMM')} ${day}${suffix}, ${local.toFormat('h:mm')} ${local.toFormat('a').toLowerCase()}`;
  return `${name} (${time})`;
}
