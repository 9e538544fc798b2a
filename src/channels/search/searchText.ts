import emojiRegex from 'emoji-regex';
import { DateTime } from 'luxon';
import { i18n } from '../../core/i18n';
import type { SearchResultFragment } from '../../data/graphql/generated/operations.generated';

export type HighlightRange = { start: number; end: number };
export type LocalMatch<T> = { item: T; highlight: HighlightRange };

export type SearchHighlight = {
  content: string;
  highlightPositions: readonly HighlightRange[];
};

/** A message or card the server found, `Fragments.search.searchResult`. */
export type SearchResultRecord = SearchResultFragment;

/** What the snippet is chosen from: a found result's card and highlights. */
export type SnippetResult = {
  cardId?: string | null;
  highlights: Record<'attachments' | 'content' | 'name' | 'urls', readonly SearchHighlight[]>;
};

/** The query as both local matchers compare it; empty for blanks only. */
export const normalizeQuery = (query: string) => query.trim().toLowerCase();

/** Items whose text holds the query, each with the range it was found at, in the given order. */
export function matchByText<T>(
  items: readonly T[],
  query: string,
  textOf: (item: T) => string,
): LocalMatch<T>[] {
  const wanted = normalizeQuery(query);
  if (!wanted) return [];
  const matches: LocalMatch<T>[] = [];
  for (const item of items) {
    const start = textOf(item).toLowerCase().indexOf(wanted);
    if (start >= 0) matches.push({ item, highlight: { start, end: start + wanted.length } });
  }
  return matches;
}

type SearchableChannel = { name?: string | null; type?: string | null; users?: readonly unknown[] };

/** A channel's name as the rows show it: without emoji, trimmed. */
export const displayedChannelName = (name: string | null | undefined) =>
  (name ?? '').replace(emojiRegex(), '').trim();

/** Channels by their shown name; a DM with others is found through its people instead. */
export function matchChannels<C extends SearchableChannel>(channels: readonly C[], query: string) {
  const searchable = channels.filter(
    (channel) => !(channel.type === 'DM' && (channel.users?.length ?? 0) > 1),
  );
  return matchByText(searchable, query, (channel) => displayedChannelName(channel.name));
}

export function matchUsers<U extends { fullName?: string | null }>(
  users: readonly U[],
  query: string,
) {
  return matchByText(users, query, (user) => user.fullName ?? '');
}

export type SnippetIcon = 'link' | 'image' | 'file' | 'card' | null;
export type SnippetSource = {
  icon: SnippetIcon;
  content: string;
  range?: HighlightRange;
  clip: boolean;
};

const IMAGE_EXTENSIONS = ['webp', 'jpg', 'jpeg', 'png', 'gif', 'heic'];

function fileIcon(name: string): SnippetIcon {
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return IMAGE_EXTENSIONS.includes(extension) ? 'image' : 'file';
}

/** Which highlight a result row shows, and with what icon; null for a shape it cannot show. */
export function chooseSnippetSource(result: SnippetResult): SnippetSource | null {
  const { attachments, content, name, urls } = result.highlights;
  const first = (entry: SearchHighlight) => entry.highlightPositions[0];
  if (urls.length && content.length) {
    return { icon: 'link', content: content[0].content, range: first(content[0]), clip: true };
  }
  if (attachments.length) {
    const file = attachments[0];
    return { icon: fileIcon(file.content), content: file.content, range: first(file), clip: false };
  }
  if (content.length) {
    const icon = result.cardId ? 'card' : null;
    return { icon, content: content[0].content, range: first(content[0]), clip: true };
  }
  if (name.length) {
    return { icon: 'card', content: name[0].content, range: first(name[0]), clip: true };
  }
  return null;
}

const ELLIPSIS = '... ';

/** The snippet's text and its highlighted range, cut before a late match. */
export function buildSnippet(
  prefix: string,
  content: string,
  range: HighlightRange | undefined,
  clip: boolean,
  charsBeforeMatch: number,
): { text: string; range?: HighlightRange } {
  if (!range) return { text: prefix + content };
  if (clip && range.start > charsBeforeMatch) {
    const start = charsBeforeMatch + prefix.length + ELLIPSIS.length;
    return {
      text: prefix + ELLIPSIS + content.slice(range.start - charsBeforeMatch),
      range: { start, end: start + (range.end - range.start) },
    };
  }
  return {
    text: prefix + content,
    range: { start: range.start + prefix.length, end: range.end + prefix.length },
  };
}

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

/** "Today", "Yesterday", else the month and the ordinal day ("March 3rd"). */
export function toSearchResultDateString(date: Date | string, now: Date = new Date()): string {
  const day = (typeof date === 'string' ? DateTime.fromISO(date) : DateTime.fromJSDate(date))
    .toLocal()
    .startOf('day');
  const today = DateTime.fromJSDate(now).startOf('day');
  if (day.equals(today)) return i18n('date.today');
  if (day.equals(today.minus({ days: 1 }))) return i18n('date.yesterday');
  return `${day.toFormat('LLLL')} ${ordinal(day.day)}`;
}
