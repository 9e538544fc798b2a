import { i18n } from '../../../core/i18n';
import { calendarDateText } from '../../../core/time/calendarDate';
import type { ChannelListItemFragment } from '../../../data/graphql/generated/operations.generated';
import type { CardRecord } from '../../records/CardRecord';

/** A card of the timeline with its channel. */
export type MetaCard = { card: CardRecord; channel: ChannelListItemFragment };

export type FoldedRange = 'yesterday' | 'earlier';
export type MarkerType = 'yesterday' | 'today' | 'now' | 'tomorrow';

export type AllCardsItem =
  | { type: 'marker'; markerType: MarkerType; key: string }
  | { type: 'empty'; label: string; key: string }
  | { type: 'rollup'; label: string; range: FoldedRange; key: string }
  | { type: 'card'; metaCard: MetaCard; key: string };

export const INITIALLY_FOLDED: readonly FoldedRange[] = ['yesterday', 'earlier'];

// Local days by the platform's own calendar, not the date library: the tab's first render would
// otherwise make the library's first date object, and with it the platform's first date format
// (its locale data), before the tab can be drawn.

/** The start of the local day `offset` days after the one of `now`, in milliseconds. */
export function startOfLocalDay(now: string, offset = 0): number {
  const at = new Date(now);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + offset).getTime();
}

/** The local date of `now` as "YYYY-MM-DD". */
export function localDateOf(now: string): string {
  const at = new Date(now);
  return calendarDateText(at.getFullYear(), at.getMonth() + 1, at.getDate());
}

/** From the start of yesterday to the end of tomorrow, local days, as ISO texts. */
export function dateRange(now: string): [string, string] {
  return [
    new Date(startOfLocalDay(now, -1)).toISOString(),
    new Date(startOfLocalDay(now, 2) - 1).toISOString(),
  ];
}

const marker = (markerType: MarkerType): AllCardsItem => ({
  type: 'marker',
  markerType,
  key: `${markerType}-marker`,
});
const empty = (day: 'yesterday' | 'today' | 'tomorrow'): AllCardsItem => ({
  type: 'empty',
  label: i18n(`card.allCards.empty.${day}`),
  key: `${day}-empty`,
});
const cardItem = (metaCard: MetaCard): AllCardsItem => ({
  type: 'card',
  metaCard,
  key: metaCard.card.id,
});

/**
 * The timeline of yesterday, today and tomorrow: a marker per day, the now line inside today,
 * and yesterday's and today's earlier cards folded into one button each while folded.
 */
export function buildAllCardsItems(
  metaCards: readonly MetaCard[],
  now: string,
  folded: readonly FoldedRange[],
): AllCardsItem[] {
  const nowMs = Date.parse(now);
  const startOfToday = startOfLocalDay(now);
  const startOfYesterday = startOfLocalDay(now, -1);
  const endOfToday = startOfLocalDay(now, 1) - 1;
  const startOf = (m: MetaCard) => (m.card.startDate ? Date.parse(m.card.startDate) : NaN);

  const items: AllCardsItem[] = [marker('yesterday')];

  const beforeToday = metaCards.filter((m) => startOf(m) < startOfToday);
  if (!beforeToday.length) {
    items.push(empty('yesterday'));
  } else if (folded.includes('yesterday')) {
    items.push({
      type: 'rollup',
      label: i18n('card.allCards.rollup.yesterday', { count: beforeToday.length }),
      range: 'yesterday',
      key: 'yesterday-rollup',
    });
  } else {
    items.push(...beforeToday.filter((m) => startOf(m) >= startOfYesterday).map(cardItem));
  }

  items.push(marker('today'));
  const today = metaCards.filter((m) => startOf(m) >= startOfToday && startOf(m) <= endOfToday);
  if (!today.length) {
    items.push(empty('today'));
  } else {
    const earlier = today.filter((m) => startOf(m) < nowMs);
    if (folded.includes('earlier')) {
      if (earlier.length) {
        items.push({
          type: 'rollup',
          label: i18n('card.allCards.rollup.earlier', { count: earlier.length }),
          range: 'earlier',
          key: 'today-earlier',
        });
      }
    } else {
      items.push(...earlier.map(cardItem));
    }
    items.push(marker('now'));
    items.push(...today.filter((m) => startOf(m) >= nowMs).map(cardItem));
  }

  items.push(marker('tomorrow'));
  const tomorrow = metaCards.filter((m) => startOf(m) > endOfToday);
  items.push(...(tomorrow.length ? tomorrow.map(cardItem) : [empty('tomorrow')]));
  return items;
}
