/*
 * Read-only resolvers for searching, permission rules, link previews and the activity feed. Search
 * narrows the visible channels first, then scans messages, cards and comments in the store, turns
 * each match into a hit of one common shape and returns the newest ones. The activity feed is
 * served in pages, with a cursor that encodes the sort position of the last entry on a page.
 * Nothing here writes to the store, and the sorts work on fresh arrays, so the stored order stays
 * as it was.
 */
import { linkDetailsFor } from '../../store/linkDetails';
import type {
  ActivityRecord,
  CardRecord,
  ChannelRecord,
  MessageRecord,
  ThreadMessageRecord,
} from '../../store/records';
import { requireChannelById, requireViewer, scopeBusinessIds, visibleChannels } from '../access';
import { channelRulesOf, organizationRules } from '../authorization';
import type { DevContext } from '../context';
import { badInput } from '../errors';

const SEARCH_LIMIT = 50;
const ACTIVITY_PAGE = 10;

type SearchInput = { query: string; types?: string[] | null; channelIds?: number[] | null };

/** Where the term is in the text; `query` comes in lower case, made so once per search. */
function highlight(text: string, query: string) {
  // Gives the first occurrence only, as a half-open range: "world" in "Hello World" gives start 6,
  // end 11. An empty result means no match, and the callers use that to drop the record.
  if (query.length > text.length) return [];
  const at = text.toLowerCase().indexOf(query);
  return at < 0
    ? []
    : [{ result: text, highlightPositions: [{ start: at, end: at + query.length }] }];
}

/**
 * Spread into each hit before the one field that matched. The empty arrays are shared by all hits,
 * so they must not be changed in place.
 */
const noHighlights = { attachments: [], content: [], name: [], urls: [] };

function searchChannels(ctx: DevContext, input: SearchInput): ChannelRecord[] {
  // Channels of type LINK are never searched. A missing or empty id list means every other visible
  // channel, and ids the viewer can't see are dropped without an error.
  const channels = visibleChannels(ctx).filter((c) => c.type !== 'LINK');
  if (!input.channelIds?.length) return channels;
  const wanted = new Set(input.channelIds);
  return channels.filter((c) => wanted.has(c.id));
}

/**
 * Only createdAt is typed, because the final sort across the three kinds of hit depends on it.
 */
type SearchHit = { createdAt: string } & Record<string, unknown>;

function messageHits(
  ctx: DevContext,
  channel: ChannelRecord,
  message: MessageRecord,
  query: string,
): SearchHit[] {
  // Other message types count as having no text, so they never match.
  const content = message.type === 'TEXT' ? highlight(message.content, query) : [];
  if (!content.length) return [];
  return [
    {
      id: String(message.id),
      cardId: null,
      content: message.content,
      channel,
      createdAt: message.createdAt,
      highlights: { ...noHighlights, content },
      name: null,
      type: 'MESSAGE',
      user: message.authorId === null ? null : ctx.store.user(message.authorId),
    },
  ];
}

function cardHits(
  ctx: DevContext,
  channel: ChannelRecord,
  card: CardRecord,
  query: string,
): SearchHit[] {
  // A card without a name is treated as empty text, which no search term can match.
  const name = highlight(card.name ?? '', query);
  if (!name.length) return [];
  return [
    {
      id: card.id,
      cardId: card.id,
      content: card.name,
      channel,
      createdAt: card.createdAt,
      highlights: { ...noHighlights, name },
      name: card.name,
      type: 'CARD',
      user: ctx.store.user(card.userId),
    },
  ];
}

function commentHits(
  ctx: DevContext,
  channel: ChannelRecord,
  card: CardRecord,
  comment: ThreadMessageRecord,
  query: string,
): SearchHit[] {
  const content = highlight(comment.content, query);
  if (!content.length) return [];
  return [
    {
      id: String(comment.id),
      cardId: card.id,
      content: comment.content,
      channel,
      createdAt: comment.createdAt,
      highlights: { ...noHighlights, content },
      name: card.name,
      type: 'COMMENT',
      user: ctx.store.user(comment.senderId),
    },
  ];
}

type ActivityPosition = Pick<ActivityRecord, 'createdAt' | 'id'>;

function newestActivityFirst(a: ActivityPosition, b: ActivityPosition): number {
  // Ids break ties between equal times, which makes the order total. Cursor paging needs that, or
  // entries sharing a timestamp could be repeated or skipped between pages.
  return b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);
}

const activityCursor = (item: ActivityPosition) =>
  Buffer.from(JSON.stringify([item.createdAt, item.id])).toString('base64url');

function parseActivityCursor(cursor: string): ActivityPosition {
  // Bad JSON, a value that can't be destructured and parts that aren't strings all end in the same
  // refusal, so a damaged cursor is reported as bad input.
  try {
    const [createdAt, id] = JSON.parse(
      Buffer.from(cursor, 'base64url').toString('utf8'),
    ) as unknown[];
    if (typeof createdAt === 'string' && typeof id === 'string') return { createdAt, id };
  } catch {
    // falls through to the refusal
  }
  throw badInput('Unknown cursor');
}

export const miscResolvers = {
  Query: {
    searchEntities: (_: unknown, { input }: { input: SearchInput }, ctx: DevContext) => {
      requireViewer(ctx);
      const longest = ctx.settings.limits.maxSearchLength;
      // The length is measured before trimming, so surrounding spaces count towards the limit.
      if (input.query.length > longest) {
        throw badInput(`A search term holds at most ${longest} characters`, 'SEARCH_TOO_LONG');
      }
      const query = input.query.trim().toLowerCase();
      // An empty term would be found at position 0 of any text, so it has to stop here.
      if (!query) return [];
      const types = new Set(input.types ?? []);
      const wanted = (type: string) => types.size === 0 || types.has(type);
      // One pass over each kind of record, whatever the number of channels searched.
      const channels = new Map(searchChannels(ctx, input).map((c) => [c.id, c]));
      const hits: SearchHit[] = [];
      if (wanted('MESSAGE')) {
        for (const message of ctx.store.messages.values()) {
          const channel = channels.get(message.channelId);
          if (channel) hits.push(...messageHits(ctx, channel, message, query));
        }
      }
      // Filled even when cards themselves aren't wanted, because the comment pass finds a
      // comment's card and channel through it. Deleted cards never enter it, which also hides
      // their comments.
      const cardOfThread = new Map<string, { card: CardRecord; channel: ChannelRecord }>();
      for (const card of ctx.store.cards.values()) {
        const channel = channels.get(card.channelId);
        if (!channel || card.deletedAt) continue;
        if (wanted('CARD')) hits.push(...cardHits(ctx, channel, card, query));
        cardOfThread.set(card.threadId, { card, channel });
      }
      if (wanted('COMMENT')) {
        for (const comment of ctx.store.threadMessages.values()) {
          const owner = cardOfThread.get(comment.threadId);
          if (owner && !comment.deletedAt) {
            hits.push(...commentHits(ctx, owner.channel, owner.card, comment, query));
          }
        }
      }
      // Sorting comes before the cut, so the limit keeps the newest hits of all kinds together and
      // not the first ones found.
      return hits.sort((a, b) => b.createdAt.localeCompare(a.createdAt)).slice(0, SEARCH_LIMIT);
    },

    getAppAbility: (_: unknown, { channelId }: { channelId?: number | null }, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      // Compared with null and undefined explicitly, so that an id of 0 still counts as a channel.
      if (channelId !== undefined && channelId !== null) {
        return channelRulesOf(ctx, requireChannelById(ctx, channelId));
      }
      // With no channel named, being an admin in one of the organizations in scope is enough for
      // the admin rules.
      const isAdmin = scopeBusinessIds(ctx).some((id) => ctx.store.isBusinessAdmin(id, viewer.id));
      return organizationRules(isAdmin);
    },

    // The development server reaches no outside sites: it knows the pages of a fixed table.
    fetchMetaDataDetails: (_: unknown, { url }: { url: string }, ctx: DevContext) => {
      requireViewer(ctx);
      return linkDetailsFor(url, ctx.origin);
    },

    listActivityFeedItems: (
      _: unknown,
      { input }: { input: { limit?: number | null; cursor?: string | null } },
      ctx: DevContext,
    ) => {
      const channelIds = new Set(visibleChannels(ctx).map((c) => c.id));
      const items = ctx.store.activity
        .filter((item) => channelIds.has(item.channelId))
        .sort(newestActivityFirst);
      // The cursor names the last entry served, so entries added since do not shift the pages.
      const after = input.cursor ? parseActivityCursor(input.cursor) : null;
      // A positive result means the item sorts after the cursor. The cursor's own entry compares
      // as 0 and is left out, and paging still works if that entry has since gone.
      const rest = after ? items.filter((item) => newestActivityFirst(item, after) > 0) : items;
      // Null gives 10, 0 is raised to 1 and 500 is lowered to 100.
      const limit = Math.min(Math.max(input.limit ?? ACTIVITY_PAGE, 1), 100);
      const page = rest.slice(0, limit);
      const last = page.at(-1);
      return {
        items: page,
        nextCursor: last && rest.length > limit ? activityCursor(last) : null,
      };
    },
  },
};
