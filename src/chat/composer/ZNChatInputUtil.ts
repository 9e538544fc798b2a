import { tokenizeText } from '../../components/inputs/tokenizeText';
import type { ShortUser } from '../store/messageTypes';

/** A group of a channel that can be mentioned by its id. */
export type ChannelGroup = {
  id: string;
  name: string;
  description?: string | null;
  users: ShortUser[];
};

export type MentionSuggestions = { users: ShortUser[]; groups: ChannelGroup[] };

export const NO_SUGGESTIONS: MentionSuggestions = { users: [], groups: [] };

// The mention that stands for every other member of the channel.
const EVERYONE = '@all';

/** The text after "@" of the word at the cursor, or nothing when that word is no mention. */
function mentionQuery(text: string, cursorPosition: number): string | undefined {
  const before = text.slice(0, cursorPosition).match(/\S*$/)?.[0] ?? '';
  const after = text.slice(cursorPosition).match(/^\S*/)?.[0] ?? '';
  const word = before + after;
  return word.startsWith('@') ? word.slice(1) : undefined;
}

/** Replaces the word at the cursor by the mention; the cursor lands after its trailing blank. */
function addMention(
  text: string,
  cursorPosition: number,
  name: string,
): { text: string; cursorPosition: number } {
  const head = text.slice(0, cursorPosition).replace(/\S*$/, '');
  let tail = text.slice(cursorPosition).replace(/^\S*/, '');
  if (tail.startsWith(' ')) tail = tail.slice(1);
  const inserted = `${head}@${name}${tail.startsWith(' ') ? '' : ' '}`;
  return { text: inserted + tail, cursorPosition: inserted.length };
}

function mentionValues(text: string): Set<string> {
  return new Set(
    tokenizeText(text)
      .filter((token) => token.type === 'mention')
      .map((token) => token.value),
  );
}

function others(users: readonly ShortUser[]): ShortUser[] {
  return users.filter((user) => !user.isMe);
}

/** The other members the text mentions; "@all" mentions every one of them. */
function mentionedUsers(text: string, users: readonly ShortUser[]): ShortUser[] {
  const mentions = mentionValues(text);
  if (mentions.has(EVERYONE)) return others(users);
  return others(users).filter((user) => mentions.has(`@${user.username}`));
}

/** Who an urgent send texts: the mentioned others, or every other member when none is. */
function urgentRecipients(text: string, users: readonly ShortUser[]): ShortUser[] {
  const mentioned = mentionedUsers(text, users);
  return mentioned.length > 0 ? mentioned : others(users);
}

function numUrgentRecipients(text: string, users: readonly ShortUser[]): number {
  return urgentRecipients(text, users).length;
}

/** The members and groups to offer for a mention query, in the order given. */
function mentionSuggestions(
  query: string | undefined,
  users: readonly ShortUser[],
  groups: readonly ChannelGroup[],
): MentionSuggestions {
  if (query === undefined) return NO_SUGGESTIONS;
  if (query === '') return { users: [...users], groups: [...groups] };
  return {
    users: users.filter((user) => user.username?.includes(query)),
    groups: groups.filter((group) => group.id.includes(query)),
  };
}

export const ZNChatInputUtil = {
  mentionQuery,
  addMention,
  mentionedUsers,
  urgentRecipients,
  numUrgentRecipients,
  mentionSuggestions,
};
