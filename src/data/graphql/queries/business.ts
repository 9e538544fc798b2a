/*
 * Reads the user's businesses with their unread counts, or one business in detail.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { Business, BusinessWithUnreadCount } from '../fragments/business';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

export const AllBusinessesWithUnreadCountQuery: TypedDocumentNode<
  Types.AllBusinessesWithUnreadCountQuery,
  Types.AllBusinessesWithUnreadCountQueryVariables
> = withFragments(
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

/**
 * The same $businessId goes to both fields, so the admin flag belongs to the business returned.
 * Apollo stores isBusinessAdmin per argument, so flags for different businesses do not overwrite
 * each other.
 */
export const BusinessQuery: TypedDocumentNode<Types.BusinessQuery, Types.BusinessQueryVariables> =
  withFragments(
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
