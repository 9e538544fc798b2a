/*
 * Declares two selections of a business, the larger one spreading the smaller and adding the
 * unread count, so a field added to Business reaches both.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

export const Business: TypedDocumentNode<Types.BusinessFragment> = gql`
  fragment Business on Business {
    id
    name
    imageUrl
    userCount
  }
`;

export const BusinessWithUnreadCount: TypedDocumentNode<Types.BusinessWithUnreadCountFragment> =
  withFragments(
    gql`
      fragment BusinessWithUnreadCount on Business {
        ...Business
        unreadCount
      }
    `,
    Business,
  );
