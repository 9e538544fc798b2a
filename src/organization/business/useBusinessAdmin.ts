import { useQuery, skipToken } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { Queries } from '../../data/graphql';
import type { BusinessQuery } from '../../data/graphql/generated/operations.generated';
import type { RootState } from '../../data/store/RootState';

export type CurrentBusiness = NonNullable<BusinessQuery['business']>;

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The current organization and whether the signed-in user runs it; nothing while loading. */
export function useBusinessAdmin():
  { business: CurrentBusiness; isBusinessAdmin: boolean; businessId: number } | undefined {
  const businessId = useSelector(selectCurrentBusinessId);
  const { data } = useQuery(
    Queries.business.find,
    businessId == null
      ? skipToken
      : { variables: { businessId }, fetchPolicy: 'cache-and-network' },
  );
  if (businessId == null || !data?.business || !data.me) return undefined;
  return { business: data.business, isBusinessAdmin: data.me.isBusinessAdmin, businessId };
}
