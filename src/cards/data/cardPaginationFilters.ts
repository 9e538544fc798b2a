/*
 * Derives the server-side filters of a card list from its template and from the filters already
 * applied. A plain function inspects the template's selector and yields a user filter or nothing.
 * One hook feeds it the current user from the Redux store and a membership test over the channel's
 * users, and a second hook puts that result before the applied filters from context. Both hooks
 * memoize, so their results keep the same identity until an input changes.
 */
import { useContext, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../data/store/RootState';
import type { CardTemplate } from '../definitions/CardDefinition';
import type { CardPaginationFilter } from '../pagination/CardPaginationQuery';
import { CardFilterStateContext } from '../providers/ZNCardActionsProvider';
import { isFieldExpression } from '../selectors/CardSelector';
import { defaultEvaluationContext } from '../selectors/defaultEvaluationContext';

export type UserFilter = Extract<CardPaginationFilter, { type: 'user' }>;
type ChannelUser = { id: number | string };

/**
 * A collection whose only rule is "assigned to me" asks the server for the user's cards
 * alone, as long as the user is a member of the channel.
 */
export function getCardPaginationAssigneeFilter(
  template: CardTemplate | null | undefined,
  isChannelMember: (userId: number | string) => boolean,
  currentUserId:
    number | string | null | undefined = defaultEvaluationContext.resolveCurrentUserId?.(),
): UserFilter | undefined {
  const selector = template?.selector;
  // A user filter can stand in for one rule only; with a second rule the server would return cards
  // that the rest of the selector excludes.
  if (!Array.isArray(selector) || selector.length !== 1) return undefined;
  const [expression] = selector as unknown[];
  if (!isFieldExpression(expression)) return undefined;
  // A suffix match, so `owner_assignees` qualifies as well as `assignees`.
  if (!expression.field.endsWith('assignees')) return undefined;
  if (expression.op !== 'includes' || expression.value !== '{me}') return undefined;
  // The default parameter replaces only undefined, so an explicit null arrives here and gives no
  // filter.
  if (currentUserId === undefined || currentUserId === null) return undefined;
  if (!isChannelMember(currentUserId)) return undefined;
  return { type: 'user', userIds: [currentUserId] };
}

const currentUserIdOf = (state: RootState) => state.appState.currentUserId;

export function useCardPaginationAssigneeFilter(
  template: CardTemplate | null | undefined,
  channelUsers: readonly ChannelUser[] | null | undefined,
): UserFilter | undefined {
  const currentUserId = useSelector(currentUserIdOf);
  return useMemo(() => {
    // Ids may be numbers or strings, so both sides are compared as strings: 7 and '7' are the same
    // member. Without channel users the set is empty and no filter results.
    const ids = new Set((channelUsers ?? []).map((user) => String(user.id)));
    return getCardPaginationAssigneeFilter(template, (id) => ids.has(String(id)), currentUserId);
  }, [template, channelUsers, currentUserId]);
}

/** The assignee filter followed by the applied filters; nothing when there are none. */
export function useCardPaginationFilters(
  template: CardTemplate | null | undefined,
  channelUsers: readonly ChannelUser[] | null | undefined,
): CardPaginationFilter[] | undefined {
  const assigneeFilter = useCardPaginationAssigneeFilter(template, channelUsers);
  const { appliedFilters } = useContext(CardFilterStateContext);
  return useMemo(() => {
    const filters = [assigneeFilter, ...appliedFilters].filter(
      (filter): filter is CardPaginationFilter => !!filter,
    );
    return filters.length ? filters : undefined;
  }, [assigneeFilter, appliedFilters]);
}
