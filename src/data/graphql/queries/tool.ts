/*
 * Lists a business's tool links, which the server keeps as channels: the TOOLS filter picks them
 * out and the aliases rename myBusiness and channels to business and links in the result.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { ToolLinkListItem } from '../fragments/tool';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

export const LinkListQuery: TypedDocumentNode<Types.LinkListQuery, Types.LinkListQueryVariables> =
  withFragments(
    gql`
      query LinkListQuery($businessId: Int!) {
        business: myBusiness(businessId: $businessId) {
          id
          links: channels(filter: TOOLS) {
            ...ToolLinkListItem
          }
        }
      }
    `,
    ToolLinkListItem,
  );
