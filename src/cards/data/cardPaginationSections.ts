/*
 * Turns a template, a channel's data and the active filters into one paginated query per section.
 * The order and statuses are worked out once and shared by the sections, while each section adds
 * its own filter for a card, tag or user. The template's grouping decides which input is split up
 * and whether a leading section collects the cards without a value. Card and tag groupings give
 * undefined until their input is there, so callers must tell that apart from an empty array.
 */
import { i18n } from '../../core/i18n';
import type { CardTemplate } from '../definitions/CardDefinition';
import type {
  CardPaginationFilter,
  CardPaginationOrder,
  CardPaginationQuery,
} from '../pagination/CardPaginationQuery';
import { getGroupBy } from '../ordering/getGroupBy';
import type { ShortUser, TagOption } from '../records/CardRecord';
import { fieldTagOptions } from './useTagOptions';

/** One section of a grouped collection: its title, whether it is closed, and its list. */
export type CardPaginationSectionDescriptor = {
  label: string;
  disabled: boolean;
  query: CardPaginationQuery;
};

export type RelatedCard = { id: string; name?: string | null };

export type SectionInputs = {
  template: CardTemplate;
  channelId: number;
  channelUsers: readonly ShortUser[];
  appliedFilters: readonly CardPaginationFilter[];
  assigneeFilter?: CardPaginationFilter;
  /** Every tag option of the channel; nothing while loading. */
  tagOptions?: readonly TagOption[];
  /** The cards of the linked channel for a grouping by card; nothing while loading. */
  relatedCards?: readonly RelatedCard[];
};

/**
 * Entries without a string `field` are dropped, and any direction other than 'DESC' becomes 'ASC'.
 * A `sortBy` that is not an array gives undefined, while an empty one gives an empty order.
 */
export function templateOrder(template: CardTemplate): CardPaginationOrder[] | undefined {
  if (!Array.isArray(template.sortBy)) return undefined;
  return template.sortBy
    .filter((spec) => typeof spec?.field === 'string')
    .map((spec) => ({
      orderBy: spec.field,
      orderDirection: spec.direction === 'DESC' ? 'DESC' : 'ASC',
    }));
}

/**
 * A missing or empty list falls back to active cards alone.
 */
export function templateStatuses(template: CardTemplate): string[] {
  return Array.isArray(template.statuses) && template.statuses.length
    ? template.statuses
    : ['ACTIVE'];
}

/**
 * Independent of the device's locale, but case matters: 'Z' sorts before 'a'. Callers that want to
 * ignore case must lower-case both names first.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The sections of a grouped collection with their list queries, or nothing while what they
 * are made of is loading. An ungrouped collection is one section of all its cards.
 */
export function buildCardPaginationSections(
  inputs: SectionInputs,
): CardPaginationSectionDescriptor[] | undefined {
  const { template, channelId, appliedFilters, assigneeFilter } = inputs;
  const order = templateOrder(template);
  const statuses = templateStatuses(template);
  // Filters go in a fixed order: applied, assignee, then the section's own. The array is copied
  // for each section, so a push reaches neither the caller's filters nor another section.
  const section = (label: string, own?: CardPaginationFilter, disabled = false) => {
    const filters = [...appliedFilters];
    if (assigneeFilter) filters.push(assigneeFilter);
    if (own) filters.push(own);
    const query: CardPaginationQuery = { channelId, statuses, filters };
    if (order) query.order = order;
    return { label, disabled, query };
  };

  const grouping = getGroupBy(template);
  switch (grouping?.type) {
    case 'card': {
      // Only undefined means loading. An empty array goes on and gives no sections, or just the
      // "None" one.
      if (!inputs.relatedCards) return undefined;
      const fieldName = grouping.cardName;
      // `sort` works in place, so the input is copied first. A card without a name sorts as an
      // empty string, ahead of the named ones.
      const cards = [...inputs.relatedCards].sort((a, b) =>
        byCodeUnits(a.name ?? '', b.name ?? ''),
      );
      const sections = cards.map((card) =>
        section(card.name ?? '', {
          type: 'card',
          mustHaveAll: [{ cardId: card.id, fieldName }],
        }),
      );
      if (grouping.noCardSection?.enabled) {
        // Excludes each listed card: with cards a and b, it holds what links to neither. An empty
        // title also falls back to the translated default, because of `||`.
        sections.unshift(
          section(grouping.noCardSection.title || i18n('card.list.noCardSectionDefaultTitle'), {
            type: 'card',
            mustNotHaveAny: cards.map((card) => ({ cardId: card.id, fieldName })),
          }),
        );
      }
      return sections;
    }
    case 'tag': {
      if (!inputs.tagOptions) return undefined;
      const options = fieldTagOptions(inputs.tagOptions, grouping.tagName);
      // Sections keep the order of `options`, and an archived option still gets its section,
      // marked disabled.
      const sections = options.map((option) =>
        section(option.label, { type: 'tag', mustHaveAll: [option] }, !!option.archivedAt),
      );
      if (grouping.noTagSection?.enabled) {
        sections.unshift(
          section(grouping.noTagSection.title || i18n('card.list.noTagSectionDefaultTitle'), {
            type: 'tag',
            mustNotHaveAny: options,
          }),
        );
      }
      return sections;
    }
    case 'assignees':
      return [...inputs.channelUsers]
        .sort((a, b) => byCodeUnits(a.fullName.toLowerCase(), b.fullName.toLowerCase()))
        .map((user) => section(user.fullName, { type: 'user', userIds: [user.id] }));
    default:
      return [section(template.title ?? '')];
  }
}
