import { useQuery, skipToken } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import type { GateQuery } from '../../components';
import { Queries } from '../../data/graphql';
import type { BusinessQuery } from '../../data/graphql/generated/operations.generated';
import type { RootState } from '../../data/store/RootState';

export type CurrentBusiness = NonNullable<BusinessQuery['business']>;

export type BusinessAdmin = {
  business: CurrentBusiness;
  isBusinessAdmin: boolean;
  businessId: number;
};

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The current organization and whether the signed-in user runs it, as the query gate reads it. */
export function useBusinessAdminQuery(): GateQuery<BusinessAdmin> {
  const businessId = useSelector(selectCurrentBusinessId);
  const query = useQuery(
    Queries.business.find,
    businessId == null
      ? skipToken
      : { variables: { businessId }, fetchPolicy: 'cache-and-network' },
  );
  const { data } = query;
  const current =
    businessId == null || !data?.business || !data.me
      ? undefined
      : { business: data.business, isBusinessAdmin: data.me.isBusinessAdmin, businessId };
  return {
    loading: query.loading,
    error: query.error,
    refetch: query.refetch,
    // An answer without the organization is one the gate tells apart from one still awaited.
    data: current ?? (data === undefined ? undefined : null),
  };
}
