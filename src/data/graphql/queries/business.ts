import { gql } from 'graphql-tag';

import { Business, BusinessWithUnreadCount } from '../fragments/business';
import { withFragments } from '../withFragments';

export const AllBusinessesWithUnreadCountQuery = withFragments(
  gql`
    query AllBusinessesWithUnreadCountQuery {
      me {
        id
        businesses {
          ...BusinessWithUnreadCount
        }
      }
    }
  `,
  BusinessWithUnreadCount,
);

export const BusinessQuery = withFragments(
  gql`
    query BusinessQuery($businessId: Int!) {
      me {
        id
        isBusinessAdmin(businessId: $businessId)
      }
      business: myBusiness(businessId: $businessId) {
        ...Business
      }
    }
  `,
  Business,
);
