import { i18n } from '../../core/i18n';
import type { Message } from '../store/messageTypes';

export type MenuCommand =
  'resend' | 'visitLink' | 'addReaction' | 'copyText' | 'copyLink' | 'edit' | 'delete';

export type MenuEntry = { command: MenuCommand; title: string; destructive?: boolean };

const entry = (command: MenuCommand, destructive = false): MenuEntry => ({
  command,
  title: i18n(`chat.message.menu.${command}`),
  ...(destructive ? { destructive } : {}),
});

type MenuState = {
  message: Pick<Message, 'content' | 'sender'>;
  isSent: boolean;
  /** An own message the queue holds as failed or waiting: it can be sent again. */
  canResend?: boolean;
};

/** The long-press menu of a bubble or of one of its pictures. */
export function messageMenuEntries({ message, isSent, canResend = false }: MenuState): MenuEntry[] {
  const hasText = message.content.length > 0;
  const isMine = message.sender?.isMe === true;
  const entries: MenuEntry[] = [];
  if (canResend) entries.push(entry('resend'));
  if (isSent) entries.push(entry('addReaction'));
  if (hasText) entries.push(entry('copyText'));
  if (isMine && hasText) entries.push(entry('edit'));
  if (isMine) entries.push(entry('delete', true));
  return entries;
}

/** The long-press menu of a link preview; editing and deleting only on own rows. */
export function linkMenuEntries({
  isSent,
  isOwnRow,
}: Omit<MenuState, 'message'> & { isOwnRow: boolean }): MenuEntry[] {
  const entries: MenuEntry[] = [entry('visitLink')];
  if (isSent) entries.push(entry('addReaction'));
  entries.push(entry('copyLink'));
  if (isOwnRow) entries.push(entry('edit'), entry('delete', true));
  return entries;
}
