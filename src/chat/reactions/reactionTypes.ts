import type { Reaction } from '../store/messageTypes';

export type ReactionType = 'GRINNING' | 'THUMBS_UP' | 'HEART' | 'OKAY_HAND' | 'TADA';

/** The five kinds in the picker's order. */
export const reactions: readonly { emoji: string; type: ReactionType }[] = [
  { type: 'GRINNING', emoji: '\u{1F601}' },
  { type: 'THUMBS_UP', emoji: '\u{1F44D}' },
  { type: 'HEART', emoji: '\u{2764}\u{FE0F}' },
  { type: 'OKAY_HAND', emoji: '\u{1F44C}' },
  { type: 'TADA', emoji: '\u{1F389}' },
];

export const reactionTypeToEmoji: Record<string, string | undefined> = Object.fromEntries(
  reactions.map(({ type, emoji }) => [type, emoji]),
);

/** The types the current user gave, as the picker marks them. */
export type SelectedReactions = Readonly<Partial<Record<string, true>>>;

// A reaction whose member record is missing counts for no one.
export function selectedReactionTypes(list: readonly Reaction[]): SelectedReactions {
  const selected: Partial<Record<string, true>> = {};
  for (const reaction of list) if (reaction.user?.isMe === true) selected[reaction.type] = true;
  return selected;
}

export type ReactionChip = { type: string; emoji: string; count: number };

/** One chip per type present, in the order each type first occurs, with its count. */
export function reactionChips(list: readonly Reaction[]): ReactionChip[] {
  const chips = new Map<string, ReactionChip>();
  for (const { type } of list) {
    const chip = chips.get(type);
    if (chip) chip.count += 1;
    else chips.set(type, { type, emoji: reactionTypeToEmoji[type] ?? '', count: 1 });
  }
  return [...chips.values()];
}
