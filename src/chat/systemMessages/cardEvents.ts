/*
 * Gives a card event its icon and colour by subtype, and sorts and groups a block of such events.
 * Both lookups list the same four subtypes, so a new one needs a case in each.
 */
import { Colors, type IconV2Name } from '../../components';
import type { Message } from '../store/messageTypes';

type SubTyped = Pick<Message, 'subType'>;

/** The icon beside a card event, by its subtype. */
export function getIcon(message: SubTyped): IconV2Name | undefined {
  switch (message.subType) {
    case 'CARD_CREATED':
    case 'CARD_UPDATED':
      return 'plus-circle-filled';
    case 'CARD_DELETED':
      return 'remove-filled';
    case 'CARD_REMINDER_SENT':
      return 'bell';
    default:
      return undefined;
  }
}

/**
 * A reminder shares the red of a deletion, though their icons differ.
 */
export function getIconColor(message: SubTyped): string | undefined {
  switch (message.subType) {
    case 'CARD_CREATED':
    case 'CARD_UPDATED':
      return Colors.blue.light;
    case 'CARD_DELETED':
    case 'CARD_REMINDER_SENT':
      return Colors.red.primary;
    default:
      return undefined;
  }
}

export type CardEventGroup = { subType: string; messages: Message[] };

/**
 * Compares the date strings as text, which is time order only while they all share one format and
 * zone.
 */
const byTime = (a: Message, b: Message) => a.createdAt.localeCompare(b.createdAt);

/**
 * A block's card events oldest first, and in groups by subtype in the order in which each
 * subtype first occurs.
 */
export function groupCardEvents(messages: readonly Message[]): {
  ordered: Message[];
  groups: CardEventGroup[];
} {
  // Sorts a copy, because sort works in place and the caller's array is readonly.
  const ordered = [...messages].sort(byTime);
  const groups = new Map<string, CardEventGroup>();
  for (const message of ordered) {
    const subType = message.subType ?? '';
    const group = groups.get(subType);
    // Created, deleted, created gives two groups: created with two messages, then deleted with
    // one.
    if (group) group.messages.push(message);
    else groups.set(subType, { subType, messages: [message] });
  }
  return { ordered, groups: [...groups.values()] };
}
