import { useQuery, skipToken } from '@apollo/client/react';
import { useContext, useMemo } from 'react';
import { Queries } from '../../data/graphql';
import type { CardTemplate } from '../definitions/CardDefinition';
import { getGroupBy } from '../ordering/getGroupBy';
import { CardFilterStateContext } from '../providers/ZNCardActionsProvider';
import type { ShortUser } from '../records/CardRecord';
import { useCardChannel } from './CardChannelContext';
import { useCardPaginationAssigneeFilter } from './cardPaginationFilters';
import {
  buildCardPaginationSections,
  type CardPaginationSectionDescriptor,
  type RelatedCard,
} from './cardPaginationSections';
import { useAllTagOptions } from './useTagOptions';

const NO_USERS: ShortUser[] = [];
const NO_RELATED_CARDS: RelatedCard[] = [];
const RELATED_CARD_LIMIT = 50;

/** The cards of the channel that a grouping by card links to; nothing while they load. */
function useRelatedCards(channelId: number | undefined, cardName: string | undefined) {
  const associations = useQuery(
    Queries.channel.getRelatedChannelAssociations,
    channelId == null || !cardName ? skipToken : { variables: { id: channelId } },
  );
  const relatedChannelId = associations.data?.getChannel?.relatedChannelAssociations.find(
    (association) => association.field === cardName,
  )?.relatedChannelId;
  const related = useQuery(Queries.card.listCards, {
    variables: { input: { channelId: relatedChannelId, limit: RELATED_CARD_LIMIT } },
    skip: relatedChannelId == null,
  });
  if (!associations.data) return undefined;
  // A channel that links no channel under that field has no cards to group by, which is an
  // answer, not something to wait for.
  if (relatedChannelId == null) return associations.data.getChannel ? NO_RELATED_CARDS : undefined;
  return related.data?.list.cards;
}

/** The sections of a grouped collection with their queries; nothing while their data loads. */
export function useCardPaginationSections(
  template: CardTemplate | null | undefined,
): CardPaginationSectionDescriptor[] | undefined {
  const channel = useCardChannel();
  const channelUsers = (channel?.users as ShortUser[] | undefined) ?? NO_USERS;
  const { options: tagOptions } = useAllTagOptions();
  const { appliedFilters } = useContext(CardFilterStateContext);
  const assigneeFilter = useCardPaginationAssigneeFilter(template, channelUsers);
  const grouping = getGroupBy(template);
  const relatedCards = useRelatedCards(
    channel?.id,
    grouping?.type === 'card' ? grouping.cardName : undefined,
  );

  return useMemo(() => {
    if (!template || !channel) return undefined;
    return buildCardPaginationSections({
      template,
      channelId: channel.id,
      channelUsers,
      appliedFilters,
      assigneeFilter,
      tagOptions,
      relatedCards,
    });
  }, [template, channel, channelUsers, appliedFilters, assigneeFilter, tagOptions, relatedCards]);
}
